/*
 * Binds the shared favourite-list bloc to heroes by handing it a store, the event classes it
 * should react to and a starting state; the list behaviour itself is inherited.
 */
import { PrefKeys } from '#/core/preferences/keys';
import { type HeroObj, heroObjFromJson, heroObjToJson } from '#/model/hero';
import { FavouriteListBloc } from '#/state/favourites/favourite-list/favourite-list-bloc';
import { FavouriteStore } from '#/state/favourites/favourite-list/favourite-store';
import {
  AddToFavouriteHero,
  ClearFromFavouriteHero,
  type FavouriteHeroStateEvent,
  FetchFavouriteHero,
  RemoveFromFavouriteHero,
} from './favourite-hero-event';
import { FavouriteHeroState } from './favourite-hero-state';

/**
 * Created once per module load, so each bloc instance works on this same store.
 */
const store = new FavouriteStore(
  PrefKeys.herosFavourite,
  (record: HeroObj) => record.id,
  heroObjFromJson,
  heroObjToJson,
);

/** The user's favourite heroes, matched on `id`. */
export class FavouriteHeroBloc extends FavouriteListBloc<
  HeroObj,
  FavouriteHeroStateEvent,
  FavouriteHeroState
> {
  /**
   * The add and remove events have the same shape, so the compiler would not notice these two
   * entries being swapped.
   */
  constructor() {
    super(
      store,
      {
        fetch: FetchFavouriteHero,
        add: AddToFavouriteHero,
        remove: RemoveFromFavouriteHero,
        clear: ClearFromFavouriteHero,
      },
      new FavouriteHeroState(),
    );
  }
}
