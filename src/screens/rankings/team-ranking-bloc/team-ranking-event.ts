export abstract class TeamRankingEvent {}

/** Asks for a page of the ranked teams; no cursor asks for the first. */
export class FetchTeams extends TeamRankingEvent {
  constructor(readonly cursor?: string) {
    super();
  }
}
