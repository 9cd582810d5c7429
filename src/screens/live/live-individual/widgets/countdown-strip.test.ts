/*
 * Checks the mapping from countdown figures to strip positions, and the tolerance within which a
 * running strip counts as in step.
 */
import { describe, expect, it } from 'vitest';
import { STRIP_FIGURES, stripDrifted, stripTime } from './countdown-strip';

describe('countdown strip', () => {
  it('shows 15 first and 1 last, a second apart', () => {
    expect([STRIP_FIGURES[0], STRIP_FIGURES.at(-1), STRIP_FIGURES.length]).toEqual([15, 1, 15]);
    expect([stripTime(15), stripTime(14), stripTime(1)]).toEqual([0, 1000, 14000]);
    // Figures outside the beat stand at its ends rather than off the strip.
    expect([stripTime(0), stripTime(99)]).toEqual([14000, 0]);
  });

  // Figure 10 stands at 5000 ms, so 4000 is 1000 off and drifted. For figure 15, at 0 ms, 14,990
  // is only 10 ms away round the turn.
  it.each([
    ['in step', 5000, 10, false],
    ['a frame behind the beat', 4950, 10, false],
    ['a frame ahead of the beat', 5030, 10, false],
    ['a turn later, in step', 20_010, 10, false],
    ['behind across the end of a turn', 14_990, 15, false],
    ['a figure behind', 4000, 10, true],
    ['half a figure ahead', 5600, 10, true],
    ['not started', null, 10, true],
  ])('%s', (_name, currentMs, countdown, drifted) => {
    expect(stripDrifted(currentMs, countdown)).toBe(drifted);
  });
});
