import { createContext, useContext } from 'react';
import { type Location, useLocation } from 'react-router';

/** The location of the page a view belongs to, which differs from the address bar for pages under the top one. */
export const PageLocationContext = createContext<Location | null>(null);

export function usePageLocation(): Location {
  const fallback = useLocation();
  return useContext(PageLocationContext) ?? fallback;
}

/** The navigation state a page was opened with (records handed from the opening screen). */
export function usePageState<T>(): Partial<T> {
  return (usePageLocation().state ?? {}) as Partial<T>;
}

/** Navigation state that asks for the ease-in-out slide of pages opened from a notification. */
export const EASE_TRANSITION = { transition: 'ease' } as const;
