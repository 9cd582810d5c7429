export abstract class TournamentContentsEvent {}

/** Asks for a page of the tournament's articles; `reset` (or no cursor) starts from the first page. */
export class FetchTournamentContents extends TournamentContentsEvent {
  constructor(
    readonly leagueId: number,
    readonly cursor?: string,
    readonly reset?: boolean,
  ) {
    super();
  }
}
