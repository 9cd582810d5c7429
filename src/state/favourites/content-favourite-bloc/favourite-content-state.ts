/*
 * The shared list state narrowed to articles, with nothing added.
 */
import type { Content } from '#/model/article';
import { FavouriteListState } from '#/state/favourites/favourite-list/favourite-list-state';

export class FavouriteContentState extends FavouriteListState<Content> {}
