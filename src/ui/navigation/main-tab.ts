import { createContext, useContext, useState } from 'react';

/**
 * Whether the main-screen tab a view sits in is the one shown. The main screen keeps a tab it has
 * built while others are shown (a page pushed over a tab leaves it shown); outside the main screen
 * it is always true.
 */
export const MainTabShownContext = createContext(true);

export function useMainTabShown(): boolean {
  return useContext(MainTabShownContext);
}

/**
 * Counts how often a view came back into view: 0 at first, one more each time `shown` turns true
 * again after being false. Used as a key, it starts the view afresh every time it is shown again.
 */
export function useShownAgainCount(shown: boolean): number {
  const [seen, setSeen] = useState({ shown, count: 0 });
  if (seen.shown !== shown) {
    const next = { shown, count: shown ? seen.count + 1 : seen.count };
    setSeen(next);
    return next.count;
  }
  return seen.count;
}
