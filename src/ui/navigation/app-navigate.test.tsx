/*
 * Checks the navigation hook from outside the component tree: a view that renders nothing
 * publishes the function it got and its render count in a module-level object, and the tests call
 * that function. One test reads the resulting address and state from the screen; the other holds
 * frames and timers back to see when a page's early requests go out.
 */
import { act, render, screen } from '@testing-library/react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { afterEach, vi } from 'vitest';
import { type AppNavigate, useAppNavigate } from './app-navigate';
import { setPageAddresses } from './page-availability';

function Where() {
  const location = useLocation();
  return <p data-testid="where">{`${location.pathname} ${JSON.stringify(location.state)}`}</p>;
}

/**
 * Not reset between tests, so the count of exactly one render holds only while the first test to
 * mount Navigating is the one that checks it.
 */
const seen: { renders: number; navigate?: AppNavigate } = { renders: 0 };

function Navigating() {
  seen.renders += 1;
  seen.navigate = useAppNavigate();
  return null;
}

describe('useAppNavigate', () => {
  it('pushes, replaces and goes back without re-rendering the view that navigates', () => {
    render(
      <MemoryRouter initialEntries={['/']}>
        <Navigating />
        <Routes>
          <Route path="*" element={<Where />} />
        </Routes>
      </MemoryRouter>,
    );
    const first = seen.navigate;
    const where = () => screen.getByTestId('where').textContent;
    act(() => seen.navigate?.('/heroes/12', { state: { from: 'grid' } }));
    expect(where()).toBe('/heroes/12 {"from":"grid"}');
    act(() => seen.navigate?.('/items', { replace: true }));
    expect(where()).toBe('/items null');
    // The replace took the place of /heroes/12, so the entry behind /items is the initial "/".
    act(() => seen.navigate?.(-1));
    expect(where()).toBe('/ null');
    expect(seen.renders).toBe(1);
    expect(seen.navigate).toBe(first);
  });
});

describe('asking ahead', () => {
  afterEach(() => {
    setPageAddresses([]);
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it("asks for a page's first replies once the tap's frame is painted, unless its opener already has", () => {
    vi.useFakeTimers();
    const frames: FrameRequestCallback[] = [];
    // Frames are queued, not run; push returns the new length, which serves as the numeric handle.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame));
    const ahead = vi.fn();
    setPageAddresses([{ path: '/heroes/:id', ahead }]);
    render(
      <MemoryRouter initialEntries={['/']}>
        <Navigating />
      </MemoryRouter>,
    );
    act(() => seen.navigate?.('/heroes/12'));
    expect(ahead).not.toHaveBeenCalled();
    // splice(0) empties the queue first, so a frame requested by a callback waits for the next
    // drain.
    for (const frame of frames.splice(0)) frame(0);
    vi.runAllTimers();
    expect(ahead).toHaveBeenCalledWith({ id: '12' });
    act(() => seen.navigate?.('/heroes/13', { askedAhead: true }));
    for (const frame of frames.splice(0)) frame(0);
    vi.runAllTimers();
    expect(ahead).toHaveBeenCalledTimes(1);
  });
});
