/*
 * Checks the length and sign of the streak; in `[0, 0, 1, 0]` the loss ends the run at 2.
 */
import { getRecentStreak } from './streak';

describe('getRecentStreak', () => {
  it.each([
    [[], 0],
    [[0], 1],
    [[0, 0, 1, 0], 2],
    [[1, 1, 1], -3],
    [[2, 1, 0], -1],
    [[1, 0, 0, 0], -1],
  ])('%j gives %i', (wins, expected) => {
    expect(getRecentStreak(wins.map((win) => ({ win })))).toBe(expected);
  });
});
