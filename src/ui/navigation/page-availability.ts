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

/** The pages without the catch-all that leads home, by the list they come from. */
const withoutCatchAll = new WeakMap<readonly Pattern[], readonly Pattern[]>();
/** The last address matched: a tap asks whether its page exists, then starts its requests. */
let lastMatch: { patterns: readonly Pattern[]; path: string; match: PageMatch | undefined } | undefined;

type PageMatch = { readonly route: Pattern; readonly params: Readonly<Record<string, string | undefined>> };

function pageAt(path: string, patterns: readonly Pattern[]): PageMatch | undefined {
  if (lastMatch?.patterns === patterns && lastMatch.path === path) return lastMatch.match;
  let pages = withoutCatchAll.get(patterns);
  if (!pages) {
    pages = patterns.filter((pattern) => pattern.path !== '*');
    withoutCatchAll.set(patterns, pages);
  }
  const match = matchRoutes(pages as Pattern[], path)?.at(-1);
  lastMatch = { patterns, path, match };
  return match;
}

/** Starts the first requests of the page at the address, if it names any, as the page is opened. */
export function askAhead(path: string, patterns: readonly Pattern[] = pagePatterns): void {
  const match = pageAt(path, patterns);
  const ahead = match?.route.ahead;
  if (!match || !ahead) return;
  try {
    ahead(match.params);
  } catch {
    // Only a head start: the page asks for its data itself all the same.
  }
}

/** Whether some page is registered at the address (the catch-all that leads home does not count). */
export function hasPageAt(path: string, patterns: readonly Pattern[] = pagePatterns): boolean {
  return pageAt(path, patterns) !== undefined;
}
