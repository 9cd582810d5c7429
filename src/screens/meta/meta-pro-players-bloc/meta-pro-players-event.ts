export abstract class MetaProPlayersEvent {}

/** The rated players of a position ("POSITION_0" … "POSITION_5") in a tournament; `count` 5 for a short list. */
export class FetchMetaProPlayers extends MetaProPlayersEvent {
  constructor(
    readonly tournamentId: number | undefined,
    readonly position: string,
    readonly count?: number,
  ) {
    super();
  }
}
