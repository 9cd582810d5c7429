import { describe, expect, it } from 'vitest';
import live from '#/assets/lottie/live.json';
import { type Animation, circlesAt, valueAt } from './tiny-lottie';

describe('the tiny animation player', () => {
  const moving = {
    a: 1,
    k: [
      { t: 0, s: [70] },
      { t: 42, s: [0] },
    ],
  };

  it.each([
    [-5, 70],
    [0, 70],
    [21, 35],
    [42, 0],
    [60, 0],
  ])('holds or interpolates a keyframed value: frame %i gives %f', (frame, value) => {
    expect(valueAt(moving, frame)[0]).toBeCloseTo(value);
  });

  it('draws the live mark as a growing, fading ring under a still dot in a 24 × 24 box', () => {
    const animation = live as unknown as Animation;
    expect([animation.w, animation.h]).toEqual([24, 24]);
    const [ringStart, dot] = circlesAt(animation, 0);
    const [ringEnd] = circlesAt(animation, 42);
    expect(dot).toEqual({ cx: 12, cy: 12, r: 5, fill: 'rgb(202 33 33)', opacity: 1 });
    expect(ringStart).toMatchObject({ r: 5, opacity: 0.7 });
    expect(ringEnd.r).toBeCloseTo(12);
    expect(ringEnd.opacity).toBe(0);
  });
});
