/*
 * Requests to the favourite team list: adding and removing carry the team record itself, while
 * fetching and clearing have no payload.
 */
import type { Team } from '#/model/team';

export abstract class FavouriteTeamStateEvent {}

export class FetchFavouriteTeam extends FavouriteTeamStateEvent {}

export class AddToFavouriteTeam extends FavouriteTeamStateEvent {
  constructor(readonly record: Team) {
    super();
  }
}

export class RemoveFromFavouriteTeam extends FavouriteTeamStateEvent {
  constructor(readonly record: Team) {
    super();
  }
}

export class ClearFromFavouriteTeam extends FavouriteTeamStateEvent {}
