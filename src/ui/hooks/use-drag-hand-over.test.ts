import { describe, expect, it } from 'vitest';
import { flingSpeed } from './use-drag-hand-over';

describe('flingSpeed', () => {
  it.each([
    ['no drag', [], 0],
    ['one sample', [{ y: 100, at: 0 }], 0],
    [
      'a steady upward drag',
      [
        { y: 300, at: 0 },
        { y: 250, at: 50 },
        { y: 200, at: 100 },
      ],
      -1,
    ],
    // A slow start long before the lift does not slow the fling: only the last 100 ms count.
    [
      'a slow start, then fast',
      [
        { y: 300, at: 0 },
        { y: 299, at: 400 },
        { y: 199, at: 450 },
        { y: 99, at: 500 },
      ],
      -2,
    ],
  ])('%s', (_, samples, speed) => {
    expect(flingSpeed(samples)).toBeCloseTo(speed);
  });
});
