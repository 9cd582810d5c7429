// Watching a state component from a test.
import type { StateHolder } from '#/core/bloc';

/** Every state the component emits from now on. */
export function recordStates<S>(bloc: StateHolder<S>): S[] {
  const states: S[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}
