/*
 * Drives the page preload step by step with fake timers and hand-run browser callbacks, to show
 * what it waits for and that it can be stopped. A test moves through three stages: `paint` runs
 * the frame, advancing the timers passes the reveal, and `idlePeriod` lets one queued fetch go.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyPage, schedulePreloadPages } from './lazy-page';

/** Browser callbacks under the test's control: frames and idle periods run only when told. */
function scheduler() {
  const frames: FrameRequestCallback[] = [];
  const idle: IdleRequestCallback[] = [];
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  vi.stubGlobal('cancelAnimationFrame', () => {});
  vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => idle.push(callback));
  vi.stubGlobal('cancelIdleCallback', () => {});
  return {
    paint: () => {
      for (const frame of frames.splice(0)) frame(0);
    },
    idlePeriod: async () => {
      // `splice(0)` empties the queue before running it, so a callback queued meanwhile waits for
      // the next idle period.
      for (const callback of idle.splice(0)) callback({ didTimeout: false, timeRemaining: () => 10 });
      // Lets the page's promise settle, which is what queues the following page.
      await vi.advanceTimersByTimeAsync(0);
    },
  };
}

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('schedulePreloadPages', () => {
  it('waits for the painted first screen, then fetches one page per idle period', async () => {
    vi.useFakeTimers();
    const browser = scheduler();
    const fetched: string[] = [];
    const page = (name: string) => async () => {
      fetched.push(name);
      return () => null;
    };
    lazyPage(page('a'));
    lazyPage(page('b'));
    const first = vi.fn();
    schedulePreloadPages(first);

    await browser.idlePeriod();
    expect(fetched).toEqual([]);
    browser.paint();
    // Longer than the 500 ms reveal plus the 300 ms settling time, so the idle request is now
    // queued but has not run.
    await vi.advanceTimersByTimeAsync(1000);
    expect(fetched).toEqual([]);

    await browser.idlePeriod();
    expect(first).toHaveBeenCalledTimes(1);
    expect(fetched).toEqual(['a']);
    await browser.idlePeriod();
    expect(fetched).toEqual(['a', 'b']);
  });

  it('starts nothing once stopped', async () => {
    vi.useFakeTimers();
    const browser = scheduler();
    const load = vi.fn(async () => () => null);
    lazyPage(load);
    const stop = schedulePreloadPages();
    browser.paint();
    await vi.advanceTimersByTimeAsync(1000);
    // The idle callback is already queued and the stubbed cancel does nothing, so it still runs
    // below; only the `stopped` flag keeps it from fetching.
    stop();
    await browser.idlePeriod();
    expect(load).not.toHaveBeenCalled();
  });
});
