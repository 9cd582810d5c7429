/*
 * Checks how far down each tab of the strip sits by feeding page positions through `tabMotions`
 * and then `tabTopInset`. An expected array holds one top inset per tab, 0 for fully raised and 23
 * for fully lowered. The last case calls `changeProgress` directly.
 */
import { describe, expect, it } from 'vitest';
import { changeProgress, type TabPosition, tabMotions, tabTopInset } from './abilities-tab-bar-model';

const insets = (count: number, position: TabPosition) =>
  tabMotions(count, position).map((motion) => tabTopInset(motion.selected, motion.progress));

const rest = (index: number): TabPosition => ({ value: index, index, previousIndex: index, changing: false });

describe('abilities tab bar', () => {
  it('raises only the current tab at rest', () => {
    expect(insets(5, rest(2))).toEqual([23, 23, 0, 23, 23]);
  });

  it('moves both tabs halfway when the pages are swiped halfway to the neighbour', () => {
    expect(insets(5, { ...rest(2), value: 2.5 })).toEqual([23, 23, 11.5, 11.5, 23]);
  });

  it('swaps the old and the new tab over a tapped change, leaving the tabs between lowered', () => {
    const tap = { index: 3, previousIndex: 0, changing: true };
    expect(insets(5, { ...tap, value: 0 })).toEqual([0, 23, 23, 23, 23]);
    // Progress is |1.5 − 3| ÷ |3 − 0| = 0.5, so tab 3 has risen from 23 to 11.5 and tab 0 has sunk
    // from 0 to 11.5.
    expect(insets(5, { ...tap, value: 1.5 })).toEqual([11.5, 23, 23, 11.5, 23]);
    expect(insets(5, { ...tap, value: 3 })).toEqual([23, 23, 23, 0, 23]);
  });

  // The raw ratio is |1 − 4| ÷ |4 − 3| = 3. Without the clamp to 1, tab 4 would drop to the
  // strip's full height, 55.
  it('keeps a change whose pages lag behind within the raised and lowered heights', () => {
    // The pages still stand on tab 1 when a change from tab 3 to tab 4 starts.
    expect(insets(5, { value: 1, index: 4, previousIndex: 3, changing: true })).toEqual([23, 23, 23, 0, 23]);
  });

  it('takes the plain distance once no change runs', () => {
    expect(changeProgress({ value: 2.25, index: 2, previousIndex: 0, changing: false })).toBe(0.25);
  });
});
