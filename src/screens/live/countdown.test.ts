/*
 * Checks how `countdownParts` splits the remaining time into groups, and that it works from exact
 * milliseconds and gives null below one second.
 */
import { describe, expect, it } from 'vitest';
import { countdownParts } from './countdown';

const START = 1_700_000_000;

describe('countdownParts', () => {
  it.each([
    [90_000, { hours: 0, minutes: 1, seconds: 30 }],
    [1_000, { hours: 0, minutes: 0, seconds: 1 }],
    [(86400 + 3723) * 1000, { days: 1, hours: 1, minutes: 2, seconds: 3 }],
    [999, null],
    [0, null],
    [-5_000, null],
  ])('with %i ms to go shows %j', (leftMs, parts) => {
    // The row gives the time left, so it is subtracted from the start to get the clock reading.
    expect(countdownParts(START, START * 1000 - leftMs)).toEqual(
      parts === null ? null : { days: undefined, ...parts },
    );
  });

  it('a match 90 s away counts its seconds, not a time cut to whole minutes', () => {
    const now = START * 1000 - 90_000;
    // 90,000 − 59,000 leaves 31,000 ms, hence 31 seconds.
    expect(countdownParts(START, now + 59_000)).toEqual({
      days: undefined,
      hours: 0,
      minutes: 0,
      seconds: 31,
    });
    // Here 500 ms remain, which floors to 0 and gives null.
    expect(countdownParts(START, now + 89_500)).toBeNull();
  });
});
