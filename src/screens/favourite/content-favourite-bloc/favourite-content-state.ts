/*
 * Binds the shared favourite list state to Content, adding no members.
 */
import type { Content } from '../../../model/article';
import { FavouriteListState } from '../favourite-list/favourite-list-state';

export class FavouriteContentState extends FavouriteListState<Content> {}
