import type { Content } from '#/model/article';

export abstract class ContentEvent {}

/**
 * A page of the ranked article list ("trending" or "order" ranking). `refresh` starts it again from
 * the first page with the featured articles in front; otherwise it asks for the next page.
 */
export class FetchElasticContents extends ContentEvent {
  constructor(
    readonly trending: boolean,
    readonly featuredNews?: readonly Content[],
    readonly cursor?: string,
    readonly refresh?: boolean,
  ) {
    super();
  }
}

/** A page of the articles of one collection; `refresh` starts from the first page. */
export class FetchContents extends ContentEvent {
  constructor(
    readonly collectionId?: number,
    readonly cursor?: string,
    readonly refresh?: boolean,
  ) {
    super();
  }
}
