export abstract class MatchEvent {}

/** Loads one finished game with its players and draft. */
export class FetchMatch extends MatchEvent {
  constructor(readonly matchId: bigint) {
    super();
  }
}
