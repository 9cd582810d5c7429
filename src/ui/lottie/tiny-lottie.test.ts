/*
 * Checks the interpolation of keyframes on a hand-made property, then plays the shipped animation
 * files through `circlesAt` to prove that they draw properly with this small player. An edited
 * file that uses something the player leaves out, or that no longer loops smoothly, should fail
 * here.
 */
import { describe, expect, it } from 'vitest';
import empty from '#/assets/lottie/empty.json';
import live from '#/assets/lottie/live.json';
import versus from '#/assets/lottie/versus.json';
import { type Animation, circlesAt, valueAt } from './tiny-lottie';

describe('the tiny animation player', () => {
  const moving = {
    a: 1,
    k: [
      { t: 0, s: [70] },
      { t: 42, s: [0] },
    ],
  };

  // Frame 21 is halfway to 42, so 70 + (0 - 70) × 0.5 = 35. Frames -5 and 60 lie outside the
  // keyframes and hold the nearest end.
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
    // Circles come bottom first, so the ring under the dot is the first of the two.
    const [ringStart, dot] = circlesAt(animation, 0);
    const [ringEnd] = circlesAt(animation, 42);
    expect(dot).toEqual({ cx: 12, cy: 12, r: 5, fill: 'rgb(202 33 33)', opacity: 1 });
    expect(ringStart).toMatchObject({ r: 5, opacity: 0.7 });
    expect(ringEnd.r).toBeCloseTo(12);
    expect(ringEnd.opacity).toBe(0);
  });

  it.each([
    ['versus', versus, 70],
    ['empty', empty, 120],
  ])('plays %s as a seamless loop of moving circles inside its box of %d pixels', (_name, file, size) => {
    const animation = file as unknown as Animation;
    expect([animation.w, animation.h]).toEqual([size, size]);
    // Includes the frame at `op`, which has to look like the first for the loop to have no jump.
    const frames = Array.from({ length: animation.op - animation.ip + 1 }, (_, at) =>
      circlesAt(animation, animation.ip + at),
    );
    // A circle at zero opacity may jump back to its start unseen, so its place and size are
    // ignored. Two decimals absorb rounding errors.
    const seen = (circles: ReturnType<typeof circlesAt>) =>
      circles.map((c) =>
        c.opacity === 0 ? 'hidden' : [c.cx, c.cy, c.r, c.opacity].map((v) => v.toFixed(2)),
      );
    expect(seen(frames[frames.length - 1])).toEqual(seen(frames[0]));
    // A still picture would also pass the loop check; this demands at least two different frames.
    expect(new Set(frames.map((circles) => JSON.stringify(seen(circles)))).size).toBeGreaterThan(1);
    for (const circle of frames.flat()) {
      expect(circle.r).toBeGreaterThan(0);
      expect(Math.min(circle.cx - circle.r, circle.cy - circle.r)).toBeGreaterThanOrEqual(-0.01);
      expect(Math.max(circle.cx + circle.r, circle.cy + circle.r)).toBeLessThanOrEqual(size + 0.01);
    }
  });
});
