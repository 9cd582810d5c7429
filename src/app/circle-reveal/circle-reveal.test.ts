/*
 * Pins the reveal circle's end radius for a 390 by 844 screen and the exact CSS text of its clip.
 */
import { describe, expect, it } from 'vitest';
import { circleRevealClip, revealRadius } from './circle-reveal';

describe('revealRadius', () => {
  it('ends beyond half the diagonal, at about 0.85 of it', () => {
    const [w, h] = [390, 844];
    const diagonal = Math.hypot(w, h);
    expect(revealRadius(w, h)).toBeCloseTo(1.2 * Math.sqrt((w * w + h * h) / 2), 9);
    expect(revealRadius(w, h)).toBeGreaterThan(diagonal / 2);
    // The ratio is 1.2 / √2 whatever the screen's proportions, so 0.8485 holds beyond this sample.
    expect(revealRadius(w, h) / diagonal).toBeCloseTo(0.8485, 3);
  });

  it('clips to a circle around the middle of the screen', () => {
    expect(circleRevealClip(0)).toBe('circle(0px at 50% 50%)');
    expect(circleRevealClip(12.5)).toBe('circle(12.5px at 50% 50%)');
  });
});
