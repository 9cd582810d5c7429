/*
 * Binds the shared favourite list state to Team, adding no members.
 */
import type { Team } from '../../../model/team';
import { FavouriteListState } from '../favourite-list/favourite-list-state';

export class FavouriteTeamState extends FavouriteListState<Team> {}
