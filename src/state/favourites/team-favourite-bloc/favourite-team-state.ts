/*
 * Fixes the shared favourite-list state to team records, adding no members.
 */
import type { Team } from '#/model/team';
import { FavouriteListState } from '#/state/favourites/favourite-list/favourite-list-state';

export class FavouriteTeamState extends FavouriteListState<Team> {}
