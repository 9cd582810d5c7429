/*
 * The events of the favourite articles: the base class registers one handler per class, and only
 * add and remove carry a record.
 */
import type { Content } from '#/model/article';

export abstract class FavouriteContentStateEvent {}

export class FetchFavouriteContent extends FavouriteContentStateEvent {}

export class AddToFavouriteContent extends FavouriteContentStateEvent {
  constructor(readonly record: Content) {
    super();
  }
}

export class RemoveFromFavouriteContent extends FavouriteContentStateEvent {
  constructor(readonly record: Content) {
    super();
  }
}

export class ClearFromFavouriteContent extends FavouriteContentStateEvent {}
