export abstract class TournamentSeriesEvent {}

/** Asks for a page of all the tournament's series; no cursor asks for the first. */
export class FetchTournamentSeries extends TournamentSeriesEvent {
  constructor(
    readonly leagueId: number,
    readonly cursor?: string,
  ) {
    super();
  }
}
