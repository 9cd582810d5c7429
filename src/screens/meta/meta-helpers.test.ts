/*
 * Checks the small pure helpers behind the rated cards, match rows and app bar, mostly with tables
 * of inputs that include the limits and unusable values.
 */
import { describe, expect, it } from 'vitest';
import styles from './meta.module.css';
import { positionImage, roleOf } from './positions';
import { barFill, winrateColour } from './widgets/meta-bars';
import { awardPicture, scoreClass } from './widgets/meta-pro-matches-item';
import { bandOpacity } from './widgets/tournament-meta-app-bar';

describe('the figures of the rated cards and match rows', () => {
  it.each([
    ['a rating in range', 5, 10, 37.5],
    ['a rating above the scale fills the bar', 12.3, 10, 75],
    ['a negative value fills nothing', -1, 10, 0],
    ['a rate in per cent', 50, 100, 37.5],
    ['not a number', Number.NaN, 100, 0],
  ])('%s', (_, value, scale, width) => expect(barFill(value, scale)).toBe(width));

  // The limit is inclusive: exactly 50 already has the winning colour.
  it.each([
    [50, '#4CAF50'],
    [49.99, '#F44336'],
  ])('a win rate of %s is drawn in %s', (rate, colour) => expect(winrateColour(rate)).toBe(colour));

  it.each([
    [undefined, undefined],
    ['NONE', undefined],
    ['TOP_CORE', { src: 'assets/images/cmvp.png', width: 75 }],
    ['TOP_SUPPORT', { src: 'assets/images/smvp.png', width: 75 }],
    ['MVP', { src: 'assets/images/mvp.png', width: 50 }],
    ['RAMPAGE', { src: 'assets/images/mvp.png', width: 75 }],
  ])('the award %s', (award, picture) => expect(awardPicture(award)).toEqual(picture));

  // Equal counts get neither the win nor the loss class.
  it.each([
    [5, 2, `${styles.score} ${styles.win}`],
    [2, 5, `${styles.score} ${styles.loss}`],
    [3, 3, styles.score],
  ])('%s kills and %s deaths', (kills, deaths, style) => expect(scoreClass(kills, deaths)).toBe(style));

  // toEqual ignores keys whose value is undefined, so an unknown role may leave out its image or
  // hold it as undefined.
  it.each([
    ['POSITION_3', { labelKey: 'offlane', image: 'assets/images/pos_3.webp' }],
    ['UNKNOWN', { labelKey: 'unknown' }],
    ['POSITION_0', { labelKey: 'unknown' }],
    [undefined, { labelKey: 'unknown' }],
  ])('the role of %s', (key, role) => expect(roleOf(key)).toEqual(role));

  it('only positions 1 to 5 have a role picture', () => {
    expect([0, 1, 5, 6].map(positionImage)).toEqual([
      undefined,
      'assets/images/pos_1.webp',
      'assets/images/pos_5.webp',
      undefined,
    ]);
  });

  // The band fades linearly over 80: 1 - 40 / 80 = 0.5, and a larger shrink stays at 0.
  it.each([
    [0, 1],
    [40, 0.5],
    [80, 0],
    [200, 0],
  ])('a header collapsed by %s draws its band at %s', (shrink, opacity) =>
    expect(bandOpacity(shrink)).toBe(opacity),
  );
});
