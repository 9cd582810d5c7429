import * as Tabs from '@radix-ui/react-tabs';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState } from '#/core/bloc';
import { SLOW_CONNECTION } from '#/core/request';
import { AnalyticsService } from '#/platform/analytics/analytics-service';
import { useAppState } from '#/state/app-state';
import { FailureView } from '#/ui/failure-view';
import { LearnItemNoPadShimmer } from '#/ui/shimmers/learn-item-no-pad-shimmer';
import { ShimmerCarousel } from '#/ui/shimmers/shimmer-carousel';
import { SwipePanels } from '#/ui/swipe-panels';
import { TabScroller } from '#/ui/tab-scroller';
import { liveKey } from './live-bloc/live-bloc-key';
import { FetchLive } from './live-bloc/live-event';
import { LiveMatchList } from './live-match-list';
import styles from './live-page.module.css';
import { UpcomingMatchesPage } from './upcoming-matches-page';
import { LiveTournamentsWidget } from './widgets/live-tournaments-widget';

const TABS = ['live', 'upcoming'] as const;
type LiveTab = (typeof TABS)[number];

function LivePlaceholder({ slow }: { slow: boolean }) {
  return (
    <div className={styles.livePlaceholder} aria-busy="true">
      {slow ? (
        <p className={styles.liveSlow} role="status">
          {SLOW_CONNECTION}
        </p>
      ) : null}
      <LearnItemNoPadShimmer height={40} />
      <ShimmerCarousel className={styles.placeholderCarousel} testId="live-placeholder-carousel" />
      <LearnItemNoPadShimmer height={50} />
      {Array.from({ length: 5 }, (_, index) => (
        <div key={index}>
          <LearnItemNoPadShimmer height={200} />
        </div>
      ))}
    </div>
  );
}

/**
 * The screen of matches being played: the live tournaments, then the live matches and the upcoming
 * ones in two tabs. It shows the app-wide live list, which it never closes.
 */
export function LivePage() {
  const { t } = useTranslation('live');
  const bloc = useAppState(liveKey);
  const state = useBlocState(bloc);
  const [tab, setTab] = useState<LiveTab>('live');
  const [collapsed, setCollapsed] = useState(false);
  const onScrollTop = useCallback((top: number) => setCollapsed(top > 40), []);

  useEffect(() => {
    void AnalyticsService.sendLogScreenView('LivePage');
  }, []);

  const refresh = () => void bloc.add(new FetchLive());
  switch (state.status) {
    case 'initial':
      return <div className={styles.livePage} />;
    case 'loading':
      return (
        <div className={styles.livePage}>
          <LivePlaceholder slow={state.errorMsg === SLOW_CONNECTION} />
        </div>
      );
    case 'failure':
      return (
        <div className={`${styles.livePage} ${styles.livePageFailure}`}>
          <FailureView onRetry={() => void bloc.add(new FetchLive(true))} />
        </div>
      );
    default:
      return (
        <div className={styles.livePage}>
          <div className={collapsed ? `${styles.livePageHeader} ${styles.collapsed}` : styles.livePageHeader}>
            {state.tournaments.length > 0 ? (
              <LiveTournamentsWidget tournaments={state.tournaments} leagueIsLive={state.leagueIsLive} />
            ) : null}
          </div>
          <div className={styles.livePageTitle}>
            <h2>{t('matches')}</h2>
          </div>
          <Tabs.Root
            value={tab}
            onValueChange={(value) => setTab(value as LiveTab)}
            className={styles.liveTabsRoot}
          >
            <Tabs.List className={styles.liveTabs} aria-label={t('matches')}>
              {TABS.map((key) => (
                <Tabs.Trigger key={key} value={key} className={styles.liveTab}>
                  {t(key).toUpperCase()}
                </Tabs.Trigger>
              ))}
            </Tabs.List>
            <SwipePanels
              values={TABS}
              value={tab}
              onValueChange={(value) => setTab(value as LiveTab)}
              className={styles.livePanels}
            >
              {(key, active) => (
                <TabScroller active={active} onScrollTop={onScrollTop}>
                  {key === 'live' ? (
                    <LiveMatchList state={state} onRefresh={refresh} />
                  ) : (
                    <UpcomingMatchesPage />
                  )}
                </TabScroller>
              )}
            </SwipePanels>
          </Tabs.Root>
        </div>
      );
  }
}
