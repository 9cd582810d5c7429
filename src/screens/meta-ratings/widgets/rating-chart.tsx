import type { KeyboardEvent, PointerEvent, ReactNode } from 'react';
import { type BarChartData, type TouchKind, touchedIndexFor } from './chart-data';
import styles from './rating-chart.module.css';

export interface ChartTooltip {
  readonly title: string;
  readonly value: string;
  /** A breakdown read-out (small name, large value) or a weights one (large name, smaller value). */
  readonly look: 'breakdown' | 'weights';
  /** The dark slate box of the public breakdown, in place of the blue-grey one. */
  readonly slate?: boolean;
}

export interface RatingChartProps {
  readonly data: BarChartData;
  readonly touchedIndex: number;
  readonly onTouch: (index: number) => void;
  /** The label under the bar at x: its metric's icon. */
  readonly title: (x: number) => ReactNode;
  /** The read-out of the touched bar. */
  readonly tooltip?: ChartTooltip;
  /** What the chart is, for assistive technology. */
  readonly label: string;
  /** A touch anywhere in a bar's column selects it (bars that may be 0 high), not only near the bar. */
  readonly wholeColumns?: boolean;
  /** How far below the axis the labels are drawn, in px. */
  readonly titlesBelow?: number;
}

function barUnder(event: PointerEvent<HTMLDivElement>): number | null {
  const found = document.elementFromPoint?.(event.clientX, event.clientY) ?? (event.target as Element);
  const hit = found instanceof Element ? found.closest<HTMLElement>('[data-bar]') : null;
  return hit && event.currentTarget.contains(hit) ? Number(hit.dataset.bar) : null;
}

const percent = (value: number) => `${value * 100}%`;

/**
 * A bar chart of one bar per metric over a grey bar of the metric's weight, with the metric's icon under
 * each. Pressing, sliding over or hovering a bar (or within a few pixels of it) shows its read-out; the
 * arrow keys do the same from the keyboard.
 */
export function RatingChart({
  data,
  touchedIndex,
  onTouch,
  title,
  tooltip,
  label,
  wholeColumns = false,
  titlesBelow = 10,
}: RatingChartProps) {
  const { groups, minY, maxY } = data;
  const range = maxY - minY;
  const at = (value: number) => (value - minY) / range;
  const report = (kind: TouchKind) => (event: PointerEvent<HTMLDivElement>) => {
    const index = touchedIndexFor(
      kind,
      kind === 'lift' || kind === 'cancel' || kind === 'exit' ? null : barUnder(event),
    );
    if (index !== touchedIndex) onTouch(index);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = { ArrowRight: 1, ArrowLeft: -1 }[event.key];
    if (step !== undefined) {
      event.preventDefault();
      const from = touchedIndex < 0 ? (step > 0 ? -1 : groups.length) : touchedIndex;
      onTouch(Math.min(groups.length - 1, Math.max(0, from + step)));
    } else if (event.key === 'Escape' && touchedIndex >= 0) {
      event.stopPropagation();
      onTouch(-1);
    }
  };
  const touched = groups[touchedIndex];
  return (
    <div className={styles.ratingChart}>
      <div
        className={styles.ratingChartPlot}
        role="slider"
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={groups.length - 1}
        aria-valuenow={Math.max(0, touchedIndex)}
        aria-valuetext={touched && tooltip ? `${tooltip.title}: ${tooltip.value}` : label}
        tabIndex={0}
        onPointerDown={report('press')}
        onPointerMove={(event) => report(event.buttons ? 'move' : 'hover')(event)}
        onPointerUp={report('lift')}
        onPointerCancel={report('cancel')}
        onPointerLeave={report('exit')}
        onKeyDown={onKeyDown}
        onBlur={() => touchedIndex >= 0 && onTouch(-1)}
      >
        {groups.map((group) => {
          const low = at(Math.min(0, group.value));
          const high = at(Math.max(0, group.value));
          return (
            <div key={group.x} className={styles.ratingChartGroup}>
              <span
                className={styles.ratingChartWeight}
                style={{ bottom: percent(at(0)), height: percent(at(Math.max(0, group.weight)) - at(0)) }}
              />
              <span
                className={styles.ratingChartBar}
                data-testid={`bar-${group.x}`}
                style={{
                  bottom: percent(low),
                  height: percent(high - low),
                  background: group.color,
                  outline: group.border ? `1px solid ${group.border}` : undefined,
                }}
              />
              <span
                className={styles.ratingChartHit}
                data-bar={group.x}
                style={
                  wholeColumns
                    ? { bottom: 0, height: '100%' }
                    : {
                        bottom: `calc(${percent(low)} - 0.25rem)`,
                        height: `calc(${percent(high - low)} + 0.5rem)`,
                      }
                }
              />
            </div>
          );
        })}
        {touched && tooltip ? (
          <div
            className={`${styles.ratingChartTooltip} ${styles[tooltip.look]}${tooltip.slate ? ` ${styles.slate}` : ''}${touched.x >= groups.length / 2 ? ` ${styles.leftward}` : ''}${at(Math.max(0, touched.value)) > 0.6 ? ` ${styles.below}` : ''}`}
            style={{
              ['--bar-x' as string]: percent((touched.x + 0.5) / groups.length),
              ['--bar-top' as string]: percent(at(Math.max(0, touched.value))),
            }}
            role="status"
            data-tooltip=""
          >
            <span className={styles.ratingChartTooltipTitle}>{tooltip.title}</span>
            <span className={styles.ratingChartTooltipValue}>{tooltip.value}</span>
          </div>
        ) : null}
      </div>
      <div
        className={styles.ratingChartTitles}
        style={{ paddingTop: `${titlesBelow / 16}rem` }}
        aria-hidden="true"
      >
        {groups.map((group) => (
          <span key={group.x}>{title(group.x)}</span>
        ))}
      </div>
    </div>
  );
}
