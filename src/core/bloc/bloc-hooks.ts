import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { StateHolder } from './bloc';

/** A stable subscribe function: a new one on each render makes React unsubscribe and subscribe again. */
function useSubscribe<S>(bloc: StateHolder<S>): (onChange: () => void) => () => void {
  return useCallback((onChange) => bloc.subscribe(onChange), [bloc]);
}

/** The component's whole state; the view re-renders on every emitted state. */
export function useBlocState<S>(bloc: StateHolder<S>): S {
  return useSyncExternalStore(
    useSubscribe(bloc),
    () => bloc.state,
    () => bloc.state,
  );
}

/** A slice of the component's state; the view re-renders only when the slice changes (by identity). */
export function useBlocSelector<S, T>(bloc: StateHolder<S>, selector: (state: S) => T): T {
  return useSyncExternalStore(
    useSubscribe(bloc),
    () => selector(bloc.state),
    () => selector(bloc.state),
  );
}

/**
 * One-off reactions to state changes (toasts, navigation). `when` filters the transitions that matter;
 * the listener never runs for the state the component already had when the view mounted.
 */
export function useBlocListener<S>(
  bloc: StateHolder<S>,
  listener: (state: S, previous: S) => void,
  when?: (previous: S, next: S) => boolean,
): void {
  const latest = useRef({ listener, when });
  latest.current = { listener, when };
  useEffect(() => {
    let previous = bloc.state;
    return bloc.subscribe((next) => {
      const before = previous;
      previous = next;
      const { listener: run, when: filter } = latest.current;
      if (!filter || filter(before, next)) run(next, before);
    });
  }, [bloc]);
}

/**
 * A component owned by one view: created on first render, given its first events by `start`, and
 * closed when the view goes away.
 */
export function useLocalBloc<B extends Pick<StateHolder<unknown>, 'close'>>(
  create: () => B,
  start?: (bloc: B) => void,
): B {
  const [bloc] = useState(create);
  const started = useRef(false);
  useEffect(() => {
    if (!started.current) {
      started.current = true;
      start?.(bloc);
    }
  }, [bloc, start]);
  useEffect(() => () => bloc.close(), [bloc]);
  return bloc;
}
