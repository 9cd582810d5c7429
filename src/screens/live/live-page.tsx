import { type CSSProperties, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState } from '#/core/bloc';
import { SLOW_CONNECTION } from '#/core/request';
import { AnalyticsService } from '#/platform/analytics/analytics-service';
import { useAppState } from '#/state/app-state';
import { CollapsingTabPage } from '#/ui/collapsing-tab-page';
import { FailureView } from '#/ui/failure-view';
import { LearnItemNoPadShimmer } from '#/ui/shimmers/learn-item-no-pad-shimmer';
import { ShimmerCarousel } from '#/ui/shimmers/shimmer-carousel';
import tabPill from '#/ui/tab-pill.module.css';
import { liveKey } from './live-bloc/live-bloc-key';
import { FetchLive } from './live-bloc/live-event';
import type { LiveState } from './live-bloc/live-state';
import { LiveMatchList } from './live-match-list';
import styles from './live-page.module.css';
import { UpcomingMatchesPage } from './upcoming-matches-page';
import { LiveTournamentsWidget } from './widgets/live-tournaments-widget';

const TABS = ['live', 'upcoming'] as const;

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

/** An element's height, followed as it changes (the carousel's pictures, the text size). */
function useHeight(): [(node: HTMLElement | null) => void, number] {
  const [node, setNode] = useState<HTMLElement | null>(null);
  const [height, setHeight] = useState(0);
  useLayoutEffect(() => {
    if (!node) return;
    setHeight(node.offsetHeight);
    const observer = new ResizeObserver(([entry]) =>
      setHeight(Math.round(entry.borderBoxSize[0]?.blockSize ?? 0)),
    );
    observer.observe(node);
    return () => observer.disconnect();
  }, [node]);
  return [setNode, height];
}

/**
 * The live page once the list is in: the tournaments' carousel and the title scroll away with the tab
 * shown, the tab bar stays pinned at the top, and each tab keeps its own scroll position.
 */
function LiveContent({ state, onRefresh }: { state: LiveState; onRefresh: () => void }) {
  const { t } = useTranslation('live');
  const root = useRef<HTMLDivElement>(null);
  const [headerRef, headerHeight] = useHeight();
  const [tabsRef, tabsHeight] = useHeight();
  const bounds = useRef(headerHeight);
  bounds.current = headerHeight;
  // How far the header has scrolled away, set on the element itself: a scroll builds nothing again.
  const onScrollTop = useCallback((at: number) => {
    root.current?.style.setProperty('--gone', `${Math.min(Math.max(at, 0), bounds.current)}px`);
  }, []);

  // The page hands drags on the carousel, the title or the tab bar to the tab shown; sideways ones stay
  // the carousel's.
  return (
    <CollapsingTabPage
      ref={root}
      tabs={TABS.map((key) => ({ key, label: t(key).toUpperCase() }))}
      tabsLabel={t('matches')}
      header={
        <div ref={headerRef} className={styles.livePageHeader}>
          {state.tournaments.length > 0 ? (
            <LiveTournamentsWidget tournaments={state.tournaments} leagueIsLive={state.leagueIsLive} />
          ) : null}
          <div className={styles.livePageTitle}>
            <h2>{t('matches')}</h2>
          </div>
        </div>
      }
      onScrollTop={onScrollTop}
      collapsible={headerHeight}
      spacer={<div className={styles.liveSpacer} aria-hidden="true" />}
      className={styles.liveTabsRoot}
      style={{ '--header-height': `${headerHeight}px`, '--tabs-height': `${tabsHeight}px` } as CSSProperties}
      headerClassName={styles.liveTop}
      listClassName={`${styles.liveTabs} ${tabPill.pillStrip}`}
      listRef={tabsRef}
      tabClassName={`${styles.liveTab} ${tabPill.pillTab}`}
      panelsClassName={styles.livePanels}
      contentClassName={styles.liveTabContent}
    >
      {(key) =>
        key === 'live' ? <LiveMatchList state={state} onRefresh={onRefresh} /> : <UpcomingMatchesPage />
      }
    </CollapsingTabPage>
  );
}

/**
 * The screen of matches being played: the live tournaments, then the live matches and the upcoming
 * ones in two tabs. It shows the app-wide live list, which it never closes.
 */
export function LivePage() {
  const bloc = useAppState(liveKey);
  const state = useBlocState(bloc);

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
          <LiveContent state={state} onRefresh={refresh} />
        </div>
      );
  }
}
