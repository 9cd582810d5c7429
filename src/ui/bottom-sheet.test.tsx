/*
 * Checks how an open sheet behaves when its screen is covered and uncovered, by rerendering it
 * with the other LayerCoveredContext value. The `open` prop stays true throughout, so only the
 * context decides whether the dialog shows and who takes a back press.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BottomSheet } from './bottom-sheet';
import { handleBackPress } from './navigation/back-button';
import { LayerCoveredContext } from './navigation/layer-covered';

function sheetIn(covered: boolean, onOpenChange: (open: boolean) => void) {
  return (
    <LayerCoveredContext.Provider value={covered}>
      <BottomSheet open onOpenChange={onOpenChange} title="Rating">
        <button type="button">Open the page</button>
      </BottomSheet>
    </LayerCoveredContext.Provider>
  );
}

describe('BottomSheet under a page opened over its screen', () => {
  afterEach(() => vi.restoreAllMocks());

  it('hides while the page covers it and shows again, still open, when the page goes', () => {
    const onOpenChange = vi.fn();
    const { rerender } = render(sheetIn(false, onOpenChange));
    expect(screen.getByRole('dialog', { name: 'Rating' })).toBeInTheDocument();
    rerender(sheetIn(true, onOpenChange));
    expect(screen.queryByRole('dialog')).toBeNull();
    rerender(sheetIn(false, onOpenChange));
    expect(screen.getByRole('dialog', { name: 'Rating' })).toBeInTheDocument();
    // Covering closes the drawer inside, but the caller must not hear of it: a caller that set
    // `open` to false would leave nothing to show again.
    expect(onOpenChange).not.toHaveBeenCalled();
  });

  it('leaves a back press to the page over it, and takes the next one once shown again', () => {
    // Stubbed so that a press the sheet leaves alone is counted without moving the test's history.
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    const onOpenChange = vi.fn();
    const { rerender } = render(sheetIn(true, onOpenChange));
    act(() => handleBackPress(true, vi.fn()));
    expect(back).toHaveBeenCalledTimes(1);
    expect(onOpenChange).not.toHaveBeenCalled();

    rerender(sheetIn(false, onOpenChange));
    // Drops the first press's call, which would otherwise fail the last check; the stub stays in
    // place.
    back.mockClear();
    act(() => handleBackPress(true, vi.fn()));
    expect(onOpenChange).toHaveBeenCalledWith(false);
    expect(back).not.toHaveBeenCalled();
  });
});
