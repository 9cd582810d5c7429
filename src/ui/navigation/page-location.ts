import { createContext, useContext } from 'react';
import { type Location, useLocation } from 'react-router';

/** The location of the page a view belongs to, which differs from the address bar for pages under the top one. */
export const PageLocationContext = createContext<Location | null>(null);

export function usePageLocation(): Location {
  const fallback = useLocation();
  return useContext(PageLocationContext) ?? fallback;
}

/** Navigation state that asks for the ease-in-out slide of pages opened from a notification. */
export const EASE_TRANSITION = { transition: 'ease' } as const;

interface HandoffState {
  readonly handoff?: string;
  readonly transition?: string;
}

const KEPT_HANDOFFS = 64;
const handoffs = new Map<string, object>();
let handoffCount = 0;

/**
 * Navigation state that hands records to the next page in memory. The browser's history keeps only a
 * key, because it would copy the records and lose what makes them records (their exact numbers); a
 * reload forgets them and the page loads from its address instead.
 */
export function handOver(records: object, options: { readonly transition?: string } = {}): HandoffState {
  handoffCount += 1;
  const key = `page-${handoffCount}`;
  handoffs.set(key, records);
  if (handoffs.size > KEPT_HANDOFFS) handoffs.delete(handoffs.keys().next().value as string);
  return { ...options, handoff: key };
}

/** The records a page was opened with, or nothing when it was opened from its address alone. */
export function usePageState<T>(): Partial<T> {
  const state = usePageLocation().state as HandoffState | null;
  return (state?.handoff ? (handoffs.get(state.handoff) ?? {}) : {}) as Partial<T>;
}
