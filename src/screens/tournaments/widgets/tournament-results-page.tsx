/*
 * Loads a tournament's results and its statistics through two blocs and shows them one above the
 * other. This page watches the results and draws the podium from them; the statistics bloc is
 * created here but handed on to its own section to display. Keeping both here lets one retry
 * restart the two requests together. The link to the full standings carries the loaded list along
 * in the navigation state.
 */
import { IconChevronRight } from '@tabler/icons-react';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState, useLocalBloc } from '#/core/bloc';
import type { LeagueResult } from '#/model/standings';
import { AnalyticsService } from '#/platform/analytics/analytics-service';
import { AdmobBannerAd } from '#/ui/ads/admob-banner-ad';
import { FailureView } from '#/ui/failure-view';
import { useAppNavigate } from '#/ui/navigation/app-navigate';
import { handOver } from '#/ui/navigation/page-location';
import { NetworkImage, TEAM_SILHOUETTE } from '#/ui/network-image';
import { LearnItemShimmer } from '#/ui/shimmers/learn-item-shimmer';
import { tournamentResultsPath } from '../paths';
import { TournamentResultsBloc } from '../tournament-results-bloc/tournament-results-bloc';
import { FetchTournamentResults } from '../tournament-results-bloc/tournament-results-event';
import { TournamentStatsBloc } from '../tournament-stats-bloc/tournament-stats-bloc';
import { FetchTournamentStats } from '../tournament-stats-bloc/tournament-stats-event';
import tournamentsStyles from '../tournaments.module.css';
import { podiumOrder } from './podium';
import { formatWhole, PLACE_COLOURS } from './team-logo';
import { TournamentStatsSection } from './tournament-stats-views';

/** What the full standings page is opened with. */
export interface ResultsAllPageState {
  /**
   * Both fields are optional, so the receiving page has to cope with either being absent.
   */
  readonly tournamentResults?: readonly LeagueResult[];
  readonly prizePool?: number;
}

function PodiumColumn({ result, prizePool }: { result: LeagueResult; prizePool: number }) {
  // Looked up by the result's own place, not by its column. A place outside 1 to 3 gives
  // undefined, and React then leaves the inline colour out.
  const colour = PLACE_COLOURS[result.standings];
  // The better the place, the taller the panel: first is 125 - 5 = 120 pixels, second 115 and
  // third 110. A result without a team, or a team without a name, reads "TBD". The prize is shown
  // when the tournament has a pool, even if this result's own share is zero.
  return (
    <div className={tournamentsStyles.podiumColumn}>
      <div className={tournamentsStyles.podiumPanel} style={{ height: 125 - 5 * result.standings }}>
        <span className={tournamentsStyles.podiumLogo} style={{ borderColor: colour }}>
          <NetworkImage
            src={result.team?.logoUrl}
            fallback={TEAM_SILHOUETTE}
            className={`${tournamentsStyles.teamLogo} ${tournamentsStyles.round}`}
          />
          <span className={tournamentsStyles.podiumPlace} style={{ background: colour }}>
            {result.standings}
          </span>
        </span>
        <b className={tournamentsStyles.podiumName}>{result.team ? (result.team.name ?? 'TBD') : 'TBD'}</b>
        {prizePool > 0 ? <small>{formatWhole(result.prize)} USD</small> : null}
        <span className={tournamentsStyles.podiumBar} style={{ background: colour }} />
      </div>
    </div>
  );
}

/** The second tab: the podium, a link to the full standings, and the tournament's statistics. */
export function TournamentResultsPage({
  leagueId,
  displayName,
  prizePool,
}: {
  leagueId: number;
  displayName?: string;
  prizePool: number;
}) {
  const { t } = useTranslation('tournaments');
  const navigate = useAppNavigate();
  // The request carries the league id alone; the prize pool comes from the tournament and isn't
  // part of the results.
  const results = useLocalBloc(
    () => new TournamentResultsBloc(),
    (created) => void created.add(new FetchTournamentResults(leagueId)),
  );
  // Started together with the results rather than after them, so neither waits for the other. A
  // missing name is sent as an empty string, both here and on retry.
  const stats = useLocalBloc(
    () => new TournamentStatsBloc(),
    (created) => void created.add(new FetchTournamentStats(leagueId, displayName ?? '')),
  );
  // Changes of the statistics bloc aren't watched here, so they don't by themselves render the
  // podium again.
  const state = useBlocState(results);
  // biome-ignore lint/correctness/useExhaustiveDependencies: reported once per opening of the tab
  useEffect(() => {
    void AnalyticsService.sendLogScreenView(`LeaguePage_Results_${leagueId}_${displayName ?? ''}`);
  }, []);
  // Read whatever the status is, but used below after a check for success.
  const list = state.tournamentResults;
  // The link needs a successful, non-empty list, because that list is what it hands over. The
  // satisfies check ties the handed object to the shape the standings page expects, so a renamed
  // field fails to compile. In the chain below, the empty case must precede the general success
  // case, or the podium would be drawn without columns.
  return (
    <div>
      <div className={tournamentsStyles.resultsHeader}>
        <h2 className={tournamentsStyles.sectionTitle}>{t('results').toUpperCase()}</h2>
        {state.status === 'success' && list.length > 0 ? (
          <button
            type="button"
            className={tournamentsStyles.viewAll}
            onClick={() =>
              navigate(tournamentResultsPath(leagueId), {
                state: handOver({ tournamentResults: list, prizePool } satisfies ResultsAllPageState),
              })
            }
          >
            {t('view_all').toUpperCase()}
            <IconChevronRight size={14} aria-hidden="true" />
          </button>
        ) : null}
      </div>
      {state.status === 'loading' ? (
        <div aria-busy="true">
          {Array.from({ length: 5 }, (_, index) => (
            <LearnItemShimmer key={index} height={65} />
          ))}
        </div>
      ) : state.status === 'failure' ? (
        <FailureView
          onRetry={() => {
            // The retry appears when the results fail, yet it reloads the statistics as well, even
            // if those had arrived.
            void results.add(new FetchTournamentResults(leagueId));
            void stats.add(new FetchTournamentStats(leagueId, displayName ?? ''));
          }}
        />
      ) : state.status === 'success' && list.length === 0 ? (
        <p className={tournamentsStyles.noResults}>{t('no_results_found')}</p>
      ) : state.status === 'success' ? (
        <div className={tournamentsStyles.podium} data-testid="podium">
          {podiumOrder(list).map((result) => (
            <PodiumColumn key={result.standings} result={result} prizePool={prizePool} />
          ))}
        </div>
      ) : null}
      <AdmobBannerAd />
      <h2 className={tournamentsStyles.sectionTitle}>{t('stats').toUpperCase()}</h2>
      <TournamentStatsSection bloc={stats} leagueId={leagueId} leagueName={displayName ?? ''} />
    </div>
  );
}
