import { type ComponentType, type LazyExoticComponent, lazy, Suspense } from 'react';
import { Navigate, type RouteObject } from 'react-router';

const pageLoaders: Array<() => Promise<unknown>> = [];

interface LoadablePage {
  loaded: ComponentType | null;
  readonly Suspended: LazyExoticComponent<ComponentType>;
}

/** Renders a loaded page directly, without passing through a suspended first frame. */
function LazyPage({ page }: { page: LoadablePage }) {
  const Loaded = page.loaded;
  if (Loaded) return <Loaded />;
  return (
    <Suspense fallback={null}>
      <page.Suspended />
    </Suspense>
  );
}

/** A page whose module loads on first use (the page stack renders routes without resolving `lazy`). */
function lazyPage(load: () => Promise<ComponentType>): Pick<RouteObject, 'element'> {
  let loading: Promise<ComponentType> | null = null;
  const loadOnce = () => {
    loading ??= load().then((component) => {
      page.loaded = component;
      return component;
    });
    return loading;
  };
  const page: LoadablePage = {
    loaded: null,
    Suspended: lazy(async () => ({ default: await loadOnce() })),
  };
  pageLoaders.push(loadOnce);
  return { element: <LazyPage page={page} /> };
}

/**
 * Fetches the code of every page once the app is idle, so the first visit of a page opens at once.
 * Returns the function that cancels a preload not yet started.
 */
export function schedulePreloadPages(): () => void {
  const preload = () => {
    for (const load of pageLoaders) void load().catch(() => {});
  };
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(preload, { timeout: 3000 });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(preload, 1500);
  return () => clearTimeout(timer);
}

/**
 * The pages pushed over the main screen, each at its own address so a reload or a link lands on it.
 * Pages are loaded on first use.
 */
export const pageRoutes: RouteObject[] = [
  { path: '/items', ...lazyPage(async () => (await import('#/screens/items/items-page')).ItemsPage) },
  {
    path: '/items/search',
    ...lazyPage(async () => (await import('#/screens/items/items-search-page')).ItemsSearchPage),
  },
  {
    path: '/items/:id',
    ...lazyPage(async () => (await import('#/screens/items/item-individual-page')).ItemIndividualPage),
  },
  { path: '/heroes', ...lazyPage(async () => (await import('#/screens/heroes/hero-page')).HeroPage) },
  {
    path: '/heroes/search',
    ...lazyPage(async () => (await import('#/screens/heroes/hero-search-page')).HeroSearchPage),
  },
  {
    path: '/heroes/:id',
    ...lazyPage(async () => (await import('#/screens/heroes/hero-individual-page')).HeroIndividualPage),
  },
  { path: '*', element: <Navigate to="/" replace /> },
];
