/*
 * Checks the cell ratio on both sides of its limit: a total of 4 items gives 1, a total of 5 gives
 * 0.8.
 */
import { describe, expect, it } from 'vitest';
import type { ItemCategory } from '#/model/item';
import { item } from '#/test/fixtures/items';
import { upgradesCellRatio } from './items-upgrades';

/**
 * An undefined count makes a category whose items are absent, which must add 0 to the total.
 */
const category = (count: number | undefined): ItemCategory => ({
  categoryId: 1,
  name: 'Cat',
  items: count === undefined ? undefined : Array.from({ length: count }, (_, index) => item(index + 1)),
});

describe('upgradesCellRatio', () => {
  it.each([
    ['no categories', [], 1],
    ['4 items in all', [1, 2, 1], 1],
    ['5 items in all', [1, 2, 2], 0.8],
    ['categories without items', [undefined, 4], 1],
  ] as const)('%s', (_name, counts, ratio) => {
    expect(upgradesCellRatio(counts.map(category))).toBe(ratio);
  });
});
