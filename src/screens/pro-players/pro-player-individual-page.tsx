/*
 * Shows one professional player with a collapsing header and five tabs. The player comes from the
 * page state if it was handed over, and otherwise from ProPlayerIndividualBloc, which loads it by
 * the account id in the address. Until there is a player the page shows placeholders or a failure
 * view, and after that the body takes over. One AboutBloc is created at page level and shared by
 * the tabs that need the overview.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useParams } from 'react-router';
import { useBlocSelector, useBlocState, useLocalBloc } from '#/core/bloc';
import { isWithinExpiry } from '#/core/format/date-time';
import type { ProPlayer } from '#/model/pro-player';
import { AnalyticsService } from '#/platform/analytics/analytics-service';
import { appDataKey } from '#/state/app-data/app-data-key';
import { useAppState } from '#/state/app-state';
import { useInterstitialAd } from '#/ui/ads/use-interstitial-ad';
import { FailureView } from '#/ui/failure-view';
import { usePageState } from '#/ui/navigation/page-location';
import { PageAppBar } from '#/ui/page-app-bar';
import { LearnItemShimmer } from '#/ui/shimmers/learn-item-shimmer';
import { AboutBloc } from './about-bloc/about-bloc';
import { accountIdFrom } from './paths';
import { ProPlayerIndividualBloc } from './pro-player-individual-bloc/pro-player-individual-bloc';
import { FetchProPlayerIndividuals } from './pro-player-individual-bloc/pro-player-individual-event';
import styles from './pro-players.module.css';
import { CollapsingPage } from './widgets/collapsing-page';
import { LeagueStandingsPage } from './widgets/league-standings-page';
import { PlayerAboutPage } from './widgets/player-about-page';
import { PlayerContentsPage } from './widgets/player-contents-page';
import { PlayerSummaryCard } from './widgets/player-summary-card';
import { ProPlayerAppBar } from './widgets/pro-player-app-bar';
import { ProPlayerBuildsPage } from './widgets/pro-player-builds-page';
import { SeriesMatchesPage } from './widgets/series-matches-page';

/** What the player page is opened with. */
export interface ProPlayerPageState {
  readonly proPlayer?: ProPlayer;
}

/** Whether the app data's update notice is still fresh: the new tabs carry their badge while it is. */
function useFreshNotice(): boolean {
  // Without a notice the result is false, so the badges appear only when a notice exists and its
  // expiry period has not passed.
  const appData = useAppState(appDataKey);
  return useBlocSelector(appData, (state) => {
    const notice = state.appDataUpdate;
    return notice !== undefined && isWithinExpiry(notice.createdDate, notice.expiryDays);
  });
}

/**
 * The aboutBloc is passed in rather than created here, so the overview and pro_matches tabs work
 * on the same instance.
 */
export function ProPlayerIndividualBody({ player, aboutBloc }: { player: ProPlayer; aboutBloc: AboutBloc }) {
  const { t } = useTranslation('pro-players');
  const fresh = useFreshNotice();
  // The cases must match the keys in the tabs list below. The overview tab has no case of its own
  // and is reached through the default, as would be a key added there without a case here.
  const renderTab = (key: string) => {
    switch (key) {
      case 'pro_builds':
        return <ProPlayerBuildsPage player={player} />;
      case 'pro_matches':
        return <SeriesMatchesPage accountId={player.accountId} name={player.name} aboutBloc={aboutBloc} />;
      case 'tournaments':
        return <LeagueStandingsPage accountId={player.accountId} name={player.name} />;
      case 'contents':
        return <PlayerContentsPage accountId={player.accountId} name={player.name} />;
      default:
        return <PlayerAboutPage player={player} aboutBloc={aboutBloc} />;
    }
  };
  return (
    <CollapsingPage
      header={(shrink) => <ProPlayerAppBar player={player} shrink={shrink} />}
      summary={<PlayerSummaryCard stats={player.publicStats} />}
      tabsLabel={player.name ?? String(player.accountId)}
      tabs={[
        { key: 'overview', label: t('overview') },
        { key: 'pro_builds', label: t('pro_builds'), badge: fresh },
        { key: 'pro_matches', label: t('pro_matches'), badge: fresh, flush: true },
        { key: 'tournaments', label: t('tournaments') },
        { key: 'contents', label: t('contents'), flush: true },
      ]}
      renderTab={renderTab}
    />
  );
}

/** One professional player, from the record handed over or loaded by the account id in the address. */
export function ProPlayerIndividualPage() {
  // NaN when the address holds no valid id; each use below has to test for it, because NaN
  // compares equal to nothing, itself included.
  const accountId = accountIdFrom(useParams().accountId);
  const handed = usePageState('proPlayer').proPlayer;
  const aboutBloc = useLocalBloc(() => new AboutBloc());
  // Used for the retry button. It names playerBloc before that constant is declared, which works
  // because the body runs only on a later tap, when the constant has its value; calling it during
  // this render above the declaration would throw.
  const fetch = () => void playerBloc.add(new FetchProPlayerIndividuals(accountId));
  const playerBloc = useLocalBloc(
    () => new ProPlayerIndividualBloc(),
    (created) => {
      // The request is skipped when a player was handed over, since that record is shown as it is,
      // and when the id is NaN, since there is nothing to ask for. It uses the created bloc it is
      // given, as playerBloc may not be assigned yet.
      if (!handed && !Number.isNaN(accountId)) void created.add(new FetchProPlayerIndividuals(accountId));
    },
  );
  const state = useBlocState(playerBloc);
  // This hook and the effect below have to stay above the early return for a found player, because
  // React needs the same hooks in the same order on each render.
  useInterstitialAd(1);
  // biome-ignore lint/correctness/useExhaustiveDependencies: reported once per opening of the page
  useEffect(() => {
    // A handed player is reported by name, or as the text null if it has none; otherwise the id
    // from the address is used, so id 123 gives ProPlayerPage_123.
    void AnalyticsService.sendLogScreenView(`ProPlayerPage_${handed ? (handed.name ?? 'null') : accountId}`);
  }, []);
  // The handed record wins over the loaded one, and a loaded one counts only under the success
  // status.
  const player = handed ?? (state.status === 'success' ? state.proPlayer : undefined);
  if (player) {
    return (
      <div className={styles.profilePage}>
        <ProPlayerIndividualBody player={player} aboutBloc={aboutBloc} />
      </div>
    );
  }
  // This point is reached only without a player, so success here means that the load ended with no
  // record; counting it as failed keeps the placeholders from staying forever. An invalid id fails
  // at once, and its failure view gets no retry handler because asking again could not help.
  const failed = Number.isNaN(accountId) || state.status === 'failure' || state.status === 'success';
  return (
    <div className={`${styles.profilePage} ${styles.profilePageStatus}`}>
      <PageAppBar loading={!failed} />
      {failed ? (
        <FailureView onRetry={Number.isNaN(accountId) ? undefined : fetch} />
      ) : (
        <div aria-busy="true">
          {Array.from({ length: 5 }, (_, index) => (
            <LearnItemShimmer key={index} height={150} />
          ))}
        </div>
      )}
    </div>
  );
}
