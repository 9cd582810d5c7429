export abstract class HeroIndividualEvent {}

/** Loads the hero with this id, for a hero page opened by id. */
export class FetchHeroIndividuals extends HeroIndividualEvent {
  constructor(readonly heroId: number) {
    super();
  }
}
