/*
 * Binds the shared favourite list state to ProPlayer, adding no members.
 */
import type { ProPlayer } from '../../../model/pro-player';
import { FavouriteListState } from '../favourite-list/favourite-list-state';

export class FavouriteProPlayerState extends FavouriteListState<ProPlayer> {}
