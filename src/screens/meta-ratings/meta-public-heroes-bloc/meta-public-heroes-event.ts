import type { MetaPublicHeroOrder } from './meta-public-hero-order';

export abstract class MetaPublicHeroesEvent {}

/** Loads the public meta of one skill bracket, for one position ("POSITION_1" …) or all of them. */
export class FetchMetaPublicHeroes extends MetaPublicHeroesEvent {
  constructor(
    readonly bracketId: number,
    readonly position?: string,
  ) {
    super();
  }
}

/** Re-orders the heroes held. */
export class ChangeOrderBy extends MetaPublicHeroesEvent {
  constructor(readonly order: MetaPublicHeroOrder) {
    super();
  }
}
