import { useSyncExternalStore } from 'react';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

// On a phone the window's size is read only after a layout of the whole document, so asking for it in
// the middle of a render lays out everything drawn so far. It is read once while the document is still
// empty (start-up calls `screenSize` first) and again only when the window is resized.
let size: ScreenSize | null = null;
const listeners = new Set<() => void>();

function measure(): ScreenSize {
  return { width: window.innerWidth, height: window.innerHeight };
}

function onResize(): void {
  const next = measure();
  if (size && next.width === size.width && next.height === size.height) return;
  size = next;
  for (const listener of listeners) listener();
}

/** The screen's size in CSS pixels as of the last resize; the first call reads it. */
export function screenSize(): ScreenSize {
  if (size === null) {
    size = measure();
    window.addEventListener('resize', onResize);
  }
  return size;
}

function subscribe(onChange: () => void): () => void {
  screenSize();
  listeners.add(onChange);
  return () => listeners.delete(onChange);
}

/** The screen's width in CSS pixels, following rotation and resizing. */
export function useScreenWidth(): number {
  return useSyncExternalStore(subscribe, () => screenSize().width);
}

/** True while the screen is taller than it is wide. */
export function useIsPortrait(): boolean {
  return useSyncExternalStore(subscribe, () => {
    const { width, height } = screenSize();
    return height > width;
  });
}

/** Columns of `cell`-wide strips that fit the screen, at least one. */
export function columnsFor(width: number, cell: number): number {
  return Math.max(1, Math.floor(width / cell));
}
