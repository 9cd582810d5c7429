/*
 * Turns a downward drag that starts at the top of the tab's scroller into one refresh request. The
 * touch start records the finger's height, moves turn it into a distance that sizes and rotates
 * the indicator, and the release compares that distance with the mark and resets both.
 */
import { IconRefresh } from '@tabler/icons-react';
import { type ReactNode, useRef, useState } from 'react';
import { useTabScroll } from '#/ui/tab-scroller';
import styles from './pull-to-refresh.module.css';

const PULL_PX = 70;

/**
 * Pulling the list down from its top asks for fresh data; the indicator lets go at once, without
 * waiting for the reply.
 */
export function PullToRefresh({ onRefresh, children }: { onRefresh: () => void; children: ReactNode }) {
  const { scroller } = useTabScroll();
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  return (
    <div
      data-testid="pull-to-refresh"
      className={styles.pullToRefresh}
      onTouchStart={(event) => {
        // Null marks a touch that began while scrolled down, so its moves are ignored; without a
        // scroller the list counts as being at the top.
        start.current = (scroller?.scrollTop ?? 0) <= 0 ? (event.touches[0]?.clientY ?? null) : null;
      }}
      onTouchMove={(event) => {
        if (start.current === null) return;
        // Held between 0 and 105 px, so an upward push gives 0 and a long pull stops stretching
        // the indicator.
        setPull(Math.max(0, Math.min(PULL_PX * 1.5, (event.touches[0]?.clientY ?? 0) - start.current)));
      }}
      onTouchEnd={() => {
        if (pull >= PULL_PX) onRefresh();
        start.current = null;
        setPull(0);
      }}
    >
      {pull > 0 ? (
        <div
          data-testid="pull-indicator"
          className={styles.pullIndicator}
          style={{ height: `${pull / 16}rem` }}
          aria-hidden="true"
        >
          <IconRefresh size={22} style={{ transform: `rotate(${pull * 3}deg)` }} />
        </div>
      ) : null}
      {children}
    </div>
  );
}
