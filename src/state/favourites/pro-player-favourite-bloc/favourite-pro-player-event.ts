/*
 * Requests to the favourite player list: adding and removing carry the player record, and since
 * both have the same shape, only the runtime class separates them; fetching and clearing carry
 * none.
 */
import type { ProPlayer } from '#/model/pro-player';

export abstract class FavouriteProPlayerStateEvent {}

export class FetchFavouriteProPlayer extends FavouriteProPlayerStateEvent {}

export class AddToFavouriteProPlayer extends FavouriteProPlayerStateEvent {
  constructor(readonly record: ProPlayer) {
    super();
  }
}

export class RemoveFromFavouriteProPlayer extends FavouriteProPlayerStateEvent {
  constructor(readonly record: ProPlayer) {
    super();
  }
}

export class ClearFromFavouriteProPlayer extends FavouriteProPlayerStateEvent {}
