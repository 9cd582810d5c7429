export type QueryValue = string | number | bigint | boolean | null | undefined;

/** Query parameters in the order they are sent. A null or undefined value leaves its parameter out. */
export type Query = ReadonlyArray<readonly [string, QueryValue]> | Readonly<Record<string, QueryValue>>;

function entries(query: Query): ReadonlyArray<readonly [string, QueryValue]> {
  return Array.isArray(query) ? query : Object.entries(query);
}

/** One path segment, percent-encoded so that an id or a text can never add segments or a query. */
export function segment(value: string | number | bigint): string {
  return encodeURIComponent(String(value));
}

/**
 * Base URL, path and query. Every query value is percent-encoded, so typed texts and cursors holding
 * "&", "=", "#" or "+" reach the backend as they were typed.
 */
export function buildUrl(baseUrl: string, path: string, query: Query = []): string {
  const parts = entries(query)
    .filter(([, value]) => value !== null && value !== undefined)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  const base = baseUrl.endsWith('/') && path.startsWith('/') ? baseUrl.slice(0, -1) : baseUrl;
  return parts.length > 0 ? `${base}${path}?${parts.join('&')}` : `${base}${path}`;
}
