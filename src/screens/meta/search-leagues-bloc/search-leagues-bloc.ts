/*
 * Sets up the shared paged list for tournament search and adds a way to empty it. A fetch event
 * supplies the text and the cursor, which become the query of the request. Clearing returns the
 * list to the state it was created with.
 */
import { PagedListBloc, sequential } from '#/core/bloc';
import { createHttpClient, type HttpClient, PAGE_SIZE } from '#/core/request';
import { type League, leagueFromJson } from '#/model/tournament';
import { metaUrl } from '../urls';
import { ClearSearch, FetchSearchLeagues, type SearchLeaguesEvent } from './search-leagues-event';
import { SearchLeaguesState } from './search-leagues-state';

/** The search of every tournament by name, page by page; a clear drops any page still on its way. */
export class SearchLeaguesBloc extends PagedListBloc<League, string, SearchLeaguesEvent, SearchLeaguesState> {
  constructor(client: HttpClient = createHttpClient()) {
    super(
      {
        // The cast matches the event class passed to the base below, which is the one that asks
        // for pages.
        ask: (event) => {
          const fetch = event as FetchSearchLeagues;
          return { query: fetch.search, cursor: fetch.cursor };
        },
        url: (search, cursor) =>
          metaUrl('/meta/searchTournaments', [
            ['search', search],
            ['cursor', cursor],
          ]),
        replyKey: 'leagues',
        reader: leagueFromJson,
        pageSize: PAGE_SIZE,
        style: { kind: 'plain', name: 'tournament search' },
      },
      FetchSearchLeagues,
      new SearchLeaguesState(),
      client,
    );
    this.on(
      ClearSearch,
      (_event, emit) => {
        // Restarting comes before the empty state is emitted, so a late page cannot refill the
        // cleared list.
        this.restart();
        emit(new SearchLeaguesState());
      },
      sequential(),
    );
  }
}
