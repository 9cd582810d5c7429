type Params = Readonly<Record<string, string | undefined>>;

type Pattern = {
  readonly path?: string;
  readonly ahead?: (params: Params) => void;
  /** The parameters that hold a record's id: an address with anything but a whole number there names no page. */
  readonly ids?: readonly string[];
};

/** A record id as addresses carry it: a whole number of at most 15 digits. */
const ID = /^\d{1,15}$/;

/** Whether every id parameter of the pattern holds an id (a pattern without any accepts all). */
export function idsHold(ids: readonly string[] | undefined, params: Params): boolean {
  return (ids ?? []).every((name) => ID.test(params[name] ?? ''));
}

let pagePatterns: readonly Pattern[] = [];

/** The app gives the address patterns of every registered page once, at start, with what each asks for ahead. */
export function setPageAddresses(pages: readonly (string | Pattern)[]): void {
  pagePatterns = pages.map((page) => (typeof page === 'string' ? { path: page } : page));
}

type Segment =
  { readonly kind: 'static'; readonly text: string } | { readonly kind: 'param'; readonly name: string };

interface CompiledPattern {
  readonly route: Pattern;
  readonly segments: readonly Segment[];
  /** A trailing `*`: the rest of the address, which may be empty. */
  readonly rest: boolean;
  readonly score: number;
}

/**
 * One page pattern as the router reads it: static segments (any case), `:name` segments, a trailing
 * `*` for the rest; ranked as the router ranks them, static segments before parameters before the rest.
 */
function compile(route: Pattern): CompiledPattern | null {
  const path = route.path;
  if (path === undefined || path === '*' || path === '/*') return null;
  const parts = path.split('/').filter((part) => part !== '');
  const rest = parts.at(-1) === '*';
  const segments: Segment[] = (rest ? parts.slice(0, -1) : parts).map((part) =>
    part.startsWith(':')
      ? { kind: 'param', name: part.slice(1) }
      : { kind: 'static', text: part.toLowerCase() },
  );
  let score = path.split('/').length + (rest ? -2 : 0) + (parts.length === 0 ? 1 : 0);
  for (const segment of segments) score += segment.kind === 'static' ? 10 : 3;
  return { route, segments, rest, score };
}

function matchSegments(pattern: CompiledPattern, parts: readonly string[]): Params | null {
  const { segments } = pattern;
  if (parts.length < segments.length || (!pattern.rest && parts.length > segments.length)) return null;
  const params: Record<string, string | undefined> = {};
  for (let index = 0; index < segments.length; index++) {
    const segment = segments[index] as Segment;
    const part = parts[index] as string;
    if (segment.kind === 'param') params[segment.name] = part;
    else if (segment.text !== part.toLowerCase()) return null;
  }
  if (pattern.rest) params['*'] = parts.slice(segments.length).join('/');
  return idsHold(pattern.route.ids, params) ? params : null;
}

/** Each list's patterns compiled once, best ranked first (the catch-all left out). */
const compiledLists = new WeakMap<readonly Pattern[], readonly CompiledPattern[]>();

function compiled(patterns: readonly Pattern[]): readonly CompiledPattern[] {
  let list = compiledLists.get(patterns);
  if (!list) {
    list = patterns
      .map(compile)
      .filter((pattern): pattern is CompiledPattern => pattern !== null)
      // The sort is stable: of two patterns ranked alike, the first listed wins, as in the router.
      .sort((a, b) => b.score - a.score);
    compiledLists.set(patterns, list);
  }
  return list;
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment).replace(/\//g, '%2F');
  } catch {
    return segment;
  }
}

type PageMatch = { readonly route: Pattern; readonly params: Params };

/** The last address matched: a tap asks whether its page exists, then starts its requests. */
let lastMatch: { patterns: readonly Pattern[]; path: string; match: PageMatch | undefined } | undefined;

function pageAt(path: string, patterns: readonly Pattern[]): PageMatch | undefined {
  if (lastMatch?.patterns === patterns && lastMatch.path === path) return lastMatch.match;
  const pathname = path.split(/[?#]/, 1)[0] ?? '';
  // A trailing slash (or a doubled one) counts for nothing: "/heroes/" is "/heroes".
  const parts = pathname
    .split('/')
    .filter((part) => part !== '')
    .map(decodeSegment);
  let match: PageMatch | undefined;
  for (const pattern of compiled(patterns)) {
    const params = matchSegments(pattern, parts);
    if (params) {
      match = { route: pattern.route, params };
      break;
    }
  }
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

/** Whether some page is registered at the address (the catch-all for addresses no page answers does not count). */
export function hasPageAt(path: string, patterns: readonly Pattern[] = pagePatterns): boolean {
  return pageAt(path, patterns) !== undefined;
}
