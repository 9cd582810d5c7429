/*
 * Checks the lane line of a player card in two tables. The first gives complete input and expects
 * text, colour, opacity and icon; the second removes or mismatches one part at a time and expects
 * the pending text.
 */
import { describe, expect, it } from 'vitest';
import { toCssColor } from '#/core/format/colors';
import { formatLaneOutcome } from './lane-outcome';

/**
 * Colours are compared as CSS strings, so these constants are written in the form toCssColor
 * returns.
 */
const RED = 'rgba(244, 67, 54, 1)';
const GREEN = 'rgba(76, 175, 80, 1)';
const GREY = 'rgba(158, 158, 158, 1)';
const PENDING = 'rgba(202, 33, 33, 1)';

describe('the lane outcome of a player', () => {
  // Each row lists side, lane, position and outcomes, then the expected text, colour, opacity and
  // icon number. The same outcome reads differently by side: DIRE_VICTORY is lost for a Radiant
  // player and won for a Dire one. The mid text starts with a space because that lane has no side
  // word.
  it.each([
    [
      true,
      'ROAMING',
      'POSITION_5',
      { bottom: 'RADIANT_STOMP' },
      'Bottom (Roaming) Stomped lane',
      GREEN,
      1,
      5,
    ],
    [false, 'ROAMING', 'POSITION_5', { top: 'RADIANT_STOMP' }, 'Top (Roaming) Got stomped lane', RED, 1, 5],
    [true, 'SAFE_LANE', 'POSITION_1', { bottom: 'DIRE_VICTORY' }, 'Bottom (Safelane) Lost lane', RED, 0.7, 1],
    [false, 'SAFE_LANE', 'POSITION_1', { top: 'DIRE_VICTORY' }, 'Top (Safelane) Won lane', GREEN, 0.7, 1],
    [false, 'OFF_LANE', 'POSITION_3', { bottom: 'DIRE_STOMP' }, 'Bottom (Offlane) Stomped lane', GREEN, 1, 3],
    [true, 'JUNGLE', 'POSITION_4', { top: 'RADIANT_VICTORY' }, 'Top (Jungle) Won lane', GREEN, 0.7, 4],
    [true, 'MID_LANE', 'POSITION_2', { mid: 'TIE' }, ' (Midlane) Tie lane', GREY, 1, 2],
    [true, 'OFF_LANE', 'POSITION_3', { top: 'SOMETHING_ELSE' }, 'Top (Offlane) Unknown lane', GREY, 1, 3],
  ])('%s %s %s reads its lane', (radiant, lane, position, outcomes, text, colour, opacity, icon) => {
    const result = formatLaneOutcome(radiant, lane, position, outcomes);
    expect([result.text, toCssColor(result.color), result.opacity, result.icon]).toEqual([
      text,
      colour,
      opacity,
      `assets/images/pos_${icon}.webp`,
    ]);
  });

  // Several rows do hold an outcome, but for a lane that does not count for this player or cannot
  // be determined.
  it.each([
    ['a roaming player at position 3', 'ROAMING', 'POSITION_3', { bottom: 'TIE', top: 'TIE' }],
    ['a safe-lane player without a position', 'SAFE_LANE', undefined, { bottom: 'TIE' }],
    ['the lane UNKNOWN', 'UNKNOWN', 'POSITION_1', { bottom: 'TIE', mid: 'TIE', top: 'TIE' }],
    ['no outcome for the lane', 'SAFE_LANE', 'POSITION_1', { top: 'TIE' }],
    ['no lane', undefined, 'POSITION_1', { bottom: 'TIE' }],
  ])('waits for the parse with %s', (_name, lane, position, outcomes) => {
    const result = formatLaneOutcome(true, lane, position, outcomes);
    expect([result.text, toCssColor(result.color), result.icon]).toEqual([
      'Pending match parse',
      PENDING,
      undefined,
    ]);
  });
});
