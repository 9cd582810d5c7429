/*
 * Shows one live match and keeps it fresh through a loop of two blocs. The match bloc fetches; a
 * successful reply starts the timer bloc, and the timer's countdown reaching 1 asks the match bloc
 * again. Each successful reply also feeds the ranking bloc, which the page owns and hands down to
 * its section. The loop stops when the match counts as processed or the app goes to the
 * background. The sections below are memoized, so they depend on unchanged data keeping its
 * identity from one refresh to the next.
 */
import { IconCopy } from '@tabler/icons-react';
import { memo, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useParams } from 'react-router';
import { toast } from 'sonner';
import { useBlocState, useLocalBloc } from '#/core/bloc';
import type { LiveMatch, LiveMatchPlayer } from '#/model/live-match';
import type { MatchesDraft } from '#/model/matches';
import { AnalyticsService } from '#/platform/analytics/analytics-service';
import { getPlatform } from '#/platform/platform';
import { matchIdFrom } from '#/screens/match/open-match';
import { matchPagePath } from '#/screens/match/paths';
import { PlayersViewBloc } from '#/screens/match/players-view-bloc/players-view-bloc';
import { ToggleView } from '#/screens/match/players-view-bloc/players-view-event';
import { AdmobBannerAd } from '#/ui/ads/admob-banner-ad';
import { useInterstitialAd } from '#/ui/ads/use-interstitial-ad';
import { FailureView } from '#/ui/failure-view';
import { useAfterFirstPaint } from '#/ui/hooks/after-first-paint';
import { useOpenPage } from '#/ui/navigation/use-open-page';
import { PageAppBar } from '#/ui/page-app-bar';
import pageAppBarStyles from '#/ui/page-app-bar.module.css';
import { LearnItemNoPadShimmer } from '#/ui/shimmers/learn-item-no-pad-shimmer';
import { LearnItemShimmer } from '#/ui/shimmers/learn-item-shimmer';
import { Spinner } from '#/ui/spinner';
import { TimerBloc } from '../timer-bloc/timer-bloc';
import { StartTimer, StopTimer } from '../timer-bloc/timer-event';
import { MatchDetail } from '../widgets/match-detail';
import { GameStatsBloc } from './game-stats-bloc/game-stats-bloc';
import { InitGameStats } from './game-stats-bloc/game-stats-event';
import liveIndividualPageStyles from './live-individual-page.module.css';
import { LiveMatchBloc } from './live-match-bloc/live-match-bloc';
import { FetchLiveMatch } from './live-match-bloc/live-match-event';
import { useAppActive } from './use-app-active';
import { GameStatsSection } from './widgets/game-stats-section';
import { LiveBanPickSection } from './widgets/live-ban-pick-section';
import { LiveMapPlot } from './widgets/live-map-plot';
import { LiveCompact, LivePlayers } from './widgets/live-players';
import { RefreshLine } from './widgets/refresh-line';

/** Said when a refresh fails; the page tries again at the next beat of its 15-second timer. */
export const REFRESH_FAILED = 'Unable to fetch latest data, trying again in 15 seconds...';
export const MATCH_ID_COPIED = 'Match ID copied';

/** A match id from the address; null when it is not a whole number. */

function Placeholder() {
  return (
    <div className={liveIndividualPageStyles.liveIndividualPlaceholder} aria-busy="true">
      <div className={liveIndividualPageStyles.liveIndividualPlaceholderRow}>
        <LearnItemNoPadShimmer height={75} width={150} />
        <div className={liveIndividualPageStyles.liveIndividualPlaceholderBars}>
          <LearnItemNoPadShimmer height={35} />
          <LearnItemNoPadShimmer height={35} />
        </div>
      </div>
      {[0, 1, 2].map((index) => (
        <LearnItemShimmer key={index} height={75} />
      ))}
    </div>
  );
}

/**
 * Passed to a memoized view that compares each prop by identity, so a list rebuilt on every render
 * would have the whole match drawn again.
 */
interface LiveDataProps {
  readonly match: LiveMatch;
  readonly radiantPlayers: readonly LiveMatchPlayer[];
  readonly direPlayers: readonly LiveMatchPlayer[];
  readonly radiantBans: readonly MatchesDraft[];
  readonly radiantPicks: readonly MatchesDraft[];
  readonly direBans: readonly MatchesDraft[];
  readonly direPicks: readonly MatchesDraft[];
  readonly showMap: boolean;
  readonly showRoleComparison: boolean;
  readonly gameStats: GameStatsBloc;
}

/**
 * Draws the players either one by one or as a compact comparison of the two teams. Without role
 * comparison the plain list is shown and no switch. With it, the switch appears at once, but the
 * players below it wait until more than nine heroes are picked: 5 + 4 picks show the switch alone,
 * 5 + 5 show the players too.
 */
