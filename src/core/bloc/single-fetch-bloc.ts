import { logger } from '#/core/log';
import type { RequestResult } from '#/core/request';
import { Bloc, type EventClass } from './bloc';
import type { Status } from './status';
import { type EventTransformer, throttleDroppable } from './transformers';

/** A state with the four fetch steps whose `copyWith(status)` keeps every other field. */
export interface FetchedState<S> {
  readonly status: Status;
  copyWith(status: Status): S;
}

/** What sets one single fetch apart from the others. */
export interface SingleFetch<F, S, D> {
  /**
   * The request for one event: its data, or the text of a reply that reports an error. It throws on
   * everything else (no connection, a status other than 200, a reply that cannot be read). `signal`
   * is aborted once the fetch is superseded (latest-wins transformer) or the component closes.
   */
  readonly fetch: (event: F, signal: AbortSignal) => Promise<RequestResult<D>>;
  /** The state once the data has arrived. */
  readonly success: (state: S, data: D, event: F) => S;
  /** The state after a reply that reports an error; by default `failure`, the text dropped. */
  readonly refused?: (state: S, message: string) => S;
  /** The state after a request that failed outright; by default `failure`, every other field kept. */
  readonly failed?: (state: S, error: unknown) => S;
  /** How repeated events reach the handler; by default the droppable throttle. */
  readonly transformer?: EventTransformer;
  /**
   * When `loading` is shown: before every fetch (`'always'`, the default), or only before the first
   * (`'first'`), so a retry after a failure, or a later fetch, leaves what is shown until the reply.
   */
  readonly loading?: 'always' | 'first';
}

/**
 * A state component that answers one event with one request: `loading` (every time, or only the first
 * time), then `success` with the data, or a failure state with the reply's text. Subclasses give the request and the states; they may
 * register further events of their own.
 *
 * @example
 * class PlayerBloc extends SingleFetchBloc<PlayerEvent, PlayerState, Player, FetchPlayer> {
 *   constructor(client: HttpClient = createHttpClient()) {
 *     super(new PlayerState(), FetchPlayer, {
 *       fetch: (event) => plainRequest({ client, url: playerUrl(event.id), name: 'player',
 *         read: (envelope) => replyResult(envelope, readPlayer) }),
 *       success: (state, player) => state.copyWith('success', { player }),
 *       refused: (state, errorMsg) => state.copyWith('failure', { errorMsg }),
 *     });
 *   }
 * }
 */
export abstract class SingleFetchBloc<
  E extends object,
  S extends FetchedState<S>,
  D,
  F extends E = E,
> extends Bloc<E, S> {
  protected constructor(initialState: S, eventClass: EventClass<F>, steps: SingleFetch<F, S, D>) {
    super(initialState);
    const refusedState = steps.refused ?? ((state: S) => state.copyWith('failure'));
    const failedState = steps.failed ?? ((state: S) => state.copyWith('failure'));
    this.on(
      eventClass,
      async (event, emit) => {
        if (steps.loading !== 'first' || this.state.status === 'initial') {
          emit(this.state.copyWith('loading'));
        }
        try {
          const result = await steps.fetch(event, emit.signal);
          emit(
            result.ok
              ? steps.success(this.state, result.data, event)
              : refusedState(this.state, result.message),
          );
        } catch (error) {
          logger(this.constructor.name).debug(error);
          emit(failedState(this.state, error));
        }
      },
      steps.transformer ?? throttleDroppable(),
    );
  }
}
