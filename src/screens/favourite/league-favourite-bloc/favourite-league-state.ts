/*
 * Binds the shared favourite list state to League, adding no members.
 */
import type { League } from '../../../model/tournament';
import { FavouriteListState } from '../favourite-list/favourite-list-state';

export class FavouriteLeagueState extends FavouriteListState<League> {}