const Players = memo(function Players({
  match,
  radiantPlayers,
  direPlayers,
  showRoleComparison,
  pickCount,
}: Pick<LiveDataProps, 'match' | 'radiantPlayers' | 'direPlayers' | 'showRoleComparison'> & {
  pickCount: number;
}) {
  const { t } = useTranslation('live');
  // Created before the early return below, because hooks have to run in the same order on every
  // render. The user's choice lives here and so lasts through refreshes while this component stays
  // mounted.
  const view = useLocalBloc(() => new PlayersViewBloc());
  const compact = useBlocState(view).status === 'compact';
  // Built once for both places that show it: the view without a switch and the switch in its off
  // position.
  const perPlayer = (
    <LivePlayers
      radiantTeamName={match.radiantTeamName}
      direTeamName={match.direTeamName}
      radiantPlayers={radiantPlayers}
      direPlayers={direPlayers}
    />
  );
  if (!showRoleComparison) return perPlayer;
  return (
    <div className={liveIndividualPageStyles.livePlayersBlock}>
      <label className={liveIndividualPageStyles.roleSwitch}>
        <b>{t('role_comparison')}</b>
        <input
          type="checkbox"
          role="switch"
          aria-checked={compact}
          checked={compact}
          onChange={() => void view.add(new ToggleView())}
        />
      </label>
      {pickCount > 9 ? (
        compact ? (
          <LiveCompact radiantPlayers={radiantPlayers} direPlayers={direPlayers} />
        ) : (
          perPlayer
        )
      ) : null}
    </div>
  );
});

/** Every section of the match; drawn again only for what a refresh changed. */
const LiveDataView = memo(function LiveDataView(props: LiveDataProps) {
  const { match, radiantPlayers, direPlayers, radiantBans, radiantPicks, direBans, direPicks, gameStats } =
    props;
  const { t } = useTranslation('live');
  const open = useOpenPage();
  // Radiant first, then Dire. The joined list stays the same object while both team lists do, so
  // the statistics section does not receive a new `players` prop on an unrelated render.
  const players = useMemo(() => [...radiantPlayers, ...direPlayers], [radiantPlayers, direPlayers]);
  const pickCount = radiantPicks.length + direPicks.length;
  // Presence is what counts, not the value: an `isParsed` of 0 would show the box as well. The
  // page uses the same test to decide whether the timer runs, so the two have to change together.
  const parsed = match.isParsed !== undefined;
  // The sections down to the map fill the first screen and come with the reply; the statistics and
  // the players below it follow once that screen is painted.
  const below = useAfterFirstPaint();
  return (
    <div className={liveIndividualPageStyles.liveData}>
      <MatchDetail match={match} />
      {parsed ? (
        <button
          type="button"
          className={liveIndividualPageStyles.parsingBox}
          onClick={() => open(matchPagePath(match.matchId))}
        >
          <span aria-hidden="true">
            <Spinner size={16} />
          </span>
          {t('match_parsing')}
        </button>
      ) : (
        <div className={liveIndividualPageStyles.gap10} />
      )}
      <LiveBanPickSection
        match={match}
        radiantBans={radiantBans}
        radiantPicks={radiantPicks}
        direBans={direBans}
        direPicks={direPicks}
        pickCount={pickCount}
      />
      <div className={liveIndividualPageStyles.liveAd}>
        <AdmobBannerAd />
      </div>
      {props.showMap ? (
        <LiveMapPlot match={match} radiantPlayers={radiantPlayers} direPlayers={direPlayers} />
      ) : null}
      <div className={liveIndividualPageStyles.gap10} />
      {below ? (
        <>
          <GameStatsSection players={players} bloc={gameStats} />
          <div className={`${liveIndividualPageStyles.liveAd} ${liveIndividualPageStyles.wideGap}`}>
            <AdmobBannerAd />
          </div>
          <Players
            match={match}
            radiantPlayers={radiantPlayers}
            direPlayers={direPlayers}
            showRoleComparison={props.showRoleComparison}
            pickCount={pickCount}
          />
        </>
      ) : null}
    </div>
  );
});

/**
 * The page of one match being played, refreshed every 15 seconds by its own timer until the game is
 * processed; the timer rests while the app is in the background and ends with the page.
 */
