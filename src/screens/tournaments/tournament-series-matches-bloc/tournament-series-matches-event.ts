export abstract class TournamentSeriesMatchesEvent {}

/** Asks for a page of the series of one day; `reset` starts the day from its first page. */
export class FetchTournamentSeriesMatches extends TournamentSeriesMatchesEvent {
  constructor(
    readonly leagueId: number,
    readonly cursor: string | undefined,
    readonly reset: boolean,
    readonly day: string,
  ) {
    super();
  }
}
