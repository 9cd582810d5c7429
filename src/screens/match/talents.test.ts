/*
 * Checks how a flat list of talents becomes rows by level, and how the ability steps decide which
 * talents are marked.
 */
import { describe, expect, it } from 'vitest';
import type { MatchesPlayersTalent } from '#/model/match-player';
import { talentPairs } from './talents';

/**
 * `orderNo` falls as the id rises (id 1 has 98, id 7 has 92), so sorting by it would break the
 * expected rows. `chosen` stays false, so a mark can come only from the steps.
 */
const talent = (id: number): MatchesPlayersTalent => ({
  id,
  orderNo: 99 - id,
  displayName: `T${id}`,
  chosen: false,
});
const shape = (pairs: ReturnType<typeof talentPairs>) =>
  pairs.map((pair) => [
    pair.level,
    pair.talents.map((entry) => `${entry.talent.displayName}${entry.chosen ? '*' : ''}`),
  ]);

describe('the talent tree', () => {
  it('pairs the talents in list order from level 10, shows the highest level first and an odd one alone', () => {
    const talents = [1, 2, 3, 4, 5, 6, 7].map(talent);
    expect(shape(talentPairs(talents, undefined))).toEqual([
      [25, ['T7']],
      [20, ['T5', 'T6']],
      [15, ['T3', 'T4']],
      [10, ['T1', 'T2']],
    ]);
  });

  it('marks the talents whose ids the ability steps carry', () => {
    // Id 300 matches no talent and marks nothing.
    const steps = [
      { ability_id: 2, order: 9 },
      { ability_id: 300, order: 0 },
      { ability_id: 3, order: 14 },
    ];
    expect(shape(talentPairs([1, 2, 3, 4].map(talent), steps))).toEqual([
      [15, ['T3*', 'T4']],
      [10, ['T1', 'T2*']],
    ]);
  });

  it.each([[undefined], [[]]])('has no rows without talents (%j)', (talents) => {
    expect(talentPairs(talents, [{ ability_id: 1, order: 0 }])).toEqual([]);
  });
});
