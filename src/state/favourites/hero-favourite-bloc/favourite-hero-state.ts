/*
 * Fixes the shared favourite-list state to hero records, adding no members.
 */
import type { HeroObj } from '#/model/hero';
import { FavouriteListState } from '#/state/favourites/favourite-list/favourite-list-state';

export class FavouriteHeroState extends FavouriteListState<HeroObj> {}
