/*
 * Pins the scaling of the statistic bars and the slot at which the dire side begins.
 */
import { describe, expect, it } from 'vitest';
import { barLengths, isDireSlot } from './stat-bars';

const row = (value: string) => ({ id: 1, playerName: 'p', playerSlot: 0, value });

describe('barLengths', () => {
  // At 400 px the first case scales by (400 - 100) / 12000 = 0.025, so 6000 gives 150 + 100 = 250.
  it.each([
    ['net worth', 1, ['12000', '6000', '0'], [400, 250, 100]],
    ['K/D/A with a negative score', 2, ['5/0/0', '0/20/0'], [400, 0]],
    ['every score 0', 1, ['0', '0'], [null, null]],
  ])('%s', (_name, statId, values, lengths) => {
    expect(barLengths(values.map(row), statId, 400)).toEqual(lengths);
  });

  it('fills every row without a chosen statistic', () => {
    expect(barLengths([row('5')], undefined, 400)).toEqual([null]);
  });

  it.each([
    [4, false],
    [5, true],
    [128, true],
  ])('slot %i is dire: %s', (slot, dire) => {
    expect(isDireSlot(slot)).toBe(dire);
  });
});
