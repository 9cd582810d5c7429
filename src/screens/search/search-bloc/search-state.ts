import { SearchListState } from '../search-list';
import type { SearchEntry } from '../search-records';

export type SearchStatus = SearchState['status'];

/** The mixed results of the search over everything. */
export class SearchState extends SearchListState<SearchEntry> {
  /** The results with their advertisement rows. */
  get searches() {
    return this.rows;
  }
}
