/*
 * Checks how position and award codes map to names and pictures, unmatched codes included.
 */
import { describe, expect, it } from 'vitest';
import { awardImage, buildPosition } from './positions';

const t = (key: string) => `t:${key}`;

describe('build positions', () => {
  // Plain objects inherit "toString", so that row yields {} only because the lookup demands an own
  // key.
  it.each([
    ['POSITION_3', { name: 't:offlane', image: 'assets/images/pos_3.webp' }],
    ['UNKNOWN', { name: 't:unknown', image: undefined }],
    ['POSITION_9', {}],
    ['toString', {}],
    [undefined, {}],
  ])('%s', (position, expected) => {
    expect(buildPosition(position, t)).toEqual(expected);
  });

  it.each([
    ['NONE', undefined],
    ['TOP_CORE', 'assets/images/cmvp.png'],
    ['TOP_SUPPORT', 'assets/images/smvp.png'],
    ['MVP', 'assets/images/mvp.png'],
    [undefined, undefined],
  ])('award %s', (award, image) => {
    expect(awardImage(award)).toBe(image);
  });
});
