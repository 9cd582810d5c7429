export abstract class PlayerMatchesCategoriesEvent {}

/** The heroes a player played in a tournament, with the player's summary there. */
export class FetchPlayerMatchesCategories extends PlayerMatchesCategoriesEvent {
  constructor(
    readonly leagueId: number,
    readonly accountId: number,
  ) {
    super();
  }
}
