export abstract class ContentRelatedEvent {}

/** The articles the backend finds close to the article with this id. */
export class FetchElasticContentRelateds extends ContentRelatedEvent {
  constructor(readonly id: number) {
    super();
  }
}
