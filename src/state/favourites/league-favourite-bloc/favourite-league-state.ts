/*
 * Fixes the shared favourite-list state to league records, adding no members.
 */
import type { League } from '#/model/tournament';
import { FavouriteListState } from '#/state/favourites/favourite-list/favourite-list-state';

export class FavouriteLeagueState extends FavouriteListState<League> {}
