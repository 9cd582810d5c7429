/*
 * Checks the rounding of the column count, such as 700 / 175 = 4 and 174 still giving 1.
 */
import { describe, expect, it } from 'vitest';
import { placeholderColumns } from './hero-page';

describe('hero list placeholder', () => {
  it.each([
    [390, 2],
    [360, 2],
    [414, 2],
    [700, 4],
    [768, 4],
    [174, 1],
  ])('at %i pixels wide has %i columns', (width, columns) => {
    expect(placeholderColumns(width)).toBe(columns);
  });
});
