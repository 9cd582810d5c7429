export abstract class RosterEvent {}

/** Loads a team's active roster and coaches. */
export class FetchRoster extends RosterEvent {
  constructor(readonly teamId: number) {
    super();
  }
}
