/*
 * Sets up the shared paged list for a tournament's articles. An event is turned into a league id
 * and cursor, those into an address, and the reply's `contents` are read as articles.
 */
import { PagedListBloc } from '#/core/bloc';
import { buildUrl, createHttpClient, type HttpClient, PAGE_SIZE } from '#/core/request';
import { settings } from '#/core/settings';
import { type Content, contentFromJson } from '#/model/article';
import { FetchTournamentContents } from './tournament-contents-event';
import { TournamentContentsState } from './tournament-contents-state';

/** The articles the backend links to one tournament, 20 to a page. */
export class TournamentContentsBloc extends PagedListBloc<
  Content,
  number,
  FetchTournamentContents,
  TournamentContentsState
> {
  constructor(client: HttpClient = createHttpClient()) {
    super(
      {
        // `reset` wins over a cursor: league 7 with cursor "abc" and `reset` true asks for the
        // first page, while without `reset` it asks for the page at "abc".
        ask: (event) => ({ query: event.leagueId, cursor: event.reset ? undefined : event.cursor }),
        url: (leagueId, cursor) =>
          buildUrl(settings.apiBaseUrl, '/v2/contents', [
            ['league_id', leagueId],
            ['cursor', cursor],
          ]),
        replyKey: 'contents',
        reader: contentFromJson,
        pageSize: PAGE_SIZE,
        style: { kind: 'plain', name: 'contents' },
      },
      FetchTournamentContents,
      new TournamentContentsState(),
      client,
    );
  }
}
