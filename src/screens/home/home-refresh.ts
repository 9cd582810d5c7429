import { createContext, useContext, useEffect } from 'react';

/**
 * The parts of the home tab that its refresh reaches beside the feed (the collections). Each part
 * registers itself once its code has loaded; the feed's pull to refresh and retry run them all.
 */
export class HomeRefresh {
  private readonly parts = new Set<() => void>();

  add(part: () => void): () => void {
    this.parts.add(part);
    return () => {
      this.parts.delete(part);
    };
  }

  refresh(): void {
    for (const part of this.parts) part();
  }
}

export const HomeRefreshContext = createContext<HomeRefresh>(new HomeRefresh());

export function useHomeRefresh(): HomeRefresh {
  return useContext(HomeRefreshContext);
}

/** Registers `part` with the tab's refresh while the view is shown. */
export function useOnHomeRefresh(part: () => void): void {
  const hub = useHomeRefresh();
  useEffect(() => hub.add(part), [hub, part]);
}
