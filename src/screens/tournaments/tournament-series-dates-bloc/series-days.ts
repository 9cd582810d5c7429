import { RecordTypeError } from '#/core/json';

const datePattern = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * An ISO 8601 date or date-time. A date alone, or a date-time without a zone, is local time (the
 * platform would read a bare date as UTC).
 */
export function parseSeriesDay(text: string): Date {
  const day = datePattern.exec(text);
  if (day) {
    const [year, month, date] = day.slice(1).map(Number);
    const parsed = new Date(year, month - 1, date);
    if (parsed.getMonth() === month - 1) return parsed;
  } else if (/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/.test(text)) {
    // Without a zone the platform reads a date-time as local time, with one as that zone's time.
    const parsed = new Date(text);
    if (!Number.isNaN(parsed.getTime())) return parsed;
  }
  throw new RecordTypeError(`Not a date: ${text}`);
}

/**
 * The day selected after a fetch: the last one (its first position) when the tournament's days are all
 * behind; -1, no day, while days are still to come.
 */
export function initialDayIndex(dates: readonly Date[], now: Date = new Date()): number {
  if (dates.length === 0) return 0;
  const last = dates[dates.length - 1].getTime();
  if (last < now.getTime()) return dates.findIndex((date) => date.getTime() === last);
  return -1;
}

/**
 * The day whose series are shown while no day is selected: the latest day that has begun, or the
 * first day when none has. The first of equal days wins; -1 without days.
 */
export function shownDayIndex(dates: readonly Date[], now: Date = new Date()): number {
  let best = -1;
  for (let i = 0; i < dates.length; i++) {
    if (dates[i].getTime() <= now.getTime() && (best < 0 || dates[i].getTime() > dates[best].getTime()))
      best = i;
  }
  return best < 0 ? (dates.length > 0 ? 0 : -1) : best;
}
