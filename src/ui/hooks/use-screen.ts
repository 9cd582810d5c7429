import { useSyncExternalStore } from 'react';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The screen's width in CSS pixels, following rotation and resizing. */
export function useScreenWidth(): number {
  return useSyncExternalStore(subscribe, () => window.innerWidth);
}

/** True while the screen is taller than it is wide. */
export function useIsPortrait(): boolean {
  return useSyncExternalStore(subscribe, () => window.innerHeight > window.innerWidth);
}

/** Columns of `cell`-wide strips that fit the screen, at least one. */
export function columnsFor(width: number, cell: number): number {
  return Math.max(1, Math.floor(width / cell));
}
