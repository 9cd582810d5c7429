export abstract class AboutEvent {}

/** Loads a player's overview. */
export class FetchAbout extends AboutEvent {
  constructor(readonly accountId: number) {
    super();
  }
}
