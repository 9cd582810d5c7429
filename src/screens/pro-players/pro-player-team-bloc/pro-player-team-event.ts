export abstract class ProPlayerTeamEvent {}

/** Loads the teams a player has played for. */
export class FetchProPlayerTeams extends ProPlayerTeamEvent {
  constructor(readonly accountId: number) {
    super();
  }
}
