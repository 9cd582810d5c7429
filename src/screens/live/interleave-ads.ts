/** The row that stands for a native ad in the live and upcoming lists. */
export const ADVERTISEMENT = 'advertisement';
export type Advertisement = typeof ADVERTISEMENT;
export type WithAds<T> = T | Advertisement;

export function isAdvertisement<T>(row: WithAds<T>): row is Advertisement {
  return row === ADVERTISEMENT;
}

/**
 * Appends a page to rows already shown and puts an advertisement at every fourth row (4, 8, 12, …
 * counted from the top) that lies beyond the rows already shown, up to the length before inserting.
 * Rows already shown never move.
 */
export function appendWithAds<T>(shown: readonly WithAds<T>[], page: readonly T[]): WithAds<T>[] {
  const rows: WithAds<T>[] = [...shown, ...page];
  const length = rows.length;
  for (let k = 4; k <= length; k += 4) {
    if (k > shown.length) rows.splice(k - 1, 0, ADVERTISEMENT);
  }
  return rows;
}
