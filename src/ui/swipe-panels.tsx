import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { Pager } from './pager';
import pagerStyles from './pager.module.css';
import { TabPanel } from './tab-panel';
import { useTabStripFollow } from './tab-strip-follow';

export interface SwipePanelsProps {
  /** The tab values, in panel order. */
  readonly values: readonly string[];
  readonly value: string;
  readonly onValueChange: (value: string) => void;
  /** One panel; `active` is true while it is the selected one. */
  readonly children: (value: string, active: boolean) => ReactNode;
  readonly className?: string;
  /**
   * Each panel's own scroller takes the panel's place in the Tab order (a labelled `TabScroller`), so the
   * stop the keyboard reaches is the one that scrolls.
   */
  readonly scrollerFocus?: boolean;
}

/**
 * The panels of a tab view, side by side on the shared pager: swiping moves between them, a tab tap
 * moves straight to its panel. A swipe selects the panel it heads to as the finger lifts, so its tab is
 * marked and the panel takes touches while it still glides into place; the tab view's strip follows the
 * pages (see `useTabStripFollow`). A panel is built the first time it comes into view and kept from
 * then on, with its state and scroll position.
 */
export function SwipePanels({
  values,
  value,
  onValueChange,
  children,
  className,
  scrollerFocus = false,
}: SwipePanelsProps) {
  const [built, setBuilt] = useState<ReadonlySet<string>>(() => new Set([value]));
  const index = Math.max(0, values.indexOf(value));

  const build = useCallback((keys: readonly (string | undefined)[]) => {
    setBuilt((current) => {
      const fresh = keys.filter((key): key is string => key !== undefined && !current.has(key));
      return fresh.length === 0 ? current : new Set([...current, ...fresh]);
    });
  }, []);

  useEffect(() => build([value]), [build, value]);
  const pages = useRef<HTMLDivElement>(null);
  const follow = useTabStripFollow(pages, index);

  return (
    <Pager
      index={index}
      jump
      className={className}
      data-swipe-panels=""
      ref={pages}
      onSelectPage={(selected) => {
        const next = values[selected];
        if (next !== undefined && next !== value) onValueChange(next);
      }}
      onMove={(at) => {
        follow(at);
        build([values[Math.floor(at)], values[Math.ceil(at)]]);
      }}
    >
      {values.map((key) => (
        <TabPanel
          key={key}
          value={key}
          selected={key === value}
          forceMount
          className={pagerStyles.pagerPage}
          data-pager-page=""
          data-swipe-panel=""
          inert={key !== value}
          tabIndex={scrollerFocus ? -1 : undefined}
        >
          {built.has(key) ? children(key, key === value) : null}
        </TabPanel>
      ))}
    </Pager>
  );
}
