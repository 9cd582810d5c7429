/*
 * Checks where `appendWithAds` places advertisement rows, first for a single page and then for a
 * second page added to rows already shown.
 */
import { describe, expect, it } from 'vitest';
import { ADVERTISEMENT, appendWithAds } from './interleave-ads';

const numbers = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
/**
 * Gives 1-based row numbers, to match the way the ad positions are counted.
 */
const adRows = (rows: readonly unknown[]) =>
  rows.flatMap((row, index) => (row === ADVERTISEMENT ? [index + 1] : []));

describe('appendWithAds', () => {
  it.each([
    [0, 0, []],
    [1, 1, []],
    [3, 3, []],
    [4, 5, [4]],
    [7, 8, [4]],
    [8, 10, [4, 8]],
    [20, 25, [4, 8, 12, 16, 20]],
  ])('%i records give %i rows with ads at rows %j', (count, length, ads) => {
    const rows = appendWithAds([], numbers(1, count));
    expect(rows).toHaveLength(length);
    expect(adRows(rows)).toEqual(ads);
    expect(rows.filter((row) => row !== ADVERTISEMENT)).toEqual(numbers(1, count));
  });

  it('puts ads only after the rows already shown, which never move', () => {
    const first = appendWithAds([], numbers(1, 20));
    // 25 shown rows plus 20 records make 45, so ads go in at 28, 32, 36, 40 and 44, giving 50
    // rows.
    const second = appendWithAds(first, numbers(21, 20));
    expect(second).toHaveLength(50);
    expect(second.slice(0, 25)).toEqual(first);
    expect(adRows(second)).toEqual([4, 8, 12, 16, 20, 28, 32, 36, 40, 44]);
    // Rows 21 to 27 hold records 16 to 22, with no ad at the seam.
    expect(second.slice(20, 27)).toEqual(numbers(16, 7));
  });
});
