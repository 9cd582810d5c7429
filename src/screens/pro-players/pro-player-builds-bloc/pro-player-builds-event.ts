export abstract class ProPlayerBuildsEvent {}

/** Asks for one page of the player's builds; no cursor asks for the first (and starts the list afresh). */
export class FetchProPlayerBuilds extends ProPlayerBuildsEvent {
  constructor(
    readonly accountId: number,
    readonly cursor?: string,
  ) {
    super();
  }
}
