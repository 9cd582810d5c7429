import { type RefObject, useLayoutEffect } from 'react';

/** Room kept between a floating box and the edge that would cut it. */
const MARGIN = 4;

interface Bounds {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * The part of the screen where an element can be seen: the viewport, narrowed by every ancestor that
 * clips what overflows it.
 */
export function visibleBounds(element: Element): Bounds {
  const bounds = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    const style = getComputedStyle(parent);
    const clipsX = style.overflowX !== 'visible';
    const clipsY = style.overflowY !== 'visible';
    if (!clipsX && !clipsY) continue;
    const box = parent.getBoundingClientRect();
    if (clipsX) {
      bounds.left = Math.max(bounds.left, box.left);
      bounds.right = Math.min(bounds.right, box.right);
    }
    if (clipsY) {
      bounds.top = Math.max(bounds.top, box.top);
      bounds.bottom = Math.min(bounds.bottom, box.bottom);
    }
  }
  return bounds;
}

/**
 * Keeps a floating box (a tooltip) whole: while `shown`, it is moved sideways into the room its clipping
 * ancestors and the screen leave, and set below its anchor (`data-below` on it) when there is no room
 * above. The box's own rules place it above its anchor; the shift is `--kept-shift` (a length) for its
 * transform.
 */
export function useKeptInside(box: RefObject<HTMLElement | null>, shown: boolean) {
  useLayoutEffect(() => {
    const element = box.current;
    if (!shown || !element) return;
    element.style.setProperty('--kept-shift', '0px');
    delete element.dataset.below;
    const bounds = visibleBounds(element);
    let rect = element.getBoundingClientRect();
    if (rect.top < bounds.top + MARGIN) {
      element.dataset.below = '';
      rect = element.getBoundingClientRect();
    }
    let shift = 0;
    if (rect.right > bounds.right - MARGIN) shift = bounds.right - MARGIN - rect.right;
    if (rect.left + shift < bounds.left + MARGIN) shift = bounds.left + MARGIN - rect.left;
    element.style.setProperty('--kept-shift', `${shift}px`);
  }, [box, shown]);
}
