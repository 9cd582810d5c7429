export abstract class TournamentStatsEvent {}

/** Asks for the statistics of a tournament; the name is the empty text when it has none. */
export class FetchTournamentStats extends TournamentStatsEvent {
  constructor(
    readonly leagueId: number,
    readonly leagueName: string,
  ) {
    super();
  }
}
