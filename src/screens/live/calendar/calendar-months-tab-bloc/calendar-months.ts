import { RecordTypeError } from '#/core/json';
import type { DatesLists } from './calendar-months-tab-state';

const monthPattern = /^(\d{1,4})-(\d{1,2})$/;

/** A month text "2025-7" or "2025-07" as the first day of that month, local time. */
export function parseMonth(text: string): Date {
  const match = monthPattern.exec(text);
  const month = match ? Number(match[2]) : 0;
  if (!match || month < 1 || month > 12) throw new RecordTypeError(`Not a month: ${text}`);
  return new Date(Number(match[1]), month - 1, 1);
}

/** The month list; one text that is not a month fails it as a whole. */
export function readMonths(values: readonly unknown[]): DatesLists {
  const datesString = values.map((value) => {
    if (typeof value !== 'string') throw new RecordTypeError('months holds a value that is not a text');
    return value;
  });
  return { dates: datesString.map(parseMonth), datesString };
}

/**
 * The month selected after a fetch: the current month, or the first month when the current one has
 * no tournaments (so a month is always selected while there are any).
 */
export function initialMonthIndex(dates: readonly Date[], now: Date): number {
  const at = dates.findIndex(
    (date) => date.getFullYear() === now.getFullYear() && date.getMonth() === now.getMonth(),
  );
  return Math.max(0, at);
}

/** Distance from one month chip to the next: 60 wide with 4 of margin on each side. */
export const MONTH_CHIP_SPACING = 68;

/** How far the chip row scrolls to bring the chip at `index` to its start; the first chip never moves it. */
export function monthChipOffset(index: number): number {
  return index > 0 ? index * MONTH_CHIP_SPACING : 0;
}
