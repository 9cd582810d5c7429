import { useEffect } from 'react';
import { useParams } from 'react-router';
import { useBlocState } from '#/core/bloc';
import type { League } from '#/model/tournament';
import { AnalyticsService } from '#/platform/analytics/analytics-service';
import { appDataKey } from '#/state/app-data/app-data-key';
import { useAppState } from '#/state/app-state';
import { favouriteLeagueKey } from '#/state/favourites/favourite-keys';
import { useInterstitialAd } from '#/ui/ads/use-interstitial-ad';
import { useKeptRecord } from '#/ui/hooks/use-kept-record';
import { usePageState } from '#/ui/navigation/page-location';
import { RecordMissingView } from '#/ui/navigation/record-missing-view';
import { PageAppBar } from '#/ui/page-app-bar';
import { LearnItemShimmer } from '#/ui/shimmers/learn-item-shimmer';
import styles from './tournaments.module.css';
import { TournamentBody } from './widgets/tournament-body';

/** What the tournament page is opened with. */
export interface TournamentPageState {
  readonly league?: League;
}

/** A league id from the address; NaN when it is not a whole number. */
function leagueIdFrom(param: string | undefined): number {
  return param !== undefined && /^\d{1,9}$/.test(param) ? Number(param) : Number.NaN;
}

/**
 * The tournament the page shows: the record it was opened with or, opened from its address alone,
 * the same tournament among the favourites or the featured one of the app data.
 */
function useLeague(leagueId: number): { league?: League; settled: boolean } {
  const handed = usePageState('league').league;
  const favourites = useBlocState(useAppState(favouriteLeagueKey));
  const appData = useBlocState(useAppState(appDataKey));
  const known = useKeptRecord(
    handed ??
      favourites.favourites.find((league) => league.leagueid === leagueId) ??
      (appData.featuredLeague?.leagueid === leagueId ? appData.featuredLeague : undefined),
  );
  return { league: known, settled: known !== undefined || appData.status !== 'initial' };
}

function ReportScreen({ league }: { league: League }) {
  // biome-ignore lint/correctness/useExhaustiveDependencies: reported once per opening of the page
  useEffect(() => {
    void AnalyticsService.sendLogScreenView(`LeaguePage_${league.leagueid}_${league.displayName ?? ''}`);
  }, []);
  return null;
}

/** The page of one tournament; each opening counts towards the full-screen ad. */
export function TournamentIndividualPage() {
  const leagueId = leagueIdFrom(useParams().leagueId);
  const { league, settled } = useLeague(leagueId);
  useInterstitialAd(1);
  if (league) {
    return (
      <div className={styles.tournamentPage}>
        <ReportScreen league={league} />
        <TournamentBody league={league} />
      </div>
    );
  }
  return (
    <div className={`${styles.tournamentPage} ${styles.tournamentPageStatus}`}>
      <PageAppBar loading={!settled} />
      {settled ? <RecordMissingView /> : <LearnItemShimmer height={200} />}
    </div>
  );
}
