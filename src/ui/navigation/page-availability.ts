import { matchRoutes } from 'react-router';

type Pattern = { readonly path?: string };

let pagePatterns: readonly Pattern[] = [];

/** The app gives the address patterns of every registered page once, at start. */
export function setPageAddresses(paths: readonly string[]): void {
  pagePatterns = paths.map((path) => ({ path }));
}

/** Whether some page is registered at the address (the catch-all that leads home does not count). */
export function hasPageAt(path: string, patterns: readonly Pattern[] = pagePatterns): boolean {
  const pages = patterns.filter((pattern) => pattern.path !== '*');
  return (matchRoutes(pages, path) ?? []).length > 0;
}
