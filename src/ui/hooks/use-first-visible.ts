import { useEffect, useRef, useState } from 'react';

/**
 * Whether the element has been seen: false until at least `threshold` (a share of its area) first
 * comes into view, then true for good. An entry animation keyed to it plays once, where the user sees it.
 */
export function useFirstVisible<T extends Element>(threshold: number) {
  const ref = useRef<T>(null);
  const [seen, setSeen] = useState(false);
  useEffect(() => {
    const element = ref.current;
    if (!element || seen) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting && entry.intersectionRatio >= threshold)) {
          setSeen(true);
          observer.disconnect();
        }
      },
      { threshold },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [seen, threshold]);
  return [ref, seen] as const;
}
