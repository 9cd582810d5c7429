export abstract class ProPlayerIndividualEvent {}

/** Loads the player of a page opened with an account id alone. */
export class FetchProPlayerIndividuals extends ProPlayerIndividualEvent {
  constructor(readonly accountId: number) {
    super();
  }
}
