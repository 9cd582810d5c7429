import { lazy, memo, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router';
import { schedulePreloadPages } from '#/app/lazy-page';
import { PageErrorBoundary } from '#/app/navigation/page-error-boundary';
import { TAB_PATHS, TABS, type TabId, tabForPath } from '#/app/navigation/tab-paths';
import { useBlocSelector } from '#/core/bloc';
import type { BannerPopUp } from '#/model/app-data';
import { useArticleAppLinks } from '#/screens/contents/app-links';
import { appDataKey } from '#/state/app-data/app-data-key';
import { useAppState } from '#/state/app-state';
import { useAppNavigate } from '#/ui/navigation/app-navigate';
import { MainTabShownContext } from '#/ui/navigation/main-tab';
import { keepStatusPicturesAtHand } from '#/ui/status-pictures';
import { wantToaster } from '#/ui/toast/toast';
import styles from './master-page.module.css';
import { useMasterPageStart } from './master-page-start';
import { TAB_SLOTS } from './tab-slots';
import { MasterBottomBar, tabLabelKey } from './widgets/master-bottom-bar';
import { MasterTopBar } from './widgets/master-top-bar';

// The pop-up banner comes after the first frame, so its dialog code stays out of the start path.
const PopUpBanner = lazy(async () => ({ default: (await import('./widgets/pop-up-banner')).PopUpBanner }));

/** The app data's pop-up banner, offered once after the screen's first frame. */
function usePopUpAfterFirstFrame(): [BannerPopUp | undefined, () => void] {
  const appData = useAppState(appDataKey);
  const [banner, setBanner] = useState<BannerPopUp>();
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const { status, bannerPopUp } = appData.state;
      if (status === 'success' && bannerPopUp) setBanner(bannerPopUp);
    });
    return () => cancelAnimationFrame(frame);
  }, [appData]);
  return [banner, useCallback(() => setBanner(undefined), [])];
}

/**
 * The main screen: five tabs over a fixed bottom bar, and the bar with search, notifications and
 * settings over every tab but home. A tab is built the first time it is shown and then kept, with its
 * state and scroll position, while the others are shown; only the bottom bar changes the tab.
 *
 * Only a tab's address concerns it: a page pushed over it (or closed again) leaves the whole screen
 * as it was, instead of drawing every kept tab again in the tap's own frame.
 */
export function MasterPage() {
  const { pathname } = useLocation();
  const tab = tabForPath(pathname);
  const lastTab = useRef<TabId>(tab ?? 'home');
  if (tab !== null) lastTab.current = tab;
  const [popUp, closePopUp] = usePopUpAfterFirstFrame();
  // The pop-up belongs to the main screen: it waits under a page opened over the screen (by its
  // address, a link or a notification) until the screen is on top, and a page opened later covers it.
  const [popUpReached, setPopUpReached] = useState(false);
  if (popUp && tab !== null && !popUpReached) setPopUpReached(true);
  return (
    <>
      <MainScreen tab={lastTab.current} />
      {popUp && popUpReached ? (
        <PopUpLayer banner={popUp} covered={tab === null} onClose={closePopUp} />
      ) : null}
    </>
  );
}

/**
 * The pop-up over the main screen. Back, the browser's too, closes it and nothing else; while a page
 * lies over it, back is the page's, and the pop-up's own history entry stays under the page's.
 */
function PopUpLayer({
  banner,
  covered,
  onClose,
}: {
  banner: BannerPopUp;
  covered: boolean;
  onClose: () => void;
}) {
  const navigate = useAppNavigate();
  const selectTab = useCallback((tab: TabId) => navigate(TAB_PATHS[tab], { replace: true }), [navigate]);
  return (
    <Suspense fallback={null}>
      <PopUpBanner banner={banner} covered={covered} onClose={onClose} onSelectTab={selectTab} />
    </Suspense>
  );
}

const MainScreen = memo(function MainScreen({
  tab: addressTab,
}: {
  /** The tab of the latest tab address. */
  tab: TabId;
}) {
  const navigate = useAppNavigate();
  const [active, setActive] = useState<TabId>(addressTab);
  const [visited, setVisited] = useState<ReadonlySet<TabId>>(() => new Set([active]));
  const liveGamesCount = useBlocSelector(useAppState(appDataKey), (state) => state.liveGamesCount);
  useMasterPageStart();
  useArticleAppLinks();
  useEffect(
    () =>
      schedulePreloadPages(() => {
        wantToaster();
        keepStatusPicturesAtHand();
      }),
    [],
  );
  // Pushed pages leave the tab underneath as it was; a tab address selects its tab.
  useEffect(() => {
    setActive(addressTab);
    setVisited((seen) => (seen.has(addressTab) ? seen : new Set([...seen, addressTab])));
  }, [addressTab]);

  // The main screen is named after the tab shown, never a tab inside it.
  const { t } = useTranslation();
  const tabTitle = t(tabLabelKey(active));
  const selectTab = useCallback((tab: TabId) => navigate(TAB_PATHS[tab], { replace: true }), [navigate]);

  return (
    <div className={styles.masterPage} data-testid="master-page" data-page-title={tabTitle}>
      {active === 'home' ? null : <MasterTopBar />}
      <main className={styles.masterTabs}>
        {TABS.filter((tab) => visited.has(tab)).map((tab) => (
          <div
            key={tab}
            className={`${styles.masterTab}${tab === active ? ` ${styles.active}` : ''}`}
            role="tabpanel"
            id={`tab-${tab}`}
            aria-labelledby={`tab-button-${tab}`}
            aria-hidden={tab !== active || undefined}
          >
            <MainTabShownContext.Provider value={tab === active}>
              {/* A tab that fails shows its failure in place: the bars and the other tabs carry on. */}
              <PageErrorBoundary>{TAB_SLOTS[tab]()}</PageErrorBoundary>
            </MainTabShownContext.Provider>
          </div>
        ))}
      </main>
      <MasterBottomBar active={active} liveGamesCount={liveGamesCount} onSelect={selectTab} />
    </div>
  );
});
