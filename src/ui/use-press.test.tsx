/*
 * Drives the hook through a rendered button, with fake timers so that the 500 ms hold passes at
 * once. Both callbacks are counted, since a press must end as a tap, a long press or neither.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { usePress } from './use-press';

function Card({ onTap, onLongPress }: { onTap: () => void; onLongPress: () => void }) {
  return (
    <button type="button" {...usePress(onTap, onLongPress)}>
      card
    </button>
  );
}

describe('usePress', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Distance is measured in a straight line from the press point: 3 and 2 give about 3.6 px and
  // keep the press, while 6 and 8 give exactly 10 px, which already cancels it.
  it.each([
    ['held still', { x: 3, y: 2 }, 1],
    ['dragged away', { x: 0, y: -40 }, 0],
    ['dragged 10 px', { x: 6, y: 8 }, 0],
    ['dragged sideways', { x: 25, y: 0 }, 0],
  ])('a finger %s for 0.5 s runs the long press %i time(s)', (_, by, times) => {
    const onTap = vi.fn();
    const onLongPress = vi.fn();
    render(<Card onTap={onTap} onLongPress={onLongPress} />);
    const card = screen.getByRole('button');
    fireEvent.pointerDown(card, { button: 0, clientX: 100, clientY: 100 });
    fireEvent.pointerMove(card, { clientX: 100 + by.x, clientY: 100 + by.y });
    vi.advanceTimersByTime(600);
    expect(onLongPress).toHaveBeenCalledTimes(times);
    expect(onTap).not.toHaveBeenCalled();
  });

  it.each([
    ['a held finger that also brings the browser’s menu', true],
    ['a right click or the menu key', false],
  ])('%s runs the long press once, and the click after it is no tap', (_, held) => {
    const onTap = vi.fn();
    const onLongPress = vi.fn();
    render(<Card onTap={onTap} onLongPress={onLongPress} />);
    const card = screen.getByRole('button');
    if (held) {
      fireEvent.pointerDown(card, { button: 0, clientX: 100, clientY: 100 });
      vi.advanceTimersByTime(600);
    }
    // After a hold the timer has already run the long press, so this event must add no second run;
    // without one, this event is what runs it.
    fireEvent.contextMenu(card);
    fireEvent.pointerUp(card);
    if (held) fireEvent.click(card);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
    // The next press is a tap again.
    fireEvent.pointerDown(card, { button: 0, clientX: 100, clientY: 100 });
    fireEvent.pointerUp(card);
    fireEvent.click(card);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
