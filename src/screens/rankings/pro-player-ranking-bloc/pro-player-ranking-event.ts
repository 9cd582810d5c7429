export abstract class ProPlayerRankingEvent {}

/** Asks for a page of a region's ranked players; no cursor asks for the first. */
export class FetchProPlayers extends ProPlayerRankingEvent {
  constructor(
    readonly server: number,
    readonly cursor?: string,
  ) {
    super();
  }
}
