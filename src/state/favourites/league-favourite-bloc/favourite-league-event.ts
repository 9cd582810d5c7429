/*
 * Requests to the favourite tournament list: adding and removing carry the complete league record,
 * while fetching and clearing are told apart by class alone.
 */
import type { League } from '#/model/tournament';

export abstract class FavouriteLeagueStateEvent {}

export class FetchFavouriteLeague extends FavouriteLeagueStateEvent {}

export class AddToFavouriteLeague extends FavouriteLeagueStateEvent {
  constructor(readonly record: League) {
    super();
  }
}

export class RemoveFromFavouriteLeague extends FavouriteLeagueStateEvent {
  constructor(readonly record: League) {
    super();
  }
}

export class ClearFromFavouriteLeague extends FavouriteLeagueStateEvent {}
