import { type PagedList, PagedListState } from '#/core/bloc';
import { buildUrl, PAGE_SIZE } from '#/core/request';
import { settings } from '#/core/settings';
import { appendWithAds, type WithAds } from '#/screens/live/interleave-ads';
import type { LocalisedReader, SearchQuery } from './search-records';

/** What every search fetch carries. */
export interface SearchFetchFields {
  /** The term to search for; later pages keep the term the list was started with. */
  readonly searchText: string;
  /** Set on a next page; a start-over has none. */
  readonly cursor?: string;
  /** Starts the list over for `searchText`. */
  readonly isNew: boolean;
  /** The backend id of the interface language the records are read in. */
  readonly languageId: number;
}

/**
 * The paged list of one backend search: "search=" and "cursor=" on `path`, pages of 20 under
 * `replyKey`, each record read in the language of the search that asked for it.
 */
export function searchList<T, E>(
  path: string,
  replyKey: string,
  read: LocalisedReader<T>,
  fields: (event: E) => SearchFetchFields,
): PagedList<T, SearchQuery, E> {
  // The language of the page being read: set as its address is built, right before it is fetched.
  // A page of an older search that is still on its way is dropped by the list, never read.
  let languageId = 1;
  return {
    ask: (event) => {
      const { searchText, cursor, isNew, languageId: language } = fields(event);
      return {
        query: { term: searchText, languageId: language },
        cursor: isNew ? undefined : (cursor ?? ''),
      };
    },
    url: (query, cursor) => {
      languageId = query.languageId;
      return buildUrl(settings.apiBaseUrl, path, [
        ['search', query.term],
        ['cursor', cursor],
      ]);
    },
    replyKey,
    reader: (json) => read(json, languageId),
    pageSize: PAGE_SIZE,
    style: { kind: 'plain', name: 'contents' },
  };
}

/** The rows of a list: an advertisement at every fourth row of each page, rows shown never moving. */
export function rowsWithAds<T>(records: readonly T[], pageSize: number = PAGE_SIZE): WithAds<T>[] {
  let rows: WithAds<T>[] = [];
  for (let start = 0; start < records.length; start += pageSize) {
    rows = appendWithAds(rows, records.slice(start, start + pageSize));
  }
  return rows;
}

/** The results of one search received so far; `rows` are what the list shows, advertisements included. */
export class SearchListState<T> extends PagedListState<T, SearchQuery> {
  #rows?: readonly WithAds<T>[];

  get rows(): readonly WithAds<T>[] {
    this.#rows ??= rowsWithAds(this.records);
    return this.#rows;
  }

  /** The term the list was started with (empty before the first search). */
  get term(): string {
    return this.query?.term ?? '';
  }

  /** The rows stay on screen: a first page that arrived, or a later page that failed after it. */
  get showsRows(): boolean {
    return this.records.length > 0 && (this.status === 'success' || this.laterPageFailed);
  }
}
