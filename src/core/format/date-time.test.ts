/*
 * Pins the wording and the exact band limits of the date and duration formatters. Most cases place
 * "now" at a chosen distance from one fixed moment and pass it in, so results do not depend on the
 * real clock. Distances are in milliseconds while the formatters take epoch seconds, hence the
 * divisions by 1000. Locale cases also show which parts of a text follow the language and which
 * keep a fixed order.
 */
import {
  dateFormat,
  dateFormatDDMM,
  isWithinExpiry,
  monthFormat,
  parseLocalDateTime,
  secondsToMinutes,
  secondsToMMSS,
  timeAgoFormat,
  timeAgoFormatDays,
  timeAgoFormatNoTime,
  timeAgoString,
  timeUntilDuration,
  timeUntilFormat,
  unixTimeNow,
} from './date-time';

const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

// Built from local fields, so the expectations hold in any time zone.
const march5 = new Date(2024, 2, 5, 15, 7).getTime();
const march5Seconds = march5 / 1000;

/** Epoch seconds of a moment `ms` before now. */
const ago = (now: number, ms: number) => (now - ms) / 1000;

describe('timeAgoFormat', () => {
  const now = march5 + 30 * day;

  // Units are cut, not rounded: 119 seconds is still 1 minute. A time one hour ahead gives a
  // negative age, which is below 60 seconds and so reads "Just Now".
  it.each([
    [59 * second, 'Just Now'],
    [60 * second, '1 minute ago'],
    [119 * second, '1 minute ago'],
    [5 * minute, '5 minutes ago'],
    [59 * minute + 59 * second, '59 minutes ago'],
    [hour, '1 hour ago'],
    [23 * hour + 59 * minute, '23 hours ago'],
    [-hour, 'Just Now'],
  ])('%i ms ago gives %s', (elapsed, expected) => {
    expect(timeAgoFormat(ago(now, elapsed), now)).toBe(expected);
  });

  // At exactly one day the whole hours are 24, which no longer passes the `< 24` test, so the date
  // takes over.
  it('gives the date and time from 24 hours on', () => {
    expect(timeAgoFormat(march5Seconds, march5 + day, 'en')).toBe('5 Mar 2024, 3:07PM');
    expect(timeAgoFormat(march5Seconds, march5 + day, 'ru')).toBe('5 мар. 2024, 3:07PM');
  });

  // Hour 0 leaves remainder 0 when divided by 12 and is written as 12, so 0:30 becomes 12:30AM;
  // minutes are padded, hours are not.
  it('keeps a morning hour unpadded and 12 for noon and midnight', () => {
    const morning = new Date(2024, 0, 9, 9, 5).getTime();
    const midnight = new Date(2024, 0, 9, 0, 30).getTime();
    expect(timeAgoFormat(morning / 1000, morning + 2 * day, 'en')).toBe('9 Jan 2024, 9:05AM');
    expect(timeAgoFormat(midnight / 1000, midnight + 2 * day, 'en')).toBe('9 Jan 2024, 12:30AM');
  });

  it.each([null, undefined])('gives "N/A" for %s', (value) => {
    expect(timeAgoFormat(value)).toBe('N/A');
    expect(timeAgoFormatNoTime(value)).toBe('N/A');
  });
});

describe('timeAgoFormatNoTime and timeAgoFormatDays', () => {
  const then = march5Seconds;

  // Minutes take a plural "s" but the hour form "h" never does.
  it.each([
    [30 * second, 'Just Now'],
    [minute, '1min ago'],
    [5 * minute, '5mins ago'],
    [3 * hour, '3h ago'],
    [23 * hour + 59 * minute, '23h ago'],
  ])('%i ms ago gives %s in both', (elapsed, expected) => {
    expect(timeAgoFormatNoTime(then, march5 + elapsed, 'en')).toBe(expected);
    expect(timeAgoFormatDays(then, march5 + elapsed, 'en')).toBe(expected);
  });

  // The day band covers fewer than 14 whole days: 13 days and 23 hours cuts to 13, while 14 days
  // falls through to the date.
  it.each([
    [day, '1 day ago'],
    [13 * day + 23 * hour, '13 days ago'],
    [14 * day, '5 Mar 2024'],
  ])('from a day on, %i ms ago: the date without days, %s with them', (elapsed, withDays) => {
    expect(timeAgoFormatNoTime(then, march5 + elapsed, 'en')).toBe('5 Mar 2024');
    expect(timeAgoFormatDays(then, march5 + elapsed, 'en')).toBe(withDays);
  });

  // Day, month, year stay in that order in every language. Japanese writes the month inside a date
  // as a bare number, so the standalone "3月" is used. Twenty days lies past the day band, so both
  // functions give a date.
  it('writes the date in the locale', () => {
    expect(timeAgoFormatDays(then, march5 + 20 * day, 'ja')).toBe('5 3月 2024');
    expect(timeAgoFormatNoTime(then, march5 + 20 * day, 'ru')).toBe('5 мар. 2024');
  });
});

