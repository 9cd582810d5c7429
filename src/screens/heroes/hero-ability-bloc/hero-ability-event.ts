export abstract class HeroAbilitiesEvent {}

/** Loads the abilities and facets of the hero with this id. */
export class FetchHeroAbilities extends HeroAbilitiesEvent {
  constructor(readonly heroId: number) {
    super();
  }
}
