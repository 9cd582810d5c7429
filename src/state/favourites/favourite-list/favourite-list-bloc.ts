import { Bloc, type Emitter, sequential, throttleDroppable } from '#/core/bloc';
import type { FavouriteListState } from './favourite-list-state';
import type { FavouriteStore } from './favourite-store';

// biome-ignore lint/suspicious/noExplicitAny: event classes take any constructor arguments
type EventClass<T> = abstract new (...args: any[]) => T;

/** An event that carries the record to add or remove. */
export interface FavouriteRecordEvent<T> {
  readonly record: T;
}

/** The four event classes of one favourite list. */
export interface FavouriteEventClasses<T, E extends object> {
  readonly fetch: EventClass<E>;
  readonly add: EventClass<E & FavouriteRecordEvent<T>>;
  readonly remove: EventClass<E & FavouriteRecordEvent<T>>;
  readonly clear: EventClass<E>;
}

/**
 * The pattern every favourite list follows. Every emitted list is decoded afresh from the store.
 * Adds and removes are never dropped, and all four handlers take turns on the stored list, so each
 * change reads the list as the previous one wrote it. A fetch of unreadable text shows an empty list
 * and leaves the text alone; an add or a remove over it keeps the entries that still read.
 */
export abstract class FavouriteListBloc<T, E extends object, S extends FavouriteListState<T>> extends Bloc<
  E,
  S
> {
  private turn: Promise<void> = Promise.resolve();

  protected constructor(
    private readonly store: FavouriteStore<T>,
    events: FavouriteEventClasses<T, E>,
    initialState: S,
  ) {
    super(initialState);
    this.on(
      events.fetch,
      (_event, emit) => this.inTurn(() => this.onFavouriteFetched(emit)),
      throttleDroppable(),
    );
    this.on(
      events.add,
      (event, emit) => this.inTurn(() => this.onAddToFavourite(event.record, emit)),
      sequential(),
    );
    this.on(
      events.remove,
      (event, emit) => this.inTurn(() => this.onRemoveFromFavourite(event.record, emit)),
      sequential(),
    );
    this.on(
      events.clear,
      (_event, emit) => this.inTurn(() => this.onClearFromFavourite(emit)),
      throttleDroppable(),
    );
  }

  private inTurn(work: () => Promise<void>): Promise<void> {
    const run = this.turn.then(work);
    this.turn = run.catch(() => {});
    return run;
  }

  private async onFavouriteFetched(emit: Emitter<S>): Promise<void> {
    const list = await this.store.loadFavourites().catch((): T[] => []);
    emit(this.state.copyWith(list.reverse()));
  }

  private async onAddToFavourite(record: T, emit: Emitter<S>): Promise<void> {
    await this.store.addToFavourite(record);
    emit(this.state.copyWith(await this.store.loadFavourites()));
  }

  private async onRemoveFromFavourite(record: T, emit: Emitter<S>): Promise<void> {
    await this.store.removeFromFavourite(record);
    emit(this.state.copyWith(await this.store.loadFavourites()));
  }

  private async onClearFromFavourite(emit: Emitter<S>): Promise<void> {
    await this.store.saveFavourites([]);
    emit(this.state.copyWith([]));
  }
}
