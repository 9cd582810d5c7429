import * as Tabs from '@radix-ui/react-tabs';
import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useScrollSettle } from './scroll-settle';
import './swipe-panels.css';

export interface SwipePanelsProps {
  /** The tab values, in panel order. */
  readonly values: readonly string[];
  readonly value: string;
  readonly onValueChange: (value: string) => void;
  /** One panel; `active` is true while it is the selected one. */
  readonly children: (value: string, active: boolean) => ReactNode;
  readonly className?: string;
}

/**
 * The panels of a tab view, side by side: swiping moves between them and settles on one, a tab tap
 * moves straight to its panel. A panel is built the first time it comes into view and kept from then
 * on, with its state and scroll position.
 */
export function SwipePanels({ values, value, onValueChange, children, className }: SwipePanelsProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const [built, setBuilt] = useState<ReadonlySet<string>>(() => new Set([value]));
  const index = Math.max(0, values.indexOf(value));

  const build = useCallback((keys: readonly (string | undefined)[]) => {
    setBuilt((current) => {
      const fresh = keys.filter((key): key is string => key !== undefined && !current.has(key));
      return fresh.length === 0 ? current : new Set([...current, ...fresh]);
    });
  }, []);

  useEffect(() => build([value]), [build, value]);

  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const align = () => {
      const left = index * element.clientWidth;
      if (Math.abs(element.scrollLeft - left) >= 1) element.scrollTo({ left, behavior: 'instant' });
    };
    align();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(align);
    observer.observe(element);
    return () => observer.disconnect();
  }, [index]);

  const position = () => {
    const element = scroller.current;
    return element && element.clientWidth > 0 ? element.scrollLeft / element.clientWidth : index;
  };

  const scrollHandlers = useScrollSettle(
    () => {
      const settled = values[Math.round(position())];
      if (settled !== undefined && settled !== value) onValueChange(settled);
    },
    () => {
      const at = position();
      build([values[Math.floor(at)], values[Math.ceil(at)]]);
    },
  );

  return (
    <div ref={scroller} className={['swipe-panels', className].filter(Boolean).join(' ')} {...scrollHandlers}>
      {values.map((key) => (
        <Tabs.Content key={key} value={key} forceMount className="swipe-panel" inert={key !== value}>
          {built.has(key) ? children(key, key === value) : null}
        </Tabs.Content>
      ))}
    </div>
  );
}
