export abstract class PlayerContentsEvent {}

/**
 * Asks for a page of the articles about the player: `refresh` (or no cursor) starts the list afresh
 * from its first page, otherwise the page at `cursor` follows the rows already shown.
 */
export class FetchPlayerContents extends PlayerContentsEvent {
  constructor(
    readonly accountId: number,
    readonly cursor?: string,
    readonly refresh?: boolean,
  ) {
    super();
  }
}
