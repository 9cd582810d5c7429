export abstract class HeadToHeadSeriesEvent {}

/** Asks for a page of the two teams' past series; no cursor asks for the first. */
export class FetchHeadToHeadSeries extends HeadToHeadSeriesEvent {
  constructor(
    readonly team1Id: number,
    readonly team2Id: number,
    readonly cursor?: string,
  ) {
    super();
  }
}
