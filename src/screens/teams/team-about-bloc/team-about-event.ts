export abstract class TeamAboutEvent {}

/** Loads the titles of a team. */
export class FetchTeamAbout extends TeamAboutEvent {
  constructor(readonly teamId: number) {
    super();
  }
}
