/** Epoch seconds, as the backend sends times. */
export type EpochSeconds = number;

const msPerSecond = 1000;
const msPerMinute = 60 * msPerSecond;
const msPerHour = 60 * msPerMinute;
const msPerDay = 24 * msPerHour;

let foundLocale: string | undefined;

/**
 * The device's locale, which patterns formatted "without a locale" use. Found on first use: asking for it
 * costs a formatter, which start-up does not need.
 */
export function systemLocale(): string {
  foundLocale ??= new Intl.DateTimeFormat().resolvedOptions().locale;
  return foundLocale;
}

const formatters = new Map<string, Intl.DateTimeFormat>();

/**
 * A formatter per locale and pattern, made once: making one costs far more than formatting with it, and
 * a list formats a date in every row.
 */
function formatter(locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${locale} ${JSON.stringify(options)}`;
  let made = formatters.get(key);
  if (!made) {
    made = new Intl.DateTimeFormat(locale, options);
    formatters.set(key, made);
  }
  return made;
}

/** Now in whole epoch seconds. */
export function unixTimeNow(nowMs: number = Date.now()): EpochSeconds {
  return Math.trunc(nowMs / msPerSecond);
}

function plural(count: number, word: string): string {
  return count === 1 ? `${count}${word}` : `${count}${word}s`;
}

/** Whole units of the full difference, cut toward zero. */
function whole(differenceMs: number, unitMs: number): number {
  return Math.trunc(differenceMs / unitMs);
}

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

function part(parts: Intl.DateTimeFormatPart[], type: Intl.DateTimeFormatPartTypes): string {
  return parts.find((p) => p.type === type)?.value ?? '';
}

/**
 * The abbreviated month name of the pattern "MMM" in the locale: the form used inside a date ("мар."),
 * or, where the locale writes the month inside a date as a bare number, its standalone form ("3月").
 */
function shortMonth(date: Date, locale: string): string {
  const inDate = part(formatter(locale, { day: 'numeric', month: 'short' }).formatToParts(date), 'month');
  return /^\d+$/.test(inDate) ? formatter(locale, { month: 'short' }).format(date) : inDate;
}

/** The AM/PM marker of the pattern "a" in the locale. */
function dayPeriod(date: Date, locale: string): string {
  const parts = formatter(locale, { hour: 'numeric', hour12: true }).formatToParts(date);
  return part(parts, 'dayPeriod') || (date.getHours() < 12 ? 'AM' : 'PM');
}

function hour12(date: Date): number {
  return date.getHours() % 12 === 0 ? 12 : date.getHours() % 12;
}

function toDate(seconds: EpochSeconds): Date {
  return new Date(seconds * msPerSecond);
}

/** "d MMM y", such as "5 Mar 2024". */
function dayMonthYear(date: Date, locale: string): string {
  return `${date.getDate()} ${shortMonth(date, locale)} ${date.getFullYear()}`;
}

/** "h:mma", such as "3:07PM". */
function clockTime(date: Date, locale: string): string {
  return `${hour12(date)}:${pad2(date.getMinutes())}${dayPeriod(date, locale)}`;
}

/** "Just Now", "5 minutes ago", "3 hours ago", then the date and time ("d MMM y, h:mma"). */
export function timeAgoFormat(
  seconds: EpochSeconds | null | undefined,
  nowMs: number = Date.now(),
  locale: string = systemLocale(),
): string {
  if (seconds === null || seconds === undefined) return 'N/A';
  const elapsed = nowMs - seconds * msPerSecond;
  if (whole(elapsed, msPerSecond) < 60) return 'Just Now';
  if (whole(elapsed, msPerMinute) < 60) return `${plural(whole(elapsed, msPerMinute), ' minute')} ago`;
  if (whole(elapsed, msPerHour) < 24) return `${plural(whole(elapsed, msPerHour), ' hour')} ago`;
  const date = toDate(seconds);
  return `${dayMonthYear(date, locale)}, ${clockTime(date, locale)}`;
}

/** Short relative age with the day bands the caller asks for, then "d MMM y". */
function shortAgo(seconds: EpochSeconds, nowMs: number, locale: string, dayBands: boolean): string {
  const elapsed = nowMs - seconds * msPerSecond;
  if (whole(elapsed, msPerSecond) < 60) return 'Just Now';
  if (whole(elapsed, msPerMinute) < 60) return `${plural(whole(elapsed, msPerMinute), 'min')} ago`;
  if (whole(elapsed, msPerHour) < 24) return `${whole(elapsed, msPerHour)}h ago`;
  if (dayBands && whole(elapsed, msPerDay) < 14) return `${plural(whole(elapsed, msPerDay), ' day')} ago`;
  return dayMonthYear(toDate(seconds), locale);
}

/** "Just Now", "5mins ago", "3h ago", then the date ("d MMM y"). */
export function timeAgoFormatNoTime(
  seconds: EpochSeconds | null | undefined,
  nowMs: number = Date.now(),
  locale: string = systemLocale(),
): string {
  if (seconds === null || seconds === undefined) return 'N/A';
  return shortAgo(seconds, nowMs, locale, false);
}

/** As `timeAgoFormatNoTime`, with "1 day ago" to "13 days ago" before the date. */
export function timeAgoFormatDays(
  seconds: EpochSeconds,
  nowMs: number = Date.now(),
  locale: string = systemLocale(),
): string {
  return shortAgo(seconds, nowMs, locale, true);
}

export class DateFormatError extends Error {
  constructor(text: string) {
    super(`Trying to read yyyy-MM-dd HH:mm:ss from ${text}`);
    this.name = 'DateFormatError';
  }
}

const localDateTimePattern = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** Reads "yyyy-MM-dd HH:mm:ss" as local time; fails with `DateFormatError` on any other text. */
export function parseLocalDateTime(text: string): Date {
  const match = localDateTimePattern.exec(text);
  if (!match) throw new DateFormatError(text);
  const [year, month, day, hours, minutes, secs] = match.slice(1).map(Number);
  return new Date(year, month - 1, day, hours, minutes, secs);
}

/** Age of a "yyyy-MM-dd HH:mm:ss" local time: "Just started", "N mins ago", "N hours ago", "N days ago". */
export function timeAgoString(text: string, nowMs: number = Date.now()): string {
  const elapsed = nowMs - parseLocalDateTime(text).getTime();
  if (whole(elapsed, msPerMinute) < 1) return 'Just started';
  if (whole(elapsed, msPerHour) < 1) return `${whole(elapsed, msPerMinute)} mins ago`;
  if (whole(elapsed, msPerDay) >= 1) return `${whole(elapsed, msPerDay)} days ago`;
  return `${whole(elapsed, msPerHour)} hours ago`;
}

/** The start time ("MMM d, h:mma" in the locale) with the time left while under a day. */
export function timeUntilFormat(seconds: EpochSeconds, locale: string, nowMs: number = Date.now()): string {
  const date = toDate(seconds);
  const start = `${shortMonth(date, locale)} ${date.getDate()}, ${clockTime(date, locale)}`;
  const remaining = seconds * msPerSecond - nowMs;
  if (whole(remaining, msPerSecond) < 60) return 'In Just a Moment';
  const minutes = whole(remaining, msPerMinute);
  if (minutes < 60) return `${start} (${plural(minutes, ' minute')})`;
  const hours = whole(remaining, msPerHour);
  if (hours < 24) return `${start} (${plural(hours, ' hour')} ${plural(minutes - hours * 60, ' minute')})`;
  return start;
}

/** Milliseconds from now until the time, cut to whole minutes; 0 when absent or past. */
export function timeUntilDuration(
  seconds: EpochSeconds | null | undefined,
  nowMs: number = Date.now(),
): number {
  if (seconds === null || seconds === undefined) return 0;
  const remaining = seconds * msPerSecond - nowMs;
  return remaining < 0 ? 0 : whole(remaining, msPerMinute) * msPerMinute;
}

/** True while now is before the given time plus the given number of days. */
export function isWithinExpiry(seconds: EpochSeconds, days: number, nowMs: number = Date.now()): boolean {
  return nowMs < seconds * msPerSecond + days * msPerDay;
}

/** "d MMM yyyy" in the locale, such as "5 Mar 2024"; "N/A" when absent. */
export function dateFormat(seconds: EpochSeconds | null | undefined, locale: string): string {
  if (seconds === null || seconds === undefined) return 'N/A';
  return dayMonthYear(toDate(seconds), locale);
}

/** Abbreviated month and day arranged as the locale does ("Mar 5", "5 мар.", "3月5日"). */
export function dateFormatDDMM(seconds: EpochSeconds, locale: string): string {
  return formatter(locale, { month: 'short', day: 'numeric' }).format(toDate(seconds));
}

/** Abbreviated name of month 1 to 12 in the locale; the empty text for any other number. */
export function monthFormat(month: number, locale: string): string {
  if (!Number.isInteger(month) || month < 1 || month > 12) return '';
  return shortMonth(new Date(2023, month - 1, 1), locale);
}

/** "m:ss": 65 gives "1:05", 3600 gives "60:00"; the seconds never go negative (−5 gives "0:55"). */
export function secondsToMMSS(seconds: number): string {
  const secs = ((seconds % 60) + 60) % 60;
  return `${Math.trunc(seconds / 60)}:${pad2(secs)}`;
}

/** Whole minutes as decimal text, cut toward zero. */
export function secondsToMinutes(seconds: number): string {
  return String(Math.trunc(seconds / 60));
}
