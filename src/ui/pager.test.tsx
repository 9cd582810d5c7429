import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Pager } from './pager';
import styles from './pager.module.css';

describe('Pager', () => {
  beforeEach(() => {
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('measures its pages only after its first frame, standing on the selected page until then', async () => {
    const measured = vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(390);
    const { unmount } = render(
      <Pager index={2} onSelectPage={() => {}} data-testid="pager">
        {['one', 'two', 'three'].map((page) => (
          <div key={page} className={styles.pagerPage}>
            {page}
          </div>
        ))}
      </Pager>,
    );
    const track = screen.getByTestId('pager').firstElementChild as HTMLElement;
    // Drawn and its effects run: no page measured yet, the track already on the third page.
    expect(measured).not.toHaveBeenCalled();
    expect(track.style.transform).toBe('translate3d(-200%, 0, 0)');

    // A frame later the carousel starts, measures and takes the position over.
    await act(() => new Promise((done) => setTimeout(done, 100)));
    expect(measured).toHaveBeenCalled();
    expect(track.style.transform).not.toBe('translate3d(-200%, 0, 0)');
    unmount();
  });
});
