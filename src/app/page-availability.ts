import { matchRoutes, type RouteObject } from 'react-router';
import { pageRoutes } from './routes';

/** Whether some page is registered at the address (the catch-all that leads home does not count). */
export function hasPageAt(path: string, routes: readonly RouteObject[] = pageRoutes): boolean {
  const pages = routes.filter((route) => route.path !== '*');
  return (matchRoutes(pages, path) ?? []).length > 0;
}
