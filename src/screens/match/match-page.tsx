import * as Tabs from '@radix-ui/react-tabs';
import { useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useParams } from 'react-router';
import { useBlocState, useLocalBloc } from '#/core/bloc';
import type { RequestResult } from '#/core/request';
import { AdmobBannerAd } from '#/ui/ads/admob-banner-ad';
import { useInterstitialAd } from '#/ui/ads/use-interstitial-ad';
import { FailureView } from '#/ui/failure-view';
import { usePageState } from '#/ui/navigation/page-location';
import { PageAppBar } from '#/ui/page-app-bar';
import { SwipePanels } from '#/ui/swipe-panels';
import tabPill from '#/ui/tab-pill.module.css';
import { fetchMatch } from './match-bloc/match-bloc';
import type { FetchedMatch } from './match-bloc/match-event';
import styles from './match-page.module.css';
import { type MatchPageState, matchIdFrom } from './open-match';
import { SeriesBloc } from './series-bloc/series-bloc';
import { RetrySeries, UpdateSeries } from './series-bloc/series-event';
import type { SeriesState } from './series-bloc/series-state';
import { seriesTabs } from './series-tabs';
import { MatchData } from './widgets/match-data';
import { DetailsPlaceholder } from './widgets/match-sections';
import { SeriesDetails } from './widgets/series-details';

function Title({ state, matchId }: { state: SeriesState; matchId: bigint }) {
  const { t } = useTranslation('match');
  const series = state.status === 'success' ? state.series : undefined;
  if (!series) return <span className={styles.matchPageId}>{matchId.toString()}</span>;
  return (
    <span className={styles.matchPageTeams}>
      {series.team1Name ?? t('unknown')} vs {series.team2Name ?? t('unknown')}
    </span>
  );
}

/**
 * Keeps the panel row as tall as the shown game, so a short game leaves no room below it; the games
 * beside it are cut to that height while the user swipes.
 */
function useShownPanelHeight() {
  const row = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = row.current;
    const panel = element?.querySelector<HTMLElement>('[data-swipe-panel][data-state="active"]');
    if (!element || !panel) return;
    const apply = () => element.style.setProperty('--shown-height', `${panel.scrollHeight}px`);
    apply();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(apply);
    for (const child of Array.from(panel.children)) observer.observe(child);
    observer.observe(panel);
    return () => observer.disconnect();
  });
  return row;
}

type FirstGame = Promise<RequestResult<FetchedMatch>>;

/** The page's own game, asked for while its series is on its way; unused when the series lacks it. */
function startFirstGame(matchId: bigint): FirstGame {
  const request = fetchMatch(matchId);
  request.catch(() => {});
  return request;
}

function Games({
  state,
  matchId,
  firstGame,
  onRetry,
}: {
  state: SeriesState;
  matchId: bigint;
  firstGame?: FirstGame;
  /** Retries the page's own game together with its series, when the page has no series. */
  onRetry?: () => void;
}) {
  const { t } = useTranslation('match');
  const [{ tabs, selected }] = useState(() => seriesTabs(state.series, matchId));
  const values = tabs.map((tab) => String(tab.number));
  const [shown, setShown] = useState(values[selected]);
  const row = useShownPanelHeight();
  return (
    <Tabs.Root value={shown} onValueChange={setShown}>
      {state.series ? <SeriesDetails series={state.series} /> : null}
      <div className={styles.matchPageAd}>
        <AdmobBannerAd />
      </div>
      <Tabs.List className={`${styles.matchGameTabs} ${tabPill.pillStrip}`} aria-label={t('game')}>
        {tabs.map((tab) => (
          <Tabs.Trigger
            key={tab.number}
            value={String(tab.number)}
            className={`${styles.matchGameTab} ${tabPill.pillTab}`}
          >
            {`${t('game')} ${tab.number}`.toUpperCase()}
          </Tabs.Trigger>
        ))}
      </Tabs.List>
      <div ref={row} className={styles.matchGamePanels}>
        <SwipePanels values={values} value={shown} onValueChange={setShown}>
          {(value) => {
            const tab = tabs.find((candidate) => String(candidate.number) === value);
            if (!tab) return null;
            const own = tab.matchId === matchId;
            return (
              <MatchData
                matchId={tab.matchId}
                started={own ? firstGame : undefined}
                onRetry={own ? onRetry : undefined}
              />
            );
          }}
        </SwipePanels>
      </div>
    </Tabs.Root>
  );
}

function MatchPageBody({ matchId, pageState }: { matchId: bigint; pageState: Partial<MatchPageState> }) {
  const firstGame = useRef<FirstGame>(undefined);
  const [attempt, setAttempt] = useState(0);
  const bloc = useLocalBloc(
    () => new SeriesBloc(),
    (created) => {
      if (!pageState.series) firstGame.current = startFirstGame(matchId);
      void created.add(new UpdateSeries(matchId, pageState.series));
    },
  );
  const state = useBlocState(bloc);
  // A game that failed on a page without its series may have failed with the series: the retry asks
  // for both again, so the header, the other games' tabs and the title come back with the game.
  const retryPage =
    state.status === 'success' && !state.series
      ? () => {
          firstGame.current = startFirstGame(matchId);
          setAttempt((count) => count + 1);
          void bloc.add(new RetrySeries(matchId));
        }
      : undefined;
  return (
    <>
      <PageAppBar title={<Title state={state} matchId={matchId} />} />
      <div className={styles.matchPageScroll}>
        {state.status === 'success' ? (
          <Games
            key={attempt}
            state={state}
            matchId={matchId}
            firstGame={firstGame.current}
            onRetry={retryPage}
          />
        ) : attempt > 0 ? (
          <DetailsPlaceholder />
        ) : null}
      </div>
    </>
  );
}

/** A finished game with the other games of its series, one tab each; it counts towards the full-screen ad. */
export function MatchPage() {
  const { matchId: param } = useParams();
  const pageState = usePageState('series');
  const matchId = matchIdFrom(param);
  useInterstitialAd(1);
  return (
    <div className={styles.matchPage}>
      {matchId === undefined ? (
        <>
          <PageAppBar title={param ?? ''} />
          <FailureView />
        </>
      ) : (
        <MatchPageBody key={param} matchId={matchId} pageState={pageState} />
      )}
    </div>
  );
}