describe('timeAgoString', () => {
  const started = '2024-03-05 15:07:00';

  // This wording has no singular, hence "1 mins ago". Ninety minutes is 1.5 hours and cuts to 1; a
  // start still ahead gives a negative age and counts as just started.
  it.each([
    [30 * second, 'Just started'],
    [minute, '1 mins ago'],
    [59 * minute, '59 mins ago'],
    [90 * minute, '1 hours ago'],
    [23 * hour, '23 hours ago'],
    [30 * hour, '1 days ago'],
    [-5 * minute, 'Just started'],
  ])('%i ms after the start gives %s', (elapsed, expected) => {
    expect(timeAgoString(started, march5 + elapsed)).toBe(expected);
  });

  // The pattern is anchored and needs a space and seconds, so an ISO "T" or a missing seconds part
  // fails. `toThrow` with a string looks for it within the message.
  it.each(['2024-03-05T15:07:00', '2024-03-05 15:07', '', 'yesterday'])('fails on %j', (text) => {
    expect(() => parseLocalDateTime(text)).toThrow('yyyy-MM-dd HH:mm:ss');
  });
});

describe('timeUntilFormat', () => {
  const start = march5Seconds;

  // Leftover minutes are total minutes less whole hours: 2:59:59 ahead gives 179 - 120 = 59. The
  // time left disappears at 24 hours, and a start already past reads the same as one under a
  // minute away.
  it.each([
    [30 * second, 'In Just a Moment'],
    [-30 * second, 'In Just a Moment'],
    [minute, 'Mar 5, 3:07PM (1 minute)'],
    [45 * minute, 'Mar 5, 3:07PM (45 minutes)'],
    [hour, 'Mar 5, 3:07PM (1 hour 0 minutes)'],
    [2 * hour + 5 * minute, 'Mar 5, 3:07PM (2 hours 5 minutes)'],
    [2 * hour + 59 * minute + 59 * second, 'Mar 5, 3:07PM (2 hours 59 minutes)'],
    [24 * hour, 'Mar 5, 3:07PM'],
  ])('%i ms ahead gives %s', (remaining, expected) => {
    expect(timeUntilFormat(start, 'en', march5 - remaining)).toBe(expected);
  });

  // Month comes before day in every language here; only the month name and the AM/PM marker are
  // localized.
  it('writes the date in the given language', () => {
    expect(timeUntilFormat(start, 'ru', march5 - 2 * day)).toBe('мар. 5, 3:07PM');
    expect(timeUntilFormat(start, 'ja', march5 - 2 * day)).toBe('3月 5, 3:07午後');
  });
});

describe('timeUntilDuration', () => {
  // The result is cut to whole minutes but stays in milliseconds: 90.5 seconds becomes 60000. A
  // past time gives 0 instead of a negative wait.
  it.each([
    [90.5 * second, minute],
    [59 * second, 0],
    [2 * hour + 30 * second, 2 * hour],
    [-second, 0],
  ])('%i ms ahead gives %i ms', (remaining, expected) => {
    expect(timeUntilDuration((march5 + remaining) / 1000, march5)).toBe(expected);
  });

  it('gives zero when absent', () => {
    expect(timeUntilDuration(undefined)).toBe(0);
  });
});

describe('isWithinExpiry', () => {
  const created = ago(march5, 7 * day);

  // The comparison is strict, so the very millisecond at which seven days are complete already
  // counts as expired.
  it('ends exactly when the days have passed', () => {
    expect(isWithinExpiry(created, 7, march5)).toBe(false);
    expect(isWithinExpiry(created, 7, march5 - 1)).toBe(true);
    expect(isWithinExpiry(created, 8, march5)).toBe(true);
  });
});

describe('dates in a language', () => {
  // The full date has a fixed order, whereas the day and month form is arranged by the locale,
  // which is why English puts "Mar" first there.
  it.each([
    ['en', '5 Mar 2024', 'Mar 5', 'Jan', 'Dec'],
    ['ru', '5 мар. 2024', '5 мар.', 'янв.', 'дек.'],
    ['ja', '5 3月 2024', '3月5日', '1月', '12月'],
  ])('%s', (locale, date, dayMonth, january, december) => {
    expect(dateFormat(march5Seconds, locale)).toBe(date);
    expect(dateFormatDDMM(march5Seconds, locale)).toBe(dayMonth);
    expect(monthFormat(1, locale)).toBe(january);
    expect(monthFormat(12, locale)).toBe(december);
  });

  // Without the range check, `Date` would roll month 13 over into January and month 0 back into
  // December.
  it('gives "N/A" for an absent date and the empty text for months outside 1 to 12', () => {
    expect(dateFormat(null, 'en')).toBe('N/A');
    expect([0, 13, -1, 1.5].map((m) => monthFormat(m, 'en'))).toEqual(['', '', '', '']);
  });
});

describe('durations', () => {
  // Minutes are not carried into hours, so 3600 gives 60:00. For -5 the seconds become (-5 + 60) %
  // 60 = 55 and the minutes cut to zero, with no sign shown.
  it.each([
    [0, '0:00'],
    [9, '0:09'],
    [65, '1:05'],
    [754, '12:34'],
    [3600, '60:00'],
    [-5, '0:55'],
  ])('secondsToMMSS(%i) is %s', (seconds, expected) => {
    expect(secondsToMMSS(seconds)).toBe(expected);
  });

  // Cutting goes toward zero, so -119 seconds gives -1 where rounding down would give -2.
  it.each([
    [119, '1'],
    [120, '2'],
    [59, '0'],
    [-119, '-1'],
  ])('secondsToMinutes(%i) is %s', (seconds, expected) => {
    expect(secondsToMinutes(seconds)).toBe(expected);
  });

  it('unixTimeNow truncates to whole seconds', () => {
    expect(unixTimeNow(1_700_000_000_999)).toBe(1_700_000_000);
  });
});
