/*
 * Pins down the shapes expected for a country code: fill colours in drawing order, one neutral
 * pair for codes without a flag, and band sizes.
 */
import { describe, expect, it } from 'vitest';
import { flagShapes } from './country-flag';

const colours = (code: string | undefined) => flagShapes(code).map((shape) => shape.fill);

describe('flagShapes', () => {
  it.each([
    ['DE', ['#000000', '#dd0000', '#ffce00']],
    ['ua', ['#0057b7', '#ffd700']],
    ['SE', ['#006aa7', '#fecc00', '#fecc00']],
  ])('draws %s from its colours in order', (code, expected) => {
    expect(colours(code)).toEqual(expected);
  });

  it.each([['XX'], ['DEU'], [''], [undefined], ['1A']])('draws the neutral flag for %s', (code) => {
    expect(colours(code)).toEqual(['#9aa4ad', '#7d8791']);
  });

  it('fills the whole box with bands that add up', () => {
    const thailand = flagShapes('TH').filter((shape) => shape.kind === 'rect');
    const heights = thailand.map((shape) => (shape.kind === 'rect' ? shape.h : 0));
    // The weights sum to 6 over a height of 20, so the bands are about 3.33, 3.33, 6.67, 3.33 and
    // 3.33.
    for (const [index, weight] of [1, 1, 2, 1, 1].entries())
      expect(heights[index]).toBeCloseTo((weight * 20) / 6);
  });
});
