/*
 * Steps a three-card placeholder carousel through a full loop on a fake clock, reading after each
 * advance which card is marked as current.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SHIMMER_CAROUSEL_ADVANCE_MS, ShimmerCarousel } from './shimmer-carousel';

afterEach(() => vi.useRealTimers());

describe('ShimmerCarousel', () => {
  it('moves on to the next card every five seconds and comes back to the first after the last', () => {
    vi.useFakeTimers();
    render(<ShimmerCarousel count={3} />);
    const current = () =>
      screen.getAllByTestId('shimmer-carousel-card').findIndex((card) => card.dataset.current !== undefined);
    expect(current()).toBe(0);
    // At 4999 ms, one short of the interval, the first card must still be current.
    act(() => void vi.advanceTimersByTime(SHIMMER_CAROUSEL_ADVANCE_MS - 1));
    expect(current()).toBe(0);
    act(() => void vi.advanceTimersByTime(1));
    expect(current()).toBe(1);
    // Two more intervals go from index 1 to 2, then wrap to (2 + 1) % 3 = 0.
    act(() => void vi.advanceTimersByTime(2 * SHIMMER_CAROUSEL_ADVANCE_MS));
    expect(current()).toBe(0);
  });
});
