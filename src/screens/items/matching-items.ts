import type { Item } from '#/model/item';

/** The items whose display name holds the typed text, ignoring case; list order kept, no trimming. */
export function matchingItems(items: readonly Item[], typed: string): readonly Item[] {
  if (typed === '') return items;
  const needle = typed.toLowerCase();
  return items.filter((item) => item.displayName.toLowerCase().includes(needle));
}
