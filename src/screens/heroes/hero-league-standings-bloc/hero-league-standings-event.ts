export abstract class HeroLeagueStandingsEvent {}

/** Asks for one page of the hero's tournament records; no cursor asks for the first. */
export class FetchHeroLeagueStandings extends HeroLeagueStandingsEvent {
  constructor(
    readonly heroId: number,
    readonly cursor?: string,
  ) {
    super();
  }
}
