// A fake clock for the tests: throttle windows and delays pass at once instead of in real time.
import { afterEach, beforeEach, vi } from 'vitest';
import { THROTTLE_MS } from '#/core/bloc';

/**
 * Fakes the clock for every test of the enclosing file or `describe`, and restores it after each.
 * Screen tests that also wait for what is drawn (`findBy…`, `waitFor`) pass `{ ticking: true }`: the
 * fake clock then also runs on with real time, so their polling goes on while `advance` still jumps.
 */
export function withFakeClock(options: { ticking?: boolean } = {}): void {
  beforeEach(() => {
    vi.useFakeTimers({ shouldAdvanceTime: options.ticking ?? false });
  });
  afterEach(() => {
    vi.useRealTimers();
  });
}

/** Moves the fake clock on by `ms`, running the timers and the promise callbacks they start. */
export async function advance(ms: number): Promise<void> {
  if (!vi.isFakeTimers()) throw new Error('advance() needs a fake clock: call withFakeClock() first');
  await vi.advanceTimersByTimeAsync(ms);
}

/** Moves the fake clock past the droppable throttle's window, so the next event is taken. */
export const pastThrottle = (): Promise<void> => advance(THROTTLE_MS);

/**
 * Waits in real time until the droppable throttle's window has passed, as a person's next tap would: for
 * tests that keep the real clock (a fake one would stop the replies they wait for).
 */
export const outlastThrottle = (): Promise<void> => new Promise((done) => setTimeout(done, THROTTLE_MS + 50));
