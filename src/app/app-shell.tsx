import { lazy, type ReactNode, Suspense, useCallback, useEffect, useState } from 'react';
import { firstScreenShown } from '#/core/first-screen';
import { loadNamespaces } from '#/core/i18n/i18n';
import { onboardingFeature } from '#/screens/onboarding/feature';
import { loadSelectedRank } from '#/state/rank/rank-bloc/rank-store';
import { followLayerTitle } from '#/ui/navigation/page-title';
import { wantToaster } from '#/ui/toast/toast';
import { CircleRevealLayers } from './circle-reveal/circle-reveal-layers';
import { FeatureNamespace } from './feature-namespace';
import { afterFirstContent } from './lazy-page';
import { MasterPage } from './master-page/master-page';
import { PageStack } from './navigation/page-stack';
import { tabForPath } from './navigation/tab-paths';
import { pageRoutes, preloadTabScreen } from './routes';
import { type AfterSplash, SplashScreen } from './splash/splash-screen';

// Only a first start passes through the onboarding, so it stays out of the start bundle; a run with no
// bracket stored fetches it while the splash waits for the app data.
type OnboardingModule = typeof import('#/screens/onboarding/onboarding-flow');
let onboardingLoading: Promise<OnboardingModule> | null = null;
/** The onboarding's code once it is in: drawn directly then, without a suspended first draw. */
let onboardingLoaded: OnboardingModule | null = null;
function loadOnboarding() {
  onboardingLoading ??= Promise.all([
    import('#/screens/onboarding/onboarding-flow'),
    loadNamespaces([onboardingFeature.name]),
  ]).then(([module]) => {
    onboardingLoaded = module;
    return module;
  });
  return onboardingLoading;
}
const SuspendedOnboardingFlow = lazy(async () => ({ default: (await loadOnboarding()).OnboardingFlow }));

/**
 * The onboarding, drawn at once when its code is in: a lazy screen suspends on its first draw even
 * then, and the content behind a suspended draw is held back by React for a moment before it shows.
 */
function Onboarding({ onFinish }: { onFinish: () => void }) {
  const Loaded = onboardingLoaded?.OnboardingFlow;
  if (Loaded) return <Loaded onFinish={onFinish} />;
  return (
    <Suspense fallback={null}>
      <SuspendedOnboardingFlow onFinish={onFinish} />
    </Suspense>
  );
}

type Screen = 'splash' | AfterSplash;

/** A whole screen without the page stack (the onboarding) that names the document after its heading. */
function TitledScreen({ children }: { children: ReactNode }) {
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  useEffect(() => (element ? followLayerTitle(element) : undefined), [element]);
  return (
    <div ref={setElement} style={{ display: 'contents' }}>
      {children}
    </div>
  );
}

/**
 * The app's whole screens: the splash, then the onboarding or at once the main screen with the pages
 * pushed over it (a page address opened directly shows over the main screen once the splash is done).
 * Each change is a circular reveal.
 */
/**
 * The code of the screen the splash hands over to, asked for as start-up begins: the onboarding for a
 * first start, the tab a returning one opens on. Settles, loaded or not, once it has been asked for.
 */
export function fetchFirstScreen(next?: AfterSplash): Promise<unknown> {
  const screen = next
    ? Promise.resolve(next)
    : loadSelectedRank().then((rank) => (rank === null ? 'onboarding' : 'main'));
  return screen
    .then((shown) =>
      shown === 'onboarding'
        ? loadOnboarding()
        : preloadTabScreen(tabForPath(window.location.pathname) ?? 'home'),
    )
    .catch(() => {});
}

export function AppShell() {
  const [screen, setScreen] = useState<Screen>('splash');
  const toMain = useCallback(() => setScreen('main'), []);
  // The splash hands over once the app data is in; the next screen's code, asked for at start, is then
  // waited for too, so the screen is drawn whole in one go rather than suspended behind the reveal.
  const afterSplash = useCallback((next: AfterSplash) => {
    void fetchFirstScreen(next).then(() => setScreen(next));
  }, []);
  // The main screen mounts the toaster with its own preload; the onboarding right after it is drawn.
  useEffect(() => (screen === 'onboarding' ? afterFirstContent(wantToaster) : undefined), [screen]);
  const leftSplash = screen !== 'splash';
  useEffect(() => (leftSplash ? afterFirstContent(firstScreenShown) : undefined), [leftSplash]);
  const render = useCallback(
    (shown: Screen) => {
      switch (shown) {
        case 'splash':
          return <SplashScreen onDone={afterSplash} />;
        case 'onboarding':
          return (
            <TitledScreen>
              <FeatureNamespace name={onboardingFeature.name}>
                <Onboarding onFinish={toMain} />
              </FeatureNamespace>
            </TitledScreen>
          );
        case 'main':
          return <PageStack routes={pageRoutes} base={<MasterPage />} />;
      }
    },
    [toMain, afterSplash],
  );
  return <CircleRevealLayers screen={screen} render={render} />;
}
