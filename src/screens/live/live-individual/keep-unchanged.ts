/** Whether two flat records hold the same values in the same fields. */
export function sameFields(a: object, b: object): boolean {
  if (a === b) return true;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  return keys.length === Object.keys(right).length && keys.every((key) => Object.is(left[key], right[key]));
}

/** `next`, or `previous` where it holds the same values: an unchanged record keeps its identity. */
export function keepRecord<T extends object>(previous: T | undefined, next: T): T {
  return previous !== undefined && sameFields(previous, next) ? previous : next;
}

/**
 * `next` with every record that did not change since `previous` (matched by `keyOf`) replaced by the
 * earlier one, and `previous` itself when nothing changed at all, so views drawn from unchanged records
 * are left alone on a refresh.
 */
export function keepUnchanged<T extends object>(
  previous: readonly T[],
  next: readonly T[],
  keyOf: (record: T) => unknown,
): readonly T[] {
  const earlier = new Map(previous.map((record) => [keyOf(record), record]));
  const kept = next.map((record) => keepRecord(earlier.get(keyOf(record)), record));
  const same = kept.length === previous.length && kept.every((record, index) => record === previous[index]);
  return same ? previous : kept;
}
