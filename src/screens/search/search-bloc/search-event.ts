import type { SearchFetchFields } from '../search-list';

export abstract class SearchEvent {}

/** Asks for results of the search over everything: a start-over for a term, or its next page. */
export class FetchSearch extends SearchEvent implements SearchFetchFields {
  constructor(
    readonly searchText: string,
    readonly cursor: string | undefined,
    readonly isNew: boolean,
    readonly languageId: number,
  ) {
    super();
  }
}

/** Back to the start screen; a search still on its way is dropped. */
export class ClearSearch extends SearchEvent {}
