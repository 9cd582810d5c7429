import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import styles from './tab-scroller.module.css';

interface TabScroll {
  /** The tab's scroll container, for lists that render only what is in view. */
  readonly scroller: HTMLElement | null;
  /** Whether the tab is the one shown. */
  readonly active: boolean;
}

const TabScrollContext = createContext<TabScroll>({ scroller: null, active: true });

/** The scroll container and visibility of the tab a view sits in. */
export function useTabScroll(): TabScroll {
  return useContext(TabScrollContext);
}

/**
 * The scroll container of the tab shown in `root`: the first one every tab panel around which is the
 * selected one (tab views nested in tabs included), or else the first one there is.
 */
export function shownTabScroller(root: HTMLElement | null): HTMLElement | null {
  if (!root) return null;
  const scrollers = root.querySelectorAll<HTMLElement>('[data-tab-scroller]');
  const shown = (scroller: HTMLElement) => {
    for (let panel = scroller.closest('[data-swipe-panel]'); panel && root.contains(panel); ) {
      if (panel.getAttribute('data-state') !== 'active') return false;
      panel = panel.parentElement?.closest('[data-swipe-panel]') ?? null;
    }
    return true;
  };
  return [...scrollers].find(shown) ?? scrollers[0] ?? null;
}

/**
 * Lists virtualised against a scroller measure where they sit in it and how much of it they fill when
 * they start, and again only on its scrolls and on their own resizes. Content above a list that changes
 * height later (a picture, a font, a section filled in) moves the list without either, and the list
 * then draws the rows of a place it is no longer at, or none. So whenever the scroller or anything in
 * it changes size, its lists are told to measure again, through the scroll event they listen to.
 */
function useMeasureListsOnResize(scroller: HTMLElement | null): void {
  useEffect(() => {
    if (!scroller || typeof ResizeObserver === 'undefined') return;
    let frame = 0;
    const measureAgain = () => {
      if (frame) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        scroller.dispatchEvent(new Event('scroll'));
      });
    };
    const sizes = new ResizeObserver(measureAgain);
    sizes.observe(scroller);
    // A list's place changes with the size of what lies beside it in the scroller, which its own
    // box and the scroller's do not show; observing one element twice is harmless.
    const observeContent = () => {
      for (const child of scroller.children) sizes.observe(child);
    };
    observeContent();
    const content = new MutationObserver(observeContent);
    content.observe(scroller, { childList: true });
    return () => {
      cancelAnimationFrame(frame);
      sizes.disconnect();
      content.disconnect();
    };
  }, [scroller]);
}

export interface TabScrollerProps {
  readonly active: boolean;
  /** Told the scroll offset on every scroll of the shown tab, and when the tab is shown. */
  readonly onScrollTop?: (top: number) => void;
  /** Where the tab opens when shown at a smaller offset (the collapsed part of a header above it). */
  readonly startAt?: number;
  readonly className?: string;
  /**
   * Names the scroller as a region that takes keyboard focus, so a tab with no control in it can
   * still be reached and scrolled with the arrow keys.
   */
  readonly label?: string;
  readonly children: ReactNode;
}

/** One tab's own vertical scroll container, which keeps its position while other tabs are shown. */
export function TabScroller({ active, onScrollTop, startAt, className, label, children }: TabScrollerProps) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // The offset as the last scroll event left it: showing the tab reads no layout to learn it.
  const top = useRef(0);
  const opensAt = useRef(startAt);
  opensAt.current = startAt;
  useMeasureListsOnResize(scroller);
  useEffect(() => {
    if (!active || !scroller) return;
    const at = opensAt.current;
    if (at !== undefined && top.current < at) {
      scroller.scrollTop = at;
      top.current = at;
    }
    onScrollTop?.(top.current);
  }, [active, scroller, onScrollTop]);
  return (
    <div
      ref={setScroller}
      data-tab-scroller=""
      className={[styles.tabScroller, className].filter(Boolean).join(' ')}
      {...(label ? { role: 'region', 'aria-label': label, tabIndex: 0 } : {})}
      onScroll={(event) => {
        top.current = event.currentTarget.scrollTop;
        if (active) onScrollTop?.(top.current);
      }}
    >
      <TabScrollContext.Provider value={{ scroller, active }}>{children}</TabScrollContext.Provider>
    </div>
  );
}
