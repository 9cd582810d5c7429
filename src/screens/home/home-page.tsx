import { IconArrowUp } from '@tabler/icons-react';
import { lazy, Suspense, useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { loadNamespaces } from '#/core/i18n/i18n';
import { AnalyticsService } from '#/platform/analytics/analytics-service';
import { AdmobBannerAd } from '#/ui/ads/admob-banner-ad';
import { prefersReducedMotion } from '#/ui/hooks/reduced-motion';
import { PullToRefresh } from '#/ui/pull-to-refresh';
import { TabScroller, useTabScroll } from '#/ui/tab-scroller';
import styles from './home.module.css';
import { HomeRefresh, HomeRefreshContext } from './home-refresh';
import { CollectionsPlaceholder, FeedPlaceholder } from './home-shimmers';
import { HomepageHeader } from './widgets/header';
import { LatestUpdateSection } from './widgets/latest-update';

// The carousel (embla) and the feed (virtuoso, the strips) load after the header has been drawn.
const ContentCollectionSection = lazy(async () => ({
  default: (
    await Promise.all([import('./content-collection/content-collection-section'), loadNamespaces(['live'])])
  )[0].ContentCollectionSection,
}));
const ContentsList = lazy(async () => {
  const [feed] = await Promise.all([import('./contents-list'), loadNamespaces(['live'])]);
  return { default: feed.ContentsList };
});

/**
 * False until the first frame with the header has been painted and the browser has a moment: the
 * carousel and the feed ask for their code only then, so it never competes with the first paint.
 */
function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let idle: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        if (typeof requestIdleCallback === 'function') {
          idle = requestIdleCallback(() => setPainted(true), { timeout: 300 });
        } else setPainted(true);
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      if (idle !== undefined) cancelIdleCallback(idle);
    };
  }, []);
  return painted;
}

/** From this scroll offset on, the scroll-to-top button shows. */
export const PINNED_OFFSET = 444;
export const isPinned = (offset: number) => offset >= PINNED_OFFSET;

const SCROLL_TO_TOP_MS = 500;
const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/** Glides the tab back to its top in half a second, or jumps there for reduced motion. */
function scrollToTop(scroller: HTMLElement): void {
  const from = scroller.scrollTop;
  if (prefersReducedMotion() || typeof requestAnimationFrame !== 'function') {
    scroller.scrollTop = 0;
    return;
  }
  const start = performance.now();
  const step = (now: number) => {
    const progress = Math.min(1, (now - start) / SCROLL_TO_TOP_MS);
    scroller.scrollTop = from * (1 - easeInOut(progress));
    if (progress < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

function ScrollToTopButton() {
  const { t } = useTranslation();
  const { scroller } = useTabScroll();
  return (
    <button
      type="button"
      className={styles.homeScrollTop}
      aria-label={t('scroll_to_top')}
      onClick={() => scroller && scrollToTop(scroller)}
    >
      <IconArrowUp size={22} aria-hidden="true" />
    </button>
  );
}

/**
 * The home tab: the header and shortcut grid at once, then the collections, the update notice, a
 * banner and the article feed with its sections. Kept alive with the main screen.
 */
export function HomePage() {
  const refresh = useMemo(() => new HomeRefresh(), []);
  const painted = useAfterFirstPaint();
  const [pinned, setPinned] = useState(false);
  const onScrollTop = useCallback((top: number) => setPinned(isPinned(top)), []);
  useEffect(() => {
    void AnalyticsService.sendLogScreenView('HomePage');
  }, []);
  return (
    <HomeRefreshContext.Provider value={refresh}>
      <TabScroller active onScrollTop={onScrollTop} className={styles.homePage}>
        <PullToRefresh onRefresh={() => refresh.refresh()}>
          <HomepageHeader />
          <Suspense fallback={<CollectionsPlaceholder />}>
            {painted ? <ContentCollectionSection /> : <CollectionsPlaceholder />}
          </Suspense>
          <div className={styles.homeGap} />
          <LatestUpdateSection margin />
          <div className={styles.homeBanner}>
            <AdmobBannerAd />
          </div>
          <Suspense fallback={<FeedPlaceholder />}>
            {painted ? <ContentsList /> : <FeedPlaceholder />}
          </Suspense>
        </PullToRefresh>
        {pinned ? <ScrollToTopButton /> : null}
      </TabScroller>
    </HomeRefreshContext.Provider>
  );
}
