export abstract class TournamentSeriesDatesEvent {}

/** Asks for the tournament's match days. */
export class FetchTournamentSeriesDates extends TournamentSeriesDatesEvent {
  constructor(readonly leagueId: number) {
    super();
  }
}

/** The user picked the day at this position. */
export class ChangeIndex extends TournamentSeriesDatesEvent {
  constructor(readonly index: number) {
    super();
  }
}
