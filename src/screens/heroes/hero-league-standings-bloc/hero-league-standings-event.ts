import type { PageEvent } from '#/screens/heroes/paged-list/paged-list-bloc';

export abstract class HeroLeagueStandingsEvent {}

/** Asks for one page of the hero's tournament records; no cursor asks for the first. */
export class FetchHeroLeagueStandings extends HeroLeagueStandingsEvent implements PageEvent {
  constructor(
    readonly heroId: number,
    readonly cursor?: string,
  ) {
    super();
  }
}
