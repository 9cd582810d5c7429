import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LayerCoveredContext } from '#/ui/navigation/layer-covered';
import { LottieView } from './lottie-view';
import type { Animation } from './tiny-lottie';

const dot: Animation = {
  fr: 30,
  ip: 0,
  op: 30,
  w: 10,
  h: 10,
  layers: [
    {
      ty: 4,
      ks: { o: { a: 0, k: 100 }, s: { a: 0, k: [100, 100] }, p: { a: 0, k: [5, 5] } },
      shapes: [{ ty: 'el', s: { a: 0, k: [4, 4] } }],
    },
  ],
};

describe('LottieView', () => {
  afterEach(() => vi.restoreAllMocks());

  it('asks for no frames while its page is covered, and plays again once uncovered', () => {
    const frames = vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 1);
    const cancelled = vi.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => {});
    const view = (covered: boolean) => (
      <LayerCoveredContext.Provider value={covered}>
        <LottieView animation={dot} size={24} />
      </LayerCoveredContext.Provider>
    );
    const { rerender, container } = render(view(true));
    expect(frames).not.toHaveBeenCalled();
    expect(container.querySelectorAll('circle')).toHaveLength(1);
    rerender(view(false));
    expect(frames).toHaveBeenCalledTimes(1);
    rerender(view(true));
    expect(cancelled).toHaveBeenCalledTimes(1);
    expect(frames).toHaveBeenCalledTimes(1);
  });
});
