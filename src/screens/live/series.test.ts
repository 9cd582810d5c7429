/*
 * Pins the pip counts, won flags and clock text, including zero and negative input.
 */
import { describe, expect, it } from 'vitest';
import { gameClock, seriesPipCount, wonPips } from './series';

describe('series pips and game clock', () => {
  it.each([
    [0, 1],
    [1, 1],
    [2, 2],
    [3, 2],
    [4, 1],
    [5, 3],
    [-1, 1],
  ])('best of %i has %i pips a side', (type, pips) => {
    expect(seriesPipCount(type)).toBe(pips);
  });

  // Best of three has two pips, so one win fills index 0, the pip nearest the centre, and leaves
  // index 1.
  it('marks the won games nearest the centre', () => {
    expect(wonPips(3, 1)).toEqual([true, false]);
    expect(wonPips(5, 0)).toEqual([false, false, false]);
  });

  it.each([
    [0, '00:00'],
    [-30, '00:00'],
    [65, '1:05'],
    [75, '1:15'],
    [2047, '34:07'],
  ])('game time %i reads %s', (seconds, text) => {
    expect(gameClock(seconds)).toBe(text);
  });
});
