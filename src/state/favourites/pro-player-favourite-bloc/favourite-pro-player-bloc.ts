/*
 * Connects professional players to the shared favourite-list bloc, supplying the store, the class
 * for each list operation and the initial state, while the handling of those events stays in the
 * base class.
 */
import { PrefKeys } from '#/core/preferences/keys';
import { type ProPlayer, proPlayerFromJson, proPlayerToJson } from '#/model/pro-player';
import { FavouriteListBloc } from '#/state/favourites/favourite-list/favourite-list-bloc';
import { FavouriteStore } from '#/state/favourites/favourite-list/favourite-store';
import {
  AddToFavouriteProPlayer,
  ClearFromFavouriteProPlayer,
  type FavouriteProPlayerStateEvent,
  FetchFavouriteProPlayer,
  RemoveFromFavouriteProPlayer,
} from './favourite-pro-player-event';
import { FavouriteProPlayerState } from './favourite-pro-player-state';

/**
 * Shared by the bloc instances of this module; `accountId` is the identity, so a change of other
 * player fields leaves the match intact.
 */
const store = new FavouriteStore(
  PrefKeys.playersFavourite,
  (record: ProPlayer) => record.accountId,
  proPlayerFromJson,
  proPlayerToJson,
);

/** The user's favourite professional players, matched on `accountId`. */
export class FavouriteProPlayerBloc extends FavouriteListBloc<
  ProPlayer,
  FavouriteProPlayerStateEvent,
  FavouriteProPlayerState
> {
  /**
   * Swapping the add and remove classes would pass the type checker, as both only hold a `record`.
   */
  constructor() {
    super(
      store,
      {
        fetch: FetchFavouriteProPlayer,
        add: AddToFavouriteProPlayer,
        remove: RemoveFromFavouriteProPlayer,
        clear: ClearFromFavouriteProPlayer,
      },
      new FavouriteProPlayerState(),
    );
  }
}
