import type { ComponentType, ReactElement } from 'react';
import { type RouteObject, useParams } from 'react-router';
import type { FeatureModule, TabId } from '#/core/feature-module';
import { loadNamespaces } from '#/core/i18n/i18n';
import { idsHold } from '#/ui/navigation/page-availability';
import { PageUnavailablePage } from '#/ui/navigation/record-missing-view';
import { FeatureNamespace } from './feature-namespace';
import { FEATURES } from './features';
import { lazyPage, preloadablePage } from './lazy-page';

/** A feature's screen with its texts: both are fetched together. */
function withTexts(feature: FeatureModule, load: () => Promise<ComponentType>): () => Promise<ComponentType> {
  return async () => {
    const [screen] = await Promise.all([load(), loadNamespaces([feature.name])]);
    return screen;
  };
}

/** A feature's screen, loaded on first use together with the feature's texts, inside its namespace. */
function inFeature(feature: FeatureModule, load: () => Promise<ComponentType>): ReactElement {
  return <FeatureNamespace name={feature.name}>{lazyPage(withTexts(feature, load))}</FeatureNamespace>;
}

/** A page whose address must carry ids: with anything else there, no page answers the address. */
function WithIds({ ids, children }: { ids: readonly string[]; children: ReactElement }) {
  return idsHold(ids, useParams()) ? children : <PageUnavailablePage />;
}

/**
 * The pages pushed over the main screen, each at its own address so a reload or a link lands on it:
 * every feature's routes, loaded on first use, and a catch-all that says the page cannot be opened.
 */
export function joinPageRoutes(features: readonly FeatureModule[]): RouteObject[] {
  const routes = features.flatMap((feature) =>
    (feature.routes ?? []).map((route): RouteObject => {
      const element = inFeature(feature, route.load);
      return {
        path: route.path,
        element: route.ids ? <WithIds ids={route.ids}>{element}</WithIds> : element,
      };
    }),
  );
  return [...routes, { path: '*', element: <PageUnavailablePage /> }];
}

/** The screens the features put in main-screen tabs, loaded on first use or fetched ahead. */
function joinTabs(features: readonly FeatureModule[]) {
  const screens: Partial<Record<TabId, ReactElement>> = {};
  const preloads: Partial<Record<TabId, () => Promise<unknown>>> = {};
  for (const feature of features) {
    for (const [tab, load] of Object.entries(feature.tabs ?? {}) as [TabId, () => Promise<ComponentType>][]) {
      if (screens[tab]) throw new Error(`Two features fill the ${tab} tab`);
      const page = preloadablePage(withTexts(feature, load));
      screens[tab] = <FeatureNamespace name={feature.name}>{page.element}</FeatureNamespace>;
      preloads[tab] = page.preload;
    }
  }
  return { screens, preloads };
}

/** The screens the features put in main-screen tabs, loaded on first use. */
export function joinTabScreens(features: readonly FeatureModule[]): Partial<Record<TabId, ReactElement>> {
  return joinTabs(features).screens;
}

export const pageRoutes: RouteObject[] = joinPageRoutes(FEATURES);
/** Every page's address pattern with the requests it starts ahead. */
export const pageAddresses = FEATURES.flatMap((feature) =>
  (feature.routes ?? []).map(({ path, ahead, ids }) => ({ path, ahead, ids })),
);
const tabs = joinTabs(FEATURES);
export const tabScreens = tabs.screens;

/**
 * Fetches the code and texts of the tab the app opens on, while the splash waits: the tab is then
 * drawn with the main screen, instead of in a later render that other updates could keep putting off.
 */
export function preloadTabScreen(tab: TabId): Promise<unknown> {
  return tabs.preloads[tab]?.() ?? Promise.resolve();
}
