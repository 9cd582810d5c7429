export abstract class HeadToHeadEvent {}

/** Loads both teams and the totals of their meetings. */
export class FetchHeadToHead extends HeadToHeadEvent {
  constructor(
    readonly team1Id: number,
    readonly team2Id: number,
  ) {
    super();
  }
}
