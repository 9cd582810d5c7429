import { type RefObject, useEffect, useState } from 'react';

/** The element's current width in pixels (0 before it is laid out or where it cannot be measured). */
export function useElementWidth(ref: RefObject<HTMLElement | null>): number {
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    // The observer reports the first width once the element is laid out, so nothing here forces a layout.
    if (typeof ResizeObserver === 'undefined') return setWidth(element.clientWidth);
    const observer = new ResizeObserver(([entry]) => setWidth(Math.round(entry.contentRect.width)));
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return width;
}
