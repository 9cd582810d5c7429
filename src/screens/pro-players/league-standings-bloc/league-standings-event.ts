export abstract class LeagueStandingsEvent {}

/** Loads the tournaments of a player. */
export class FetchLeagueStandings extends LeagueStandingsEvent {
  constructor(readonly accountId: number) {
    super();
  }
}
