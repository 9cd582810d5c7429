import { PagedListState, type PagedListStatus } from '#/core/bloc';
import type { Content } from '#/model/article';
import type { HomeWidgetKey } from '../home-feed-keys';

export type ContentStatus = PagedListStatus;

/** One row of an article list: an article, or the key of the home section shown between them. */
export type ContentEntry = Content | HomeWidgetKey;

export function isContent(entry: ContentEntry): entry is Content {
  return typeof entry !== 'string';
}

/** What a list was started with; the language is filled in when its first page is asked for. */
export type ContentQuery =
  | { readonly kind: 'ranked'; readonly trending: boolean; readonly languageId?: number }
  | { readonly kind: 'collection'; readonly collectionId?: number; readonly languageTag?: string };

/** The rows received so far, section keys included. */
export class ContentState extends PagedListState<ContentEntry, ContentQuery> {
  get contents(): readonly ContentEntry[] {
    return this.records;
  }

  override toString(): string {
    return `ContentState { status: ${this.status}, cursor: ${this.cursor},  hasReachedMax: ${this.hasReachedMax},  contents: ${this.records.length} `;
  }
}
