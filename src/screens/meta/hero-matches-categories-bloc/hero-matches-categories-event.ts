export abstract class HeroMatchesCategoriesEvent {}

/** The players who played a hero in a tournament, with the hero's summary there. */
export class FetchHeroMatchesCategories extends HeroMatchesCategoriesEvent {
  constructor(
    readonly leagueId: number,
    readonly heroId: number,
  ) {
    super();
  }
}
