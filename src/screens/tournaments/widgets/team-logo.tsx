/** The place colours of a tournament's first three places; other places have none. */
export const PLACE_COLOURS: Readonly<Record<number, string>> = { 1: '#CA2121', 2: '#E85332', 3: '#E38332' };

/** "#,##0" in English number symbols. */
export function formatWhole(value: number): string {
  return Number.isFinite(value) ? Math.round(value).toLocaleString('en-US') : '–';
}
