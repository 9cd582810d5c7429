/** One favourite list as emitted: newest first after a fetch, oldest first after a change. */
export class FavouriteListState<T> {
  constructor(readonly favourites: readonly T[] = []) {}

  copyWith(favourites: readonly T[]): this {
    const Self = this.constructor as new (favourites: readonly T[]) => this;
    return new Self(favourites);
  }
}
