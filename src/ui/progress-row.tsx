import { useEffect, useRef } from 'react';
import { Spinner } from './spinner';
import { useTabScroll } from './tab-scroller';
import './progress-row.css';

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
      { root: scroller, threshold: 1 },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [scroller, active]);
  return (
    <div ref={row} className="progress-row" data-testid="load more">
      <Spinner size={28} />
    </div>
  );
}
