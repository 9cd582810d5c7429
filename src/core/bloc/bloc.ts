import { isEquatable } from './equality';
import { blocObserver } from './observer';
import type { EventTransformer } from './transformers';

export type Listener<S> = (state: S) => void;

/** Hands a handler the means to emit; it goes quiet once the handler is superseded or the component closes. */
export interface Emitter<S> {
  (state: S): void;
  readonly isDone: boolean;
  /**
   * Aborted once the handler is superseded (by the latest-wins transformer) or the component closes;
   * handed to the handler's requests so they stop with it.
   */
  readonly signal: AbortSignal;
}

/** A signal aborted as soon as either of the two is; `release` stops following them. */
function eitherSignal(first: AbortSignal, second: AbortSignal): { signal: AbortSignal; release(): void } {
  const controller = new AbortController();
  const abort = () => controller.abort();
  const release = () => {
    first.removeEventListener('abort', abort);
    second.removeEventListener('abort', abort);
  };
  if (first.aborted || second.aborted) controller.abort();
  else {
    first.addEventListener('abort', abort, { once: true });
    second.addEventListener('abort', abort, { once: true });
  }
  return { signal: controller.signal, release };
}

/**
 * Holds one state and tells subscribers when it changes. A state equal to the current one is not
 * emitted; states compare by their own `equals` when they define one, otherwise by identity.
 */
export abstract class StateHolder<S> {
  private current: S;
  private readonly listeners = new Set<Listener<S>>();
  private closedFlag = false;

  protected constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closedFlag;
  }

  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  protected emit(next: S): void {
    if (this.closedFlag) return;
    const previous = this.current;
    if (Object.is(previous, next) || (isEquatable(previous) && previous.equals(next))) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  protected reportError(error: unknown): void {
    blocObserver().onError(this, error);
  }

  close(): void {
    this.closedFlag = true;
    this.listeners.clear();
  }
}

/** A state component that exposes methods instead of events. */
export abstract class Cubit<S> extends StateHolder<S> {}

/** The class of an event, as a handler is registered for it. */
// biome-ignore lint/suspicious/noExplicitAny: event classes take any constructor arguments
export type EventClass<T> = abstract new (...args: any[]) => T;

type Handler<T, S> = (event: T, emit: Emitter<S>) => Promise<void> | void;

interface Registration<E> {
  readonly eventClass: EventClass<E>;
  readonly dispatch: (event: E) => Promise<void>;
}

/**
 * A state component driven by event objects. Each handler is registered for one event class with its
 * own transformer instance. An error thrown by a handler is reported to the observer and goes no further.
 */
export abstract class Bloc<E extends object, S> extends StateHolder<S> {
  private readonly registrations: Registration<E>[] = [];
  private readonly closing = new AbortController();

  protected on<T extends E>(
    eventClass: EventClass<T>,
    handler: Handler<T, S>,
    transformer: EventTransformer,
  ): void {
    const dispatch = transformer<T>(async (event, isActive, signal) => {
      const stop = eitherSignal(signal, this.closing.signal);
      const emit = Object.assign(
        (state: S) => {
          if (isActive()) this.emit(state);
        },
        { signal: stop.signal },
      ) as Emitter<S>;
      Object.defineProperty(emit, 'isDone', { get: () => this.isClosed || !isActive() });
      try {
        await handler(event, emit);
      } catch (error) {
        this.reportError(error);
      } finally {
        stop.release();
      }
    });
    this.registrations.push({ eventClass, dispatch: dispatch as (event: E) => Promise<void> });
  }

  /** Sends an event; the promise settles once it has been handled or dropped. */
  add(event: E): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    const matching = this.registrations.filter((registration) => event instanceof registration.eventClass);
    if (matching.length === 0) {
      this.reportError(new Error(`No handler registered for ${event.constructor.name}`));
      return Promise.resolve();
    }
    return Promise.all(matching.map((registration) => registration.dispatch(event))).then(() => {});
  }

  override close(): void {
    super.close();
    this.closing.abort();
  }
}
