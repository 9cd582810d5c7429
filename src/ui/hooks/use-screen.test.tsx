/*
 * Checks that the window's size is measured once and then served from a cache, so that drawing a
 * component never triggers a layout. A spied `innerWidth` counts the reads.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { screenSize, useIsPortrait, useScreenWidth } from './use-screen';

function Probe() {
  return (
    <p>
      {useScreenWidth()} {useIsPortrait() ? 'portrait' : 'landscape'}
    </p>
  );
}

describe('screen size', () => {
  it('is read from the window only at first and on resizes, never while drawing', () => {
    let width = 390;
    let height = 844;
    const widthRead = vi.spyOn(window, 'innerWidth', 'get').mockImplementation(() => width);
    vi.spyOn(window, 'innerHeight', 'get').mockImplementation(() => height);
    expect(screenSize()).toEqual({ width: 390, height: 844 });
    // Taken after the first `screenSize()` call, so the mount and redraw below must add nothing to
    // it.
    const reads = widthRead.mock.calls.length;
    const { rerender } = render(<Probe />);
    rerender(<Probe />);
    expect(screen.getByText('390 portrait')).toBeInTheDocument();
    expect(widthRead.mock.calls.length).toBe(reads);

    width = 844;
    height = 390;
    // The changed numbers stay unseen until this event makes the cache measure again and notify
    // the mounted hooks.
    act(() => void window.dispatchEvent(new Event('resize')));
    expect(screen.getByText('844 landscape')).toBeInTheDocument();
    vi.restoreAllMocks();
  });
});