export function LiveIndividualPage() {
  const { t } = useTranslation('live');
  // Null stands for an address without a usable match id. Nothing is fetched then, and the body
  // shows a failure view without a retry, since asking again could not help.
  const matchId = matchIdFrom(useParams().matchId) ?? null;
  // The second callback receives the bloc and asks for the match, so the first load does not wait
  // for the timer, which has not started yet.
  const liveMatch = useLocalBloc(
    () => new LiveMatchBloc(),
    (created) => {
      if (matchId !== null) void created.add(new FetchLiveMatch(matchId));
    },
  );
  // Owned by the page and not by the statistics section, because replies are ranked by the
  // subscription below, and the section is mounted later than the first reply.
  const gameStats = useLocalBloc(() => new GameStatsBloc());
  const timer = useLocalBloc(() => new TimerBloc());
  const state = useBlocState(liveMatch);
  const mounted = useRef(true);
  useInterstitialAd(1);

  // biome-ignore lint/correctness/useExhaustiveDependencies: reported once per opening of the page
  useEffect(() => {
    void AnalyticsService.sendLogScreenView(`LivePage_${matchId}`);
    return () => {
      mounted.current = false;
    };
  }, []);

  // The beat: refetch each time the countdown reaches 1.
  useEffect(
    () =>
      timer.subscribe((next) => {
        // Listens to the timer directly instead of reading it as render state, so a tick does not
        // draw the page again; only `RefreshLine` is given the timer for display. From 15 the
        // countdown reaches 1 after 14 ticks.
        if (next.countdown === 1 && matchId !== null) void liveMatch.add(new FetchLiveMatch(matchId));
      }),
    [timer, liveMatch, matchId],
  );

  // In the background the beat stays stopped, even for a refresh that was under way when the app left.
  // The beat runs only once a match has come in; after a failed first load only "Retry" asks again.
  const appActive = useAppActive((active) => {
    // Read from the bloc when the app's state changes, not from the last render, so a match that
    // has just arrived is taken into account.
    const match = liveMatch.state.match;
    if (!active) void timer.add(new StopTimer());
    else if (match !== undefined && match.isParsed === undefined) void timer.add(new StartTimer());
  });

  // What each finished fetch sets going.
  useEffect(
    () =>
      liveMatch.subscribe((next) => {
        const haptics = getPlatform().haptics;
        // `appActive` is a ref and is read when the reply lands. A request sent in the foreground
        // may be answered in the background, and then the timer must stay stopped.
        const beat = () => {
          if (appActive.current) void timer.add(new StartTimer());
        };
        // Other statuses, such as loading, set nothing going. A failure leaves the timer as it is:
        // after a failed refresh it runs on and asks again, and after a failed first load it was
        // never started.
        if (next.status === 'success') {
          void haptics.vibrate();
          if (next.match?.isParsed !== undefined) void timer.add(new StopTimer());
          else beat();
          // `true` keeps the statistic the user chose across refreshes. On the first reply nothing
          // has been chosen yet, so the ranking begins with Net Worth.
          void gameStats.add(new InitGameStats(next.players, true));
        } else if (next.status === 'failure') {
          void haptics.vibrate();
          // Clears the toasts still on screen, so warnings from repeated failures do not pile up.
          toast.dismiss();
          toast.warning(REFRESH_FAILED, { duration: 3000 });
        }
      }),
    [liveMatch, timer, gameStats, appActive],
  );

  const copyMatchId = async () => {
    if (matchId === null) return;
    await getPlatform().clipboard.writeText(String(matchId));
    // The page may close while the clipboard write is still under way; the message is then left
    // out.
    if (mounted.current) toast.success(MATCH_ID_COPIED, { duration: 2000 });
  };

  // Sends the same event as the timer does. When it succeeds, the subscription above starts the
  // timer, so a retry also brings the regular refresh back.
  const retry = () => {
    if (matchId !== null) void liveMatch.add(new FetchLiveMatch(matchId));
  };

  let area: React.ReactNode;
  // The match is tested before the status, so once one has arrived it stays on screen while a
  // refresh loads or fails. The placeholder and the failure view with its retry appear only while
  // there is no match to show.
  if (state.match)
    area = (
      <LiveDataView
        match={state.match}
        radiantPlayers={state.radiantPlayers}
        direPlayers={state.direPlayers}
        radiantBans={state.radiantBans}
        radiantPicks={state.radiantPicks}
        direBans={state.direBans}
        direPicks={state.direPicks}
        showMap={state.showMap}
        showRoleComparison={state.showRoleComparison}
        gameStats={gameStats}
      />
    );
  else if (state.status === 'initial' || state.status === 'loading') area = <Placeholder />;
  else
    area = (
      <div className={liveIndividualPageStyles.liveIndividualFailure}>
        <FailureView message={t('match_error')} onRetry={retry} pillRetry />
      </div>
    );

  return (
    <div className={liveIndividualPageStyles.liveIndividualPage}>
      <PageAppBar
        title={`${t('match')} ${matchId ?? ''}`}
        end={
          <button
            type="button"
            className={pageAppBarStyles.pageAppBarButton}
            aria-label={t('copy_match_id')}
            onClick={copyMatchId}
          >
            <IconCopy size={22} aria-hidden="true" />
          </button>
        }
      />
      <main className={liveIndividualPageStyles.liveIndividualBody}>
        <RefreshLine timer={timer} />
        {matchId === null ? <FailureView /> : area}
      </main>
    </div>
  );
}
