export abstract class ProPlayerMatchesEvent {}

/** Asks for one page of the player's matches; no cursor asks for the first. */
export class FetchProPlayerMatches extends ProPlayerMatchesEvent {
  constructor(
    readonly accountId: number,
    readonly cursor?: string,
  ) {
    super();
  }
}
