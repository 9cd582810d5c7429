import { lazy, Suspense, useCallback, useState } from 'react';
import { loadNamespaces } from '#/core/i18n/i18n';
import { onboardingFeature } from '#/screens/onboarding/feature';
import { CircleRevealLayers } from './circle-reveal/circle-reveal-layers';
import { FeatureNamespace } from './feature-namespace';
import { MasterPage } from './master-page/master-page';
import { PageStack } from './navigation/page-stack';
import { pageRoutes } from './routes';
import { type AfterSplash, SplashScreen } from './splash/splash-screen';

// Only a first start passes through the onboarding, so it stays out of the start bundle.
const OnboardingFlow = lazy(async () => {
  const [module] = await Promise.all([
    import('#/screens/onboarding/onboarding-flow'),
    loadNamespaces([onboardingFeature.name]),
  ]);
  return { default: module.OnboardingFlow };
});

type Screen = 'splash' | AfterSplash;

/**
 * The app's whole screens: the splash, then the onboarding or at once the main screen with the pages
 * pushed over it (a page address opened directly shows over the main screen once the splash is done).
 * Each change is a circular reveal.
 */
export function AppShell() {
  const [screen, setScreen] = useState<Screen>('splash');
  const toMain = useCallback(() => setScreen('main'), []);
  const render = useCallback(
    (shown: Screen) => {
      switch (shown) {
        case 'splash':
          return <SplashScreen onDone={setScreen} />;
        case 'onboarding':
          return (
            <FeatureNamespace name={onboardingFeature.name}>
              <Suspense fallback={null}>
                <OnboardingFlow onFinish={toMain} />
              </Suspense>
            </FeatureNamespace>
          );
        case 'main':
          return <PageStack routes={pageRoutes} base={<MasterPage />} />;
      }
    },
    [toMain],
  );
  return <CircleRevealLayers screen={screen} render={render} />;
}
