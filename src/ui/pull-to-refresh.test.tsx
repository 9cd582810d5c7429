/*
 * Drives the pull gesture with synthetic touches and checks when a refresh is asked for and when
 * the indicator shows. `showList` puts the list in an active tab, so the tab's scroll position is
 * the one the gesture reads.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PullToRefresh } from './pull-to-refresh';
import { TabScroller } from './tab-scroller';

/**
 * `fireEvent` flushes React's updates between the steps, so the release sees the distance set by
 * the move.
 */
function pull(list: HTMLElement, from: number, to: number) {
  fireEvent.touchStart(list, { touches: [{ clientY: from }] });
  fireEvent.touchMove(list, { touches: [{ clientY: to }] });
  fireEvent.touchEnd(list, { touches: [] });
}

function showList() {
  const onRefresh = vi.fn();
  render(
    <TabScroller active>
      <PullToRefresh onRefresh={onRefresh}>
        <p>rows</p>
      </PullToRefresh>
    </TabScroller>,
  );
  const list = screen.getByText('rows').parentElement as HTMLElement;
  const scroller = list.parentElement as HTMLElement;
  return { onRefresh, list, scroller };
}

describe('PullToRefresh', () => {
  // With the mark at 70 px: 100 to 210 is 110, capped at 105, and refreshes; 100 to 150 is 50, too
  // short; 300 to 100 is -200, held at 0.
  it.each([
    ['a pull past the mark asks once', 100, 210, 1],
    ['a short pull asks nothing', 100, 150, 0],
    ['a push upwards asks nothing', 300, 100, 0],
  ])('%s', (_name, from, to, calls) => {
    const { onRefresh, list } = showList();
    pull(list, from, to);
    expect(onRefresh).toHaveBeenCalledTimes(calls);
  });

  it('pulling while the list is scrolled down only scrolls', () => {
    const { onRefresh, list, scroller } = showList();
    // Set before the touch starts, as the scroll position is read only then; the 200 px pull would
    // otherwise refresh.
    scroller.scrollTop = 40;
    pull(list, 100, 300);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('shows the indicator while pulling and lets it go on release', () => {
    const { list } = showList();
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 160 }] });
    expect(within(list).queryByTestId('pull-indicator')).not.toBeNull();
    fireEvent.touchEnd(list, { touches: [] });
    expect(within(list).queryByTestId('pull-indicator')).toBeNull();
  });
});
