/**
 * An event transformer decides how the events of one kind reach their handler. It is created once per
 * registration, so its timers and busy flag belong to one event kind of one component instance.
 * `run` starts the handler for an event; the returned promise settles when that event has been handled
 * or dropped.
 */
export type EventTransformer = <E>(run: HandlerRun<E>) => (event: E) => Promise<void>;

/** Starts the handler for one event. `isActive` tells the handler whether it may still emit. */
export type HandlerRun<E> = (event: E, isActive: () => boolean) => Promise<void>;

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
        await run(event, () => true);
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
      const next = tail.then(() => run(event, () => true));
      tail = next.catch(() => {});
      return next;
    };
  };
}

/** The latest event wins: a new event starts at once and earlier handlers may no longer emit. */
export function restartable(): EventTransformer {
  return <E>(run: HandlerRun<E>) => {
    let generation = 0;
    return (event: E) => {
      generation += 1;
      const mine = generation;
      return run(event, () => mine === generation);
    };
  };
}
