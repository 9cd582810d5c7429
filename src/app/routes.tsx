import type { ComponentType, ReactElement } from 'react';
import { Navigate, type RouteObject } from 'react-router';
import type { FeatureModule, TabId } from '#/core/feature-module';
import { loadNamespaces } from '#/core/i18n/i18n';
import { FeatureNamespace } from './feature-namespace';
import { FEATURES } from './features';
import { lazyPage } from './lazy-page';

/** A feature's screen, loaded on first use together with the feature's texts, inside its namespace. */
function inFeature(feature: FeatureModule, load: () => Promise<ComponentType>): ReactElement {
  const withTexts = async () => {
    const [screen] = await Promise.all([load(), loadNamespaces([feature.name])]);
    return screen;
  };
  return <FeatureNamespace name={feature.name}>{lazyPage(withTexts)}</FeatureNamespace>;
}

/**
 * The pages pushed over the main screen, each at its own address so a reload or a link lands on it:
 * every feature's routes, loaded on first use, and a catch-all that leads home.
 */
export function joinPageRoutes(features: readonly FeatureModule[]): RouteObject[] {
  const routes = features.flatMap((feature) =>
    (feature.routes ?? []).map(
      (route): RouteObject => ({ path: route.path, element: inFeature(feature, route.load) }),
    ),
  );
  return [...routes, { path: '*', element: <Navigate to="/" replace /> }];
}

/** The screens the features put in main-screen tabs, loaded on first use. */
export function joinTabScreens(features: readonly FeatureModule[]): Partial<Record<TabId, ReactElement>> {
  const screens: Partial<Record<TabId, ReactElement>> = {};
  for (const feature of features) {
    for (const [tab, load] of Object.entries(feature.tabs ?? {}) as [TabId, () => Promise<ComponentType>][]) {
      if (screens[tab]) throw new Error(`Two features fill the ${tab} tab`);
      screens[tab] = inFeature(feature, load);
    }
  }
  return screens;
}

export const pageRoutes: RouteObject[] = joinPageRoutes(FEATURES);
export const tabScreens = joinTabScreens(FEATURES);
