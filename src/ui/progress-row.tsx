import { useEffect, useRef } from 'react';
import styles from './progress-row.module.css';
import { Spinner } from './spinner';
import { useTabScroll } from './tab-scroller';

/**
 * The spinner at the end of a paged list. Each time it comes fully into view of its tab, `onVisible`
 * asks for the next page; a tab that is not shown asks for nothing.
 */
export function ProgressRow({ onVisible }: { onVisible: () => void }) {
  const row = useRef<HTMLDivElement>(null);
  const { scroller, active } = useTabScroll();
  const latest = useRef(onVisible);
  latest.current = onVisible;
  useEffect(() => {
    const element = row.current;
    if (!element || !active) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.intersectionRatio >= 1)) latest.current();
      },
      // One pixel of slack below: a row cut by a fraction of a pixel at the very end of its list
      // (heights in fractions of a pixel add up) still counts as fully in view.
      { root: scroller, threshold: 1, rootMargin: '0px 0px 1px 0px' },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [scroller, active]);
  return (
    <div ref={row} className={styles.progressRow} data-testid="load more">
      <Spinner size={28} />
    </div>
  );
}
