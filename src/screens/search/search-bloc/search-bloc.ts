import { PagedListBloc, sequential } from '#/core/bloc';
import { createHttpClient, type HttpClient } from '#/core/request';
import { searchList } from '../search-list';
import { type SearchEntry, type SearchQuery, searchEntryReader } from '../search-records';
import { ClearSearch, FetchSearch, type SearchEvent } from './search-event';
import { SearchState } from './search-state';

/**
 * The search over everything ("/searchall"): articles, teams, tournaments, players, heroes and items
 * in one list. A new search wins over one still loading; later pages keep the submitted term; a
 * clear returns to the start and drops whatever was still on its way.
 */
export class SearchBloc extends PagedListBloc<SearchEntry, SearchQuery, SearchEvent, SearchState> {
  constructor(client: HttpClient = createHttpClient()) {
    super(
      searchList('/searchall', 'searches', searchEntryReader, (event: SearchEvent) => event as FetchSearch),
      FetchSearch,
      new SearchState(),
      client,
    );
    this.on(
      ClearSearch,
      (_event, emit) => {
        this.restart();
        emit(new SearchState());
      },
      sequential(),
    );
  }
}
