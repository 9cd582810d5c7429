/*
 * Adapts the shared favourite-list bloc to teams: a store, a class for each list operation and a
 * starting state go to the base class, which does the work.
 */
import { PrefKeys } from '#/core/preferences/keys';
import { type Team, teamFromJson, teamToJson } from '#/model/team';
import { FavouriteListBloc } from '#/state/favourites/favourite-list/favourite-list-bloc';
import { FavouriteStore } from '#/state/favourites/favourite-list/favourite-store';
import {
  AddToFavouriteTeam,
  ClearFromFavouriteTeam,
  type FavouriteTeamStateEvent,
  FetchFavouriteTeam,
  RemoveFromFavouriteTeam,
} from './favourite-team-event';
import { FavouriteTeamState } from './favourite-team-state';

/**
 * A single module-wide store, so a second bloc instance uses the same one.
 */
const store = new FavouriteStore(
  PrefKeys.teamsFavourite,
  (record: Team) => record.teamId,
  teamFromJson,
  teamToJson,
);

/** The user's favourite teams, matched on `teamId`. */
export class FavouriteTeamBloc extends FavouriteListBloc<Team, FavouriteTeamStateEvent, FavouriteTeamState> {
  /**
   * The compiler cannot tell the add class from the remove class here, since their shapes are
   * equal; the keys decide.
   */
  constructor() {
    super(
      store,
      {
        fetch: FetchFavouriteTeam,
        add: AddToFavouriteTeam,
        remove: RemoveFromFavouriteTeam,
        clear: ClearFromFavouriteTeam,
      },
      new FavouriteTeamState(),
    );
  }
}
