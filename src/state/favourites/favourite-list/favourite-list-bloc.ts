import { Bloc, type Emitter, type EventClass, sequential, throttleDroppable } from '#/core/bloc';
import type { JsonObject, RecordReader } from '#/core/json';
import type { PrefKey } from '#/core/preferences/keys';
import { FavouriteListState } from './favourite-list-state';
import { FavouriteStore } from './favourite-store';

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
 * The pattern every favourite list follows. Every emitted list is decoded afresh from the store and
 * shows the newest addition first, after a fetch and after a change alike.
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

  /** Whether the list holds the record: an entry with the same identity. */
  abstract holds(state: S, record: T): boolean;

  /** Adds the record to the list, or takes it out. */
  abstract setFavourite(record: T, liked: boolean): Promise<void>;

  private inTurn(work: () => Promise<void>): Promise<void> {
    const run = this.turn.then(work);
    this.turn = run.catch(() => {});
    return run;
  }

  private async onFavouriteFetched(emit: Emitter<S>): Promise<void> {
    const list = await this.store.loadFavourites().catch((): T[] => []);
    emit(this.state.copyWith(newestFirst(list)));
  }

  private async onAddToFavourite(record: T, emit: Emitter<S>): Promise<void> {
    await this.store.addToFavourite(record);
    emit(this.state.copyWith(newestFirst(await this.store.loadFavourites())));
  }

  private async onRemoveFromFavourite(record: T, emit: Emitter<S>): Promise<void> {
    await this.store.removeFromFavourite(record);
    emit(this.state.copyWith(newestFirst(await this.store.loadFavourites())));
  }

  private async onClearFromFavourite(emit: Emitter<S>): Promise<void> {
    await this.store.saveFavourites([]);
    emit(this.state.copyWith([]));
  }
}

/** The stored list keeps the oldest addition first; every list shown puts the newest first. */
function newestFirst<T>(stored: T[]): T[] {
  return stored.reverse();
}

function named<C extends object>(target: C, name: string): C {
  Object.defineProperty(target, 'name', { value: name });
  return target;
}

/**
 * The component, state and event classes of one favourite list. `name` goes into the class names
 * ("Hero" gives `FavouriteHeroBloc`, `AddToFavouriteHero` …); two records are the same favourite
 * exactly when their `identity` numbers are equal.
 */
export function favouriteList<T>(
  name: string,
  key: PrefKey,
  identity: (record: T) => number,
  fromJson: RecordReader<T>,
  toJson: (record: T) => JsonObject,
) {
  abstract class Event {}
  class Fetch extends Event {}
  class Add extends Event {
    constructor(readonly record: T) {
      super();
    }
  }
  class Remove extends Event {
    constructor(readonly record: T) {
      super();
    }
  }
  class Clear extends Event {}
  class State extends FavouriteListState<T> {}
  const store = new FavouriteStore(key, identity, fromJson, toJson);
  const events = { fetch: Fetch, add: Add, remove: Remove, clear: Clear };
  class ListBloc extends FavouriteListBloc<T, Event, State> {
    constructor() {
      super(store, events, new State());
    }

    holds(state: State, record: T): boolean {
      const id = identity(record);
      return state.favourites.some((entry) => identity(entry) === id);
    }

    setFavourite(record: T, liked: boolean): Promise<void> {
      return this.add(liked ? new Add(record) : new Remove(record));
    }
  }
  return {
    Bloc: named(ListBloc, `Favourite${name}Bloc`),
    State: named(State, `Favourite${name}State`),
    Event: named(Event, `Favourite${name}StateEvent`),
    Fetch: named(Fetch, `FetchFavourite${name}`),
    Add: named(Add, `AddToFavourite${name}`),
    Remove: named(Remove, `RemoveFromFavourite${name}`),
    Clear: named(Clear, `ClearFromFavourite${name}`),
  };
}
