import { COLORS, type MetricRow, reachesHalf } from '../metrics';

/** Outline of a touched weight's mark. */
export const MARK_BORDER = '#F1512E';

/** One bar in front of a grey background bar as tall as the metric's weight. */
export interface BarGroup {
  readonly x: number;
  /** Height of the bar (below the axis when negative). */
  readonly value: number;
  readonly color: string;
  readonly border?: string;
  /** Height of the grey bar behind it. */
  readonly weight: number;
}

/** A breakdown bar: the rating, green when it reaches half the weight; touched, one higher and blue. */
export function makeGroupData(
  x: number,
  color: string,
  touched: boolean,
  value: number,
  weight: number,
): BarGroup {
  return { x, value: touched ? value + 1 : value, color: touched ? COLORS.blue : color, weight };
}

/** A weights bar: nothing in front of the weight, or a short green mark at its foot while touched. */
export function makeWeightGroupData(x: number, touched: boolean, weight: number): BarGroup {
  return touched
    ? { x, value: 1, color: COLORS.green, border: MARK_BORDER, weight }
    : { x, value: 0, color: COLORS.red, weight };
}

/**
 * The bars of a breakdown chart. Deaths can earn a negative rating: the pro charts keep its bar at the
 * axis (`clampDeaths`), the public one draws it below; the colour always compares the rating itself.
 */
export function showingGroups(
  rows: readonly MetricRow[],
  touchedIndex: number,
  clampDeaths = true,
): BarGroup[] {
  return rows.map((row, x) => {
    const clamped = clampDeaths && row.metric.nameKey === 'deaths' ? Math.max(0, row.rating) : row.rating;
    const color = reachesHalf(row.rating, row.weight) ? COLORS.green : COLORS.red;
    return makeGroupData(x, color, x === touchedIndex, clamped, row.weight);
  });
}

export function showingWeightGroups(rows: readonly MetricRow[], touchedIndex: number): BarGroup[] {
  return rows.map((row, x) => makeWeightGroupData(x, x === touchedIndex, row.weight));
}

/** The chart: its bars and a value range from the lowest to the highest end of any bar. */
export interface BarChartData {
  readonly groups: readonly BarGroup[];
  readonly minY: number;
  readonly maxY: number;
}

export function mainBarData(groups: readonly BarGroup[]): BarChartData {
  const ends = groups.flatMap((group) => [0, group.value, group.weight]);
  const minY = Math.min(...ends);
  const maxY = Math.max(...ends);
  return { groups, minY, maxY: maxY > minY ? maxY : minY + 1 };
}

/** The metric under an axis value; none outside the chart. */
export function getTitles<T>(value: number, rows: readonly T[]): T | undefined {
  const index = Math.trunc(value);
  return index >= 0 && index < rows.length ? rows[index] : undefined;
}

/** Kinds of pointer event the chart reports. */
export type TouchKind = 'press' | 'move' | 'hover' | 'lift' | 'cancel' | 'exit';

/** The touch rule: an ongoing touch over a bar selects it; anything else clears the selection. */
export function touchedIndexFor(kind: TouchKind, barUnder: number | null): number {
  const ongoing = kind === 'press' || kind === 'move' || kind === 'hover';
  return ongoing && barUnder !== null ? barUnder : -1;
}
