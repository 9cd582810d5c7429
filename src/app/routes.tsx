import { type ComponentType, lazy, Suspense } from 'react';
import { Navigate, type RouteObject } from 'react-router';

/** A page whose module loads on first use (the page stack renders routes without resolving `lazy`). */
function lazyPage(load: () => Promise<ComponentType>): Pick<RouteObject, 'element'> {
  const Page = lazy(async () => ({ default: await load() }));
  return {
    element: (
      <Suspense fallback={null}>
        <Page />
      </Suspense>
    ),
  };
}

/**
 * The pages pushed over the main screen, each at its own address so a reload or a link lands on it.
 * Pages are loaded on first use.
 */
export const pageRoutes: RouteObject[] = [
  { path: '/items', ...lazyPage(async () => (await import('../screens/items/items-page')).ItemsPage) },
  {
    path: '/items/search',
    ...lazyPage(async () => (await import('../screens/items/items-search-page')).ItemsSearchPage),
  },
  {
    path: '/items/:id',
    ...lazyPage(async () => (await import('../screens/items/item-individual-page')).ItemIndividualPage),
  },
  { path: '/heroes', ...lazyPage(async () => (await import('../screens/heroes/hero-page')).HeroPage) },
  {
    path: '/heroes/search',
    ...lazyPage(async () => (await import('../screens/heroes/hero-search-page')).HeroSearchPage),
  },
  {
    path: '/heroes/:id',
    ...lazyPage(async () => (await import('../screens/heroes/hero-individual-page')).HeroIndividualPage),
  },
  { path: '*', element: <Navigate to="/" replace /> },
];
