import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { firstScreenShown } from '#/core/first-screen';
import { loadNamespaces } from '#/core/i18n/i18n';
import { onboardingFeature } from '#/screens/onboarding/feature';
import { loadSelectedRank } from '#/state/rank/rank-bloc/rank-store';
import { followLayerTitle } from '#/ui/navigation/page-title';
import { wantToaster } from '#/ui/toast/toast';
import { CircleRevealLayers } from './circle-reveal/circle-reveal-layers';
import { FeatureNamespace } from './feature-namespace';
import { afterFirstContent, loadableComponent } from './lazy-page';
import { MasterPage } from './master-page/master-page';
import { PageStack } from './navigation/page-stack';
import { tabForPath } from './navigation/tab-paths';
import { pageRoutes, preloadTabScreen } from './routes';
import { type AfterSplash, SplashScreen } from './splash/splash-screen';

// Only a first start passes through the onboarding, so it stays out of the start bundle; a run with no
// bracket stored fetches it while the splash waits for the app data.
const { render: onboarding, preload: loadOnboarding } = loadableComponent(async () => {
  const [module] = await Promise.all([
    import('#/screens/onboarding/onboarding-flow'),
    loadNamespaces([onboardingFeature.name]),
  ]);
  return module.OnboardingFlow;
});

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
                {onboarding({ onFinish: toMain })}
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
