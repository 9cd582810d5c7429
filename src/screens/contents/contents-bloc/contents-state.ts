import { type PagedListChanges, PagedListState, type PagedListStatus } from '#/core/bloc';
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

/** The text of a failure that brings no reply text of its own (no connection, a bad status or body). */
export const CONTENTS_FAILED = 'Unable to fetch contents';

/** The rows received so far, section keys included. */
export class ContentState extends PagedListState<ContentEntry, ContentQuery> {
  override copyWith(status: PagedListStatus, changes: PagedListChanges<ContentEntry> = {}): this {
    const failedWithoutText = status === 'failure' && changes.errorMsg === undefined;
    return super.copyWith(status, failedWithoutText ? { ...changes, errorMsg: CONTENTS_FAILED } : changes);
  }

  get contents(): readonly ContentEntry[] {
    return this.records;
  }

  override toString(): string {
    return `ContentState { status: ${this.status}, cursor: ${this.cursor},  hasReachedMax: ${this.hasReachedMax},  contents: ${this.records.length} `;
  }
}
