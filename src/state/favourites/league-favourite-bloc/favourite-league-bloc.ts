/*
 * Specialises the shared favourite-list bloc for tournaments by giving it a store, a class for
 * each list operation and a first state; no list logic is written here.
 */
import { PrefKeys } from '#/core/preferences/keys';
import { type League, leagueFromJson, leagueToJson } from '#/model/tournament';
import { FavouriteListBloc } from '#/state/favourites/favourite-list/favourite-list-bloc';
import { FavouriteStore } from '#/state/favourites/favourite-list/favourite-store';
import {
  AddToFavouriteLeague,
  ClearFromFavouriteLeague,
  type FavouriteLeagueStateEvent,
  FetchFavouriteLeague,
  RemoveFromFavouriteLeague,
} from './favourite-league-event';
import { FavouriteLeagueState } from './favourite-league-state';

/**
 * One store for the module; its identity function reads `leagueid`, where the hero and item lists
 * read `id`.
 */
const store = new FavouriteStore(
  PrefKeys.leaguesFavourite,
  (record: League) => record.leagueid,
  leagueFromJson,
  leagueToJson,
);

/** The user's favourite tournaments, matched on `leagueid`. */
export class FavouriteLeagueBloc extends FavouriteListBloc<
  League,
  FavouriteLeagueStateEvent,
  FavouriteLeagueState
> {
  /**
   * Add and remove events are structurally equal, so a mix-up between these two entries would
   * still compile.
   */
  constructor() {
    super(
      store,
      {
        fetch: FetchFavouriteLeague,
        add: AddToFavouriteLeague,
        remove: RemoveFromFavouriteLeague,
        clear: ClearFromFavouriteLeague,
      },
      new FavouriteLeagueState(),
    );
  }
}
