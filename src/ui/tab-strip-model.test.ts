/*
 * Checks the strip's scroll and marker arithmetic on plain numbers, with no DOM, since the
 * functions take edges and boxes already measured.
 */
import { describe, expect, it } from 'vitest';
import { centredOffset, markerMotion, offsetForValue } from './tab-strip-model';

describe('tab strip', () => {
  it('centres a tab within the scroll range', () => {
    const offsets = [0, 100, 200, 300, 400];
    // Tab 0 would need 50 - 100 = -50 and is held at 0; tab 3 would need 350 - 100 = 250 and is
    // held at the limit of 200.
    expect(centredOffset(offsets, 0, 200, 200)).toBe(0);
    expect(centredOffset(offsets, 2, 200, 200)).toBe(150);
    expect(centredOffset(offsets, 3, 200, 200)).toBe(200);
    expect(centredOffset(offsets, 3, 500, 0)).toBe(0);
  });

  it.each([
    [2, 150],
    [2.5, 200],
    [1.5, 100],
    [3, 250],
  ])('follows the swipe at page position %f', (value, offset) => {
    const offsets = [0, 100, 200, 300, 400, 500];
    // Tab 2 centres at 150 and its neighbours at 50 and 250, so 2.5 gives 150 + 100 * 0.5 = 200.
    expect(offsetForValue(offsets, value, 2, 200, 300)).toBe(offset);
  });

  describe('the marker', () => {
    // Tabs 100, 50 and 150 wide, 10 apart: middles at 50, 135 and 245.
    const tabs = [
      { left: 0, width: 100 },
      { left: 110, width: 50 },
      { left: 170, width: 150 },
    ];

    // At 1.75 with tab 2 selected, the middle is 135 + 110 * 0.75 = 217.5, or 27.5 short of 245,
    // and the width is 50 + 100 * 0.75 = 125.
    it.each([
      ['at rest on its tab', 1, 1, 0, 1],
      ['halfway to the next tab', 1.5, 1, 55, 2],
      ['on the next tab, before the selection moves there', 2, 1, 110, 3],
      ['still short of its tab after a swipe selected it', 1.75, 2, -27.5, 125 / 150],
      ['past the first page (pulled against the end)', -0.4, 0, 0, 1],
      ['past the last page', 2.6, 2, 0, 1],
    ])('%s', (_, value, index, shift, scale) => {
      const motion = markerMotion(tabs, value, index);
      expect(motion.shift).toBeCloseTo(shift);
      expect(motion.scale).toBeCloseTo(scale);
    });

    it('stays on its tab when the layout is unknown or the index is out of range', () => {
      expect(markerMotion([], 1.5, 0)).toEqual({ shift: 0, scale: 1 });
      expect(markerMotion(tabs, 1.5, 5)).toEqual({ shift: 0, scale: 1 });
      // A position that is not a number is replaced by the index, which means at rest.
      expect(markerMotion(tabs, Number.NaN, 1)).toEqual({ shift: 0, scale: 1 });
    });
  });
});
