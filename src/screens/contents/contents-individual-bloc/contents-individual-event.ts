export abstract class ContentIndividualEvent {}

/** Loads the article at an address: an article's slug, or the full address of an app link. */
export class FetchContentIndividuals extends ContentIndividualEvent {
  constructor(readonly address: string) {
    super();
  }
}
