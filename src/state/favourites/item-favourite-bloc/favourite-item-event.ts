/*
 * Requests to the favourite item list: adding and removing hand over the full item, while fetching
 * and clearing need nothing beyond their class.
 */
import type { Item } from '#/model/item';

export abstract class FavouriteItemStateEvent {}

export class FetchFavouriteItem extends FavouriteItemStateEvent {}

export class AddToFavouriteItem extends FavouriteItemStateEvent {
  constructor(readonly record: Item) {
    super();
  }
}

export class RemoveFromFavouriteItem extends FavouriteItemStateEvent {
  constructor(readonly record: Item) {
    super();
  }
}

export class ClearFromFavouriteItem extends FavouriteItemStateEvent {}
