export abstract class TeamSeriesEvent {}

/** Asks for one page of the team's series; no cursor asks for the first. */
export class FetchTeamSeries extends TeamSeriesEvent {
  constructor(
    readonly teamId: number,
    readonly cursor?: string,
  ) {
    super();
  }
}
