import type { HeroMatchupOrder } from './hero-matchup-order';

export abstract class HeroMatchupEvent {}

/** Loads how the hero fares with (side 0) or against (side 1) the other heroes in one skill bracket. */
export class FetchHeroMatchup extends HeroMatchupEvent {
  constructor(
    readonly heroId: number,
    readonly bracketId: number,
    readonly side: 0 | 1,
  ) {
    super();
  }
}

/** Re-orders the entries held. */
export class ChangeOrderBy extends HeroMatchupEvent {
  constructor(readonly order: HeroMatchupOrder) {
    super();
  }
}
