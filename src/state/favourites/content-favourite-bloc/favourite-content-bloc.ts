/*
 * Binds the shared favourite-list pattern to articles. A single store reads and writes them under
 * one preferences key, and the component hands that store, its four event classes and an empty
 * first state to the base class, which registers the handlers.
 */
import { PrefKeys } from '#/core/preferences/keys';
import { type Content, contentFromJson, contentToJson } from '#/model/article';
import { FavouriteListBloc } from '#/state/favourites/favourite-list/favourite-list-bloc';
import { FavouriteStore } from '#/state/favourites/favourite-list/favourite-store';
import {
  AddToFavouriteContent,
  ClearFromFavouriteContent,
  type FavouriteContentStateEvent,
  FetchFavouriteContent,
  RemoveFromFavouriteContent,
} from './favourite-content-event';
import { FavouriteContentState } from './favourite-content-state';

/**
 * Created once when the module loads, so every instance of the component works through the same
 * store object.
 */
const store = new FavouriteStore(
  PrefKeys.contentsFavourite,
  (record: Content) => record.id,
  contentFromJson,
  contentToJson,
);

/** The user's favourite articles, matched on `id`. */
export class FavouriteContentBloc extends FavouriteListBloc<
  Content,
  FavouriteContentStateEvent,
  FavouriteContentState
> {
  constructor() {
    super(
      store,
      {
        fetch: FetchFavouriteContent,
        add: AddToFavouriteContent,
        remove: RemoveFromFavouriteContent,
        clear: ClearFromFavouriteContent,
      },
      new FavouriteContentState(),
    );
  }
}
