/*
 * Requests to the favourite hero list: adding and removing carry the whole hero record, not just
 * its id, while fetching and clearing carry no data.
 */
import type { HeroObj } from '#/model/hero';

export abstract class FavouriteHeroStateEvent {}

export class FetchFavouriteHero extends FavouriteHeroStateEvent {}

export class AddToFavouriteHero extends FavouriteHeroStateEvent {
  constructor(readonly record: HeroObj) {
    super();
  }
}

export class RemoveFromFavouriteHero extends FavouriteHeroStateEvent {
  constructor(readonly record: HeroObj) {
    super();
  }
}

export class ClearFromFavouriteHero extends FavouriteHeroStateEvent {}
