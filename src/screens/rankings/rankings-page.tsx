import {
  createContext,
  type ReactNode,
  type RefObject,
  useCallback,
  useContext,
  useEffect,
  useRef,
} from 'react';
import { useTranslation } from 'react-i18next';
import type { PagedListState } from '#/core/bloc';
import { useBlocState, useLocalBloc } from '#/core/bloc';
import { timeAgoFormat } from '#/core/format/date-time';
import { AnalyticsService } from '#/platform/analytics/analytics-service';
import { TabWidget } from '#/screens/contents/widgets/tab-widget';
import { appDataKey } from '#/state/app-data/app-data-key';
import { useAppState } from '#/state/app-state';
import { AdmobBannerAd } from '#/ui/ads/admob-banner-ad';
import { CollapsingTabPage } from '#/ui/collapsing-tab-page';
import { PagedListView } from '#/ui/paged-list-view';
import { PullToRefresh } from '#/ui/pull-to-refresh';
import { LearnItemNoPadShimmer } from '#/ui/shimmers/learn-item-no-pad-shimmer';
import { TabScroller } from '#/ui/tab-scroller';
import typography from '#/ui/typography.module.css';
import { ProPlayerRankingBloc } from './pro-player-ranking-bloc/pro-player-ranking-bloc';
import { FetchProPlayers } from './pro-player-ranking-bloc/pro-player-ranking-event';
import rankingsStyles from './rankings.module.css';
import { TeamRankingBloc } from './team-ranking-bloc/team-ranking-bloc';
import { FetchTeams } from './team-ranking-bloc/team-ranking-event';
import { ProPlayersRankingItem, TeamsRankingItem } from './widgets/ranking-rows';

const REGIONS = [
  { key: 'america', server: 1 },
  { key: 'europe', server: 2 },
  { key: 'sea', server: 3 },
  { key: 'china', server: 4 },
] as const;

const placeholder = (
  <div className={rankingsStyles.rankingPlaceholder} aria-busy="true">
    {Array.from({ length: 10 }, (_, index) => (
      <LearnItemNoPadShimmer key={index} height={100} />
    ))}
  </div>
);

/** The title bar's height: it scrolls away with the list shown, the tab bar under it stays. */
const TITLE_BAR_HEIGHT = 56;

/** Told the scroll offset of the list shown, so that the title bar scrolls away with it. */
const ListScrollContext = createContext<((top: number) => void) | undefined>(undefined);

/**
 * Tabs that are swiped or chosen; a panel is built when first shown and keeps its state and scroll. Each
 * list brings its own scroll container; given `dragArea`, drags there scroll the list shown.
 */
function SwipeTabs({
  tabs,
  initial,
  label,
  className,
  dragArea,
  render,
}: {
  tabs: readonly { key: string; label: string }[];
  initial: string;
  label: string;
  className: string;
  dragArea?: RefObject<HTMLElement | null>;
  render: (key: string, active: boolean) => ReactNode;
}) {
  return (
    <CollapsingTabPage
      tabs={tabs.map((entry) => ({ key: entry.key, label: <TabWidget label={entry.label} /> }))}
      initial={initial}
      tabsLabel={label}
      dragArea={dragArea}
      scrollers={false}
      className={`${rankingsStyles.keptTabs} ${className}`}
      listClassName={rankingsStyles.keptTabsList}
      tabClassName={rankingsStyles.keptTab}
      panelsClassName={rankingsStyles.keptPanels}
    >
      {(key, active) => <div className={rankingsStyles.keptPanel}>{render(key, active)}</div>}
    </CollapsingTabPage>
  );
}

/** Pull to refresh over a list that shows rows; the failure and empty views have none. */
function Refreshable({
  state,
  onRefresh,
  children,
}: {
  state: PagedListState<unknown>;
  onRefresh: () => void;
  children: ReactNode;
}) {
  const showsRows = state.status === 'success' && state.records.length > 0;
  return showsRows ? <PullToRefresh onRefresh={onRefresh}>{children}</PullToRefresh> : <>{children}</>;
}

