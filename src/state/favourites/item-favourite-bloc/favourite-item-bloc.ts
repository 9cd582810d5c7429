/*
 * Sets up the shared favourite-list bloc for items: it supplies the store, the classes that stand
 * for each list operation and the first state, and inherits the rest.
 */
import { PrefKeys } from '#/core/preferences/keys';
import { type Item, itemFromJson, itemToJson } from '#/model/item';
import { FavouriteListBloc } from '#/state/favourites/favourite-list/favourite-list-bloc';
import { FavouriteStore } from '#/state/favourites/favourite-list/favourite-store';
import {
  AddToFavouriteItem,
  ClearFromFavouriteItem,
  type FavouriteItemStateEvent,
  FetchFavouriteItem,
  RemoveFromFavouriteItem,
} from './favourite-item-event';
import { FavouriteItemState } from './favourite-item-state';

/**
 * Lives at module level, so separate bloc instances do not get separate stores.
 */
const store = new FavouriteStore(
  PrefKeys.itemsFavourite,
  (record: Item) => record.id,
  itemFromJson,
  itemToJson,
);

/** The user's favourite items, matched on `id`. */
export class FavouriteItemBloc extends FavouriteListBloc<Item, FavouriteItemStateEvent, FavouriteItemState> {
  /**
   * The classes are passed as values; add and remove look alike to the type checker, so their
   * places must be kept by hand.
   */
  constructor() {
    super(
      store,
      {
        fetch: FetchFavouriteItem,
        add: AddToFavouriteItem,
        remove: RemoveFromFavouriteItem,
        clear: ClearFromFavouriteItem,
      },
      new FavouriteItemState(),
    );
  }
}
