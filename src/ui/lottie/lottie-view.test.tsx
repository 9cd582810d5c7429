/*
 * Checks the two halves of the animated view: `tracksOf`, which turns frames into browser
 * keyframes, and `LottieView`, which hands those to `element.animate` and cancels them when a page
 * covers it. Both use one small ring whose numbers are easy to follow by hand.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LayerCoveredContext } from '#/ui/navigation/layer-covered';
import { LottieView, tracksOf } from './lottie-view';
import type { Animation } from './tiny-lottie';

/** A ring at (5, 5) that grows from radius 2 to 4 and fades out over 30 frames. */
const ring: Animation = {
  fr: 30,
  ip: 0,
  op: 30,
  w: 10,
  h: 10,
  layers: [
    {
      ty: 4,
      ks: {
        o: {
          a: 1,
          k: [
            { t: 0, s: [100] },
            { t: 30, s: [0] },
          ],
        },
        s: {
          a: 1,
          k: [
            { t: 0, s: [100, 100] },
            { t: 30, s: [200, 200] },
          ],
        },
        p: { a: 0, k: [5, 5] },
      },
      shapes: [{ ty: 'el', s: { a: 0, k: [4, 4] } }],
    },
  ],
};

describe('tracksOf', () => {
  it('draws a circle at its largest and scales it down from there, in the view’s pixels', () => {
    // The unit is 24 / 10 = 2.4 pixels. The largest radius is 4, so the left edge is (5 - 4) × 2.4
    // = 2.4 and the diameter 8 × 2.4 = 19.2.
    const [track] = tracksOf(ring, 2.4);
    expect(track).toMatchObject({ left: 2.4, top: 2.4, diameter: 19.2 });
    // Frames 0 to 30 with both ends included; the offsets divide by 30, so the last lands exactly
    // on 1.
    expect(track?.keyframes).toHaveLength(31);
    expect(track?.keyframes[0]).toEqual({
      offset: 0,
      transform: 'translate(0px, 0px) scale(0.5)',
      opacity: 1,
    });
    expect(track?.keyframes[30]).toEqual({
      offset: 1,
      transform: 'translate(0px, 0px) scale(1)',
      opacity: 0,
    });
  });
});

describe('LottieView', () => {
  afterEach(() => vi.restoreAllMocks());

  it('leaves the animation to the browser, held while its page is covered and started again once uncovered', () => {
    const cancel = vi.fn();
    const animate = vi.fn(() => ({ cancel }) as unknown as Animation);
    // Defined by hand on the prototype, so `restoreAllMocks` won't undo it. `configurable` is what
    // allows the `delete` at the end of the test.
    Object.defineProperty(HTMLElement.prototype, 'animate', { value: animate, configurable: true });
    const frames = vi.spyOn(window, 'requestAnimationFrame');
    const view = (covered: boolean) => (
      <LayerCoveredContext.Provider value={covered}>
        <LottieView animation={ring} size={24} />
      </LayerCoveredContext.Provider>
    );
    // Mounted covered first, to show that the animation waits for the page to be uncovered.
    const { rerender } = render(view(true));
    expect(animate).not.toHaveBeenCalled();
    rerender(view(false));
    expect(animate).toHaveBeenCalledTimes(1);
    // The duration is 30 frames at 30 per second, given in milliseconds.
    expect(animate.mock.calls[0]).toEqual([
      expect.arrayContaining([expect.objectContaining({ offset: 1, opacity: 0 })]),
      { duration: 1000, iterations: Number.POSITIVE_INFINITY },
    ]);
    rerender(view(true));
    // Covering reruns the effect, whose clean-up cancels the one running circle.
    expect(cancel).toHaveBeenCalledTimes(1);
    // Nothing of it runs on the page's own frames.
    expect(frames).not.toHaveBeenCalled();
    delete (HTMLElement.prototype as { animate?: unknown }).animate;
  });
});
