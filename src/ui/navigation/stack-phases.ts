/** Where a page or step of a sliding stack is: sliding in, in, or sliding out. */
export type StackPhase = 'entering' | 'shown' | 'leaving';

/** Whether some entry is still sliding in or out. */
export function isSliding(entries: readonly { readonly phase: StackPhase }[]): boolean {
  return entries.some((entry) => entry.phase !== 'shown');
}

/** The stack once every slide is over: the ones that slid out are gone, the ones that slid in are in. */
export function settled<T extends { readonly phase: StackPhase }>(entries: readonly T[]): T[] {
  return entries
    .filter((entry) => entry.phase !== 'leaving')
    .map((entry) => (entry.phase === 'entering' ? { ...entry, phase: 'shown' as const } : entry));
}
