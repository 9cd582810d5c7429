export abstract class TeamLeagueStandingsEvent {}

/** Loads the tournaments of a team. */
export class FetchTeamLeagueStandings extends TeamLeagueStandingsEvent {
  constructor(readonly teamId: number) {
    super();
  }
}
