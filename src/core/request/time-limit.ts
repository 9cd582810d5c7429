import { RequestTimeoutError } from './request-errors';
import type { RequestTiming } from './timing';

/** How long a single request (plain GET or POST) may take before it is given up. */
export const REQUEST_TIME_LIMIT_MS = 10_000;

/**
 * Runs one HTTP exchange and gives it up with a `RequestTimeoutError` when it has not finished within
 * `ms`; the exchange is aborted and a late response is ignored.
 */
export async function withTimeLimit<T>(
  run: (signal: AbortSignal) => Promise<T>,
  ms: number,
  timing: Pick<RequestTiming, 'delay'>,
): Promise<T> {
  const controller = new AbortController();
  let timedOut = false;
  const limit = timing.delay(ms).then(() => {
    timedOut = true;
    controller.abort();
    throw new RequestTimeoutError('Request timed out');
  });
  try {
    return await Promise.race([run(controller.signal), limit]);
  } catch (error) {
    if (timedOut) throw new RequestTimeoutError('Request timed out');
    throw error;
  } finally {
    // The timer settles on its own; its rejection after a reply is of no interest.
    limit.catch(() => {});
  }
}
