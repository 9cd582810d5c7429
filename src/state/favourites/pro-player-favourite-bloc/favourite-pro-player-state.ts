/*
 * Fixes the shared favourite-list state to player records, adding no members.
 */
import type { ProPlayer } from '#/model/pro-player';
import { FavouriteListState } from '#/state/favourites/favourite-list/favourite-list-state';

export class FavouriteProPlayerState extends FavouriteListState<ProPlayer> {}