function ProPlayersRankingList({ server, active }: { server: number; active: boolean }) {
  const bloc = useLocalBloc(
    () => new ProPlayerRankingBloc(),
    (created) => void created.add(new FetchProPlayers(server)),
  );
  const state = useBlocState(bloc);
  const onScrollTop = useContext(ListScrollContext);
  return (
    <TabScroller active={active} onScrollTop={onScrollTop} className={rankingsStyles.rankingScroller}>
      <Refreshable state={state} onRefresh={() => void bloc.add(new FetchProPlayers(server))}>
        <PagedListView
          state={state}
          onFetch={(cursor) => void bloc.add(new FetchProPlayers(server, cursor))}
          placeholder={placeholder}
          emptyTitleKey="opps_sorry"
          emptyKey="nothing_found"
          hint={<AdmobBannerAd />}
          pillRetry
          renderItem={(player) => <ProPlayersRankingItem player={player} />}
        />
      </Refreshable>
    </TabScroller>
  );
}

export function ProPlayersRankingPage({ active }: { active: boolean }) {
  const { t } = useTranslation('rankings');
  useEffect(() => void AnalyticsService.sendLogScreenView('RankingsPage_Players'), []);
  return (
    <SwipeTabs
      tabs={REGIONS.map((region) => ({ key: region.key, label: t(region.key) }))}
      initial="europe"
      label={t('pro_players')}
      className={rankingsStyles.regionTabs}
      render={(key, shown) => (
        <ProPlayersRankingList
          server={REGIONS.find((region) => region.key === key)!.server}
          active={active && shown}
        />
      )}
    />
  );
}

export function TeamsRankingPage({ active }: { active: boolean }) {
  const bloc = useLocalBloc(
    () => new TeamRankingBloc(),
    (created) => void created.add(new FetchTeams()),
  );
  const state = useBlocState(bloc);
  useEffect(() => void AnalyticsService.sendLogScreenView('RankingsPage_Teams'), []);
  const onScrollTop = useContext(ListScrollContext);
  return (
    <TabScroller active={active} onScrollTop={onScrollTop} className={rankingsStyles.rankingScroller}>
      <Refreshable state={state} onRefresh={() => void bloc.add(new FetchTeams())}>
        <PagedListView
          state={state}
          onFetch={(cursor) => void bloc.add(new FetchTeams(cursor))}
          placeholder={placeholder}
          emptyTitleKey="opps_sorry"
          emptyKey="nothing_found"
          hint={<AdmobBannerAd />}
          pillRetry
          renderItem={(team) => <TeamsRankingItem team={team} place={state.records.indexOf(team) + 1} />}
        />
      </Refreshable>
    </TabScroller>
  );
}

/** When the rankings were last worked out: the time of job 1 of the app data, if it has one. */
function LastUpdate() {
  const { t } = useTranslation('rankings');
  const appData = useBlocState(useAppState(appDataKey));
  const job = appData.cronjobs.find((entry) => entry.id === 1);
  if (!job) return null;
  return (
    <p className={rankingsStyles.rankingsUpdate}>
      {t('last_update')}: {timeAgoFormat(job.datetime)}
    </p>
  );
}

/** The rankings tab: ranked players by server region and ranked teams. */
export function RankingsPage() {
  const { t } = useTranslation('rankings');
  const title = useRef<HTMLElement>(null);
  // A drag on the title or the tab strips scrolls the list shown, as the title scrolls away with it.
  const root = useRef<HTMLDivElement>(null);
  // Set on the element itself: a scroll does not build the lists again.
  const onScrollTop = useCallback((top: number) => {
    // The bar is 56 high, taller when the user's text is larger: it scrolls away whole either way.
    const height = Math.max(title.current?.offsetHeight ?? 0, TITLE_BAR_HEIGHT);
    title.current?.style.setProperty('margin-top', `${-Math.min(Math.max(top, 0), height)}px`);
  }, []);
  return (
    <div ref={root} className={rankingsStyles.rankingsPage}>
      <header ref={title} className={rankingsStyles.rankingsTitle} data-testid="rankings-title">
        <h1 className={typography.titleFont}>{t('rankings')}</h1>
        <LastUpdate />
      </header>
      <SwipeTabs
        tabs={[
          { key: 'pro_players', label: t('pro_players') },
          { key: 'teams', label: t('teams') },
        ]}
        initial="pro_players"
        label={t('rankings')}
        className={rankingsStyles.rankingsTabs}
        dragArea={root}
        render={(key, shown) => (
          <ListScrollContext.Provider value={onScrollTop}>
            {key === 'teams' ? <TeamsRankingPage active={shown} /> : <ProPlayersRankingPage active={shown} />}
          </ListScrollContext.Provider>
        )}
      />
    </div>
  );
}
