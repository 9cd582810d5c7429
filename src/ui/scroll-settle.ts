import { useEffect, useRef } from 'react';

const SETTLE_MS = 150;

/**
 * Handlers that tell when a scroll has come to rest: the browser's "scrollend" where it has one,
 * otherwise a pause of 150 ms after the last scroll event.
 */
export function useScrollSettle(onSettle: () => void, onScroll?: () => void) {
  const latest = useRef(onSettle);
  latest.current = onSettle;
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  if (typeof window !== 'undefined' && 'onscrollend' in window) {
    return { onScroll, onScrollEnd: () => latest.current() };
  }
  return {
    onScroll: () => {
      onScroll?.();
      clearTimeout(timer.current);
      timer.current = setTimeout(() => latest.current(), SETTLE_MS);
    },
  };
}
