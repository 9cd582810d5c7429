import { matchRoutes } from 'react-router';

type Pattern = {
  readonly path?: string;
  readonly ahead?: (params: Readonly<Record<string, string | undefined>>) => void;
};

let pagePatterns: readonly Pattern[] = [];

/** The app gives the address patterns of every registered page once, at start, with what each asks for ahead. */
export function setPageAddresses(pages: readonly (string | Pattern)[]): void {
  pagePatterns = pages.map((page) => (typeof page === 'string' ? { path: page } : page));
}

/** Starts the first requests of the page at the address, if it names any, as the page is opened. */
export function askAhead(path: string, patterns: readonly Pattern[] = pagePatterns): void {
  const match = matchRoutes(
    patterns.filter((pattern) => pattern.path !== '*'),
    path,
  )?.at(-1);
  const ahead = (match?.route as Pattern | undefined)?.ahead;
  if (!match || !ahead) return;
  try {
    ahead(match.params);
  } catch {
    // Only a head start: the page asks for its data itself all the same.
  }
}

/** Whether some page is registered at the address (the catch-all that leads home does not count). */
export function hasPageAt(path: string, patterns: readonly Pattern[] = pagePatterns): boolean {
  const pages = patterns.filter((pattern) => pattern.path !== '*');
  return (matchRoutes(pages, path) ?? []).length > 0;
}
