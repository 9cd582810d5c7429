export abstract class TournamentLiveEvent {}

/** Asks once for the games of the tournament being played now. */
export class FetchTournamentLive extends TournamentLiveEvent {
  constructor(readonly leagueId: number) {
    super();
  }
}
