export abstract class TournamentTeamsAllEvent {}

/** Asks for every team of the tournament, in one request. */
export class FetchTournamentTeamsAll extends TournamentTeamsAllEvent {
  constructor(readonly leagueId: number) {
    super();
  }
}
