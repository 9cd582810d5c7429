import { type RefObject, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { animateScrollLeft } from './hooks/scroll-animation';
import { TABS_ROOT } from './tab-panel';
import { centredOffset, markerMotion, offsetForValue, type TabBox, type TabOffsets } from './tab-strip-model';

/** The strip of tabs of the tab view `pages` sits in (not that of a tab view around it or inside it). */
function stripOf(pages: HTMLElement): { tabs: HTMLElement[]; scroller: HTMLElement } | null {
  const root = pages.closest(TABS_ROOT);
  if (!root) return null;
  const list = [...root.querySelectorAll<HTMLElement>('[role="tablist"]')].find(
    (candidate) => candidate.closest(TABS_ROOT) === root,
  );
  if (!list) return null;
  const tabs = [...list.querySelectorAll<HTMLElement>('[role="tab"]')].filter(
    (tab) => tab.closest(TABS_ROOT) === root,
  );
  // The element that scrolls the tabs sideways: the list or a box around it within the tab view.
  let scroller: HTMLElement = list;
  for (let node: HTMLElement | null = list; node && node !== root; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowX;
    if (overflow === 'auto' || overflow === 'scroll') {
      scroller = node;
      break;
    }
  }
  return { tabs, scroller };
}

interface Strip {
  readonly tabs: readonly HTMLElement[];
  readonly scroller: HTMLElement;
}

/** The tabs' boxes along the scroller's content, from its start. */
function boxesOf({ tabs, scroller }: Strip): TabBox[] {
  const origin = scroller.getBoundingClientRect().left - scroller.scrollLeft;
  return tabs.map((tab) => {
    const box = tab.getBoundingClientRect();
    return { left: box.left - origin, width: box.width };
  });
}

/** The tabs' left edges, then the right edge of the last: where the strip scrolls to show a tab. */
const offsetsOf = (boxes: readonly TabBox[]): TabOffsets =>
  boxes.length === 0
    ? []
    : [...boxes.map((box) => box.left), (boxes.at(-1)?.left ?? 0) + (boxes.at(-1)?.width ?? 0)];

const SHIFT = '--tab-marker-shift';
const SCALE = '--tab-marker-scale';

/**
 * Makes the tab strip of the tab view around `pages` follow the pages, as a standard tab bar does: the
 * selected tab's marker moves and stretches toward the tab the pages are moving to, the strip scrolls
 * along while a finger moves the pages, and a new selection (a tap, or a swipe as the finger lifts)
 * glides its tab to the middle of the strip. Returns the call that the pager tells its position.
 */
export function useTabStripFollow(
  pages: RefObject<HTMLElement | null>,
  index: number,
): (position: number) => void {
  const marked = useRef<HTMLElement | null>(null);
  const selected = useRef(index);
  selected.current = index;
  /** The strip as last found (looked up again at each new selection and each touch). */
  const strip = useRef<Strip | null>(null);
  /** Whether a finger is on the pages: only then does the strip scroll with them. */
  const touching = useRef(false);
  const stopGlide = useRef<() => void>(() => {});

  const find = useCallback(() => {
    const node = pages.current;
    const found = node ? stripOf(node) : null;
    strip.current = found ? { tabs: found.tabs, scroller: found.scroller } : null;
    return strip.current;
  }, [pages]);

  const mark = useCallback((tabs: readonly HTMLElement[], boxes: readonly TabBox[], position: number) => {
    const tab = tabs[selected.current] ?? null;
    if (marked.current && marked.current !== tab) {
      marked.current.style.removeProperty(SHIFT);
      marked.current.style.removeProperty(SCALE);
    }
    marked.current = tab;
    if (!tab) return;
    const { shift, scale } = markerMotion(boxes, position, selected.current);
    tab.style.setProperty(SHIFT, `${shift.toFixed(2)}px`);
    tab.style.setProperty(SCALE, scale.toFixed(4));
  }, []);

  /** Glides the strip so that the selected tab stands in its middle (or as near as the strip scrolls). */
  const centre = useCallback(() => {
    const found = strip.current;
    stopGlide.current();
    if (!found) return;
    const { scroller } = found;
    const max = scroller.scrollWidth - scroller.clientWidth;
    if (max <= 0) return;
    const target = centredOffset(offsetsOf(boxesOf(found)), selected.current, scroller.clientWidth, max);
    stopGlide.current = animateScrollLeft(scroller, target);
  }, []);

  const follow = useCallback(
    (position: number) => {
      const found = strip.current?.scroller.isConnected ? strip.current : find();
      if (!found) return;
      const { tabs, scroller } = found;
      // Layout is read before anything is written, so a frame reads it once.
      const boxes = boxesOf(found);
      const max = scroller.scrollWidth - scroller.clientWidth;
      mark(tabs, boxes, position);
      if (!touching.current || max <= 0) return;
      scroller.scrollLeft = offsetForValue(
        offsetsOf(boxes),
        position,
        selected.current,
        scroller.clientWidth,
        max,
      );
    },
    [find, mark],
  );

  // While a finger moves the pages the strip moves with them; as it lifts, the strip glides to the tab
  // selected then (the swipe's new page, or the old one when the swipe fell short).
  useEffect(() => {
    const node = pages.current;
    if (!node) return;
    const down = (event: TouchEvent) => {
      if (event.touches.length !== 1) return;
      find();
      touching.current = true;
      stopGlide.current();
    };
    const up = (event: TouchEvent) => {
      if (event.touches.length > 0 || !touching.current) return;
      touching.current = false;
      centre();
    };
    node.addEventListener('touchstart', down, { passive: true });
    node.addEventListener('touchend', up, { passive: true });
    node.addEventListener('touchcancel', up, { passive: true });
    return () => {
      node.removeEventListener('touchstart', down);
      node.removeEventListener('touchend', up);
      node.removeEventListener('touchcancel', up);
      stopGlide.current();
    };
  }, [pages, find, centre]);

  // A new selection (a tap, or a swipe as its finger lifts) brings its tab into view; the strip opens
  // where the page left it.
  const opening = useRef(true);
  useLayoutEffect(() => {
    const found = find();
    if (found) mark(found.tabs, boxesOf(found), index);
    if (opening.current) {
      opening.current = false;
      return;
    }
    touching.current = false;
    centre();
  }, [index, find, mark, centre]);

  return follow;
}
