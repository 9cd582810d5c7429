/*
 * Fixes the shared favourite-list state to item records, adding no members.
 */
import type { Item } from '#/model/item';
import { FavouriteListState } from '#/state/favourites/favourite-list/favourite-list-state';

export class FavouriteItemState extends FavouriteListState<Item> {}
