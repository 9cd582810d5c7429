/** One favourite list as emitted: the newest addition first. */
export class FavouriteListState<T> {
  constructor(readonly favourites: readonly T[] = []) {}

  copyWith(favourites: readonly T[]): this {
    const Self = this.constructor as new (favourites: readonly T[]) => this;
    return new Self(favourites);
  }
}
