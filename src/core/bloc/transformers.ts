/**
 * An event transformer decides how the events of one kind reach their handler. It is created once per
 * registration, so its timers and busy flag belong to one event kind of one component instance.
 * `run` starts the handler for an event; the returned promise settles when that event has been handled
 * or dropped.
 */
export type EventTransformer = <E>(run: HandlerRun<E>) => (event: E) => Promise<void>;

/**
 * Starts the handler for one event. `isActive` tells the handler whether it may still emit; `signal`
 * is aborted once the transformer drops the event's handling, so its requests stop too.
 */
export type HandlerRun<E> = (event: E, isActive: () => boolean, signal: AbortSignal) => Promise<void>;

/** The signal of handlers that are never dropped once started. */
const NEVER_ABORTED: AbortSignal = new AbortController().signal;

export const THROTTLE_MS = 100;

/**
 * The first event passes and opens a window of `ms`; events arriving while the window is open are
 * dropped (no trailing event). An event that passes while the previous handler still runs is dropped too.
 */
export function throttleDroppable(ms: number = THROTTLE_MS): EventTransformer {
  return <E>(run: HandlerRun<E>) => {
    let windowOpen = false;
    let busy = false;
    return async (event: E) => {
      if (windowOpen) return;
      windowOpen = true;
      setTimeout(() => {
        windowOpen = false;
      }, ms);
      if (busy) return;
      busy = true;
      try {
        await run(event, () => true, NEVER_ABORTED);
      } finally {
        busy = false;
      }
    };
  };
}

/** Every event is handled, one at a time, in the order it arrived. */
export function sequential(): EventTransformer {
  return <E>(run: HandlerRun<E>) => {
    let tail: Promise<void> = Promise.resolve();
    return (event: E) => {
      const next = tail.then(() => run(event, () => true, NEVER_ABORTED));
      tail = next.catch(() => {});
      return next;
    };
  };
}

/**
 * The latest event wins: a new event starts at once, earlier handlers may no longer emit, and the
 * signal of the one it replaces is aborted, which stops that handler's request.
 */
export function restartable(): EventTransformer {
  return <E>(run: HandlerRun<E>) => {
    let generation = 0;
    let current: AbortController | undefined;
    return (event: E) => {
      generation += 1;
      const mine = generation;
      current?.abort();
      const controller = new AbortController();
      current = controller;
      return run(event, () => mine === generation, controller.signal);
    };
  };
}
