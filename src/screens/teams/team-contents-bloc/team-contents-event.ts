export abstract class TeamContentsEvent {}

/**
 * Asks for a page of the articles about the team: `refresh` (or no cursor) starts the list afresh
 * from its first page, otherwise the page at `cursor` follows the rows already shown.
 */
export class FetchTeamContents extends TeamContentsEvent {
  constructor(
    readonly teamId: number,
    readonly cursor?: string,
    readonly refresh?: boolean,
  ) {
    super();
  }
}
