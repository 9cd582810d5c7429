export abstract class LiveMatchEvent {}

/** Loads (or refreshes) the live match with this id. */
export class FetchLiveMatch extends LiveMatchEvent {
  constructor(readonly matchId: bigint) {
    super();
  }
}
