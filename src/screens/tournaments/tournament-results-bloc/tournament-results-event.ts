export abstract class TournamentResultsEvent {}

/** Asks for the tournament's final placings. */
export class FetchTournamentResults extends TournamentResultsEvent {
  constructor(readonly leagueId: number) {
    super();
  }
}
