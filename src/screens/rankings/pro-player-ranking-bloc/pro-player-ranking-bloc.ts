/*
 * Configures the shared paged list for ranked players: each event's region and cursor become a
 * request, and the entries under `pro_players` are read into `ProPlayer` records. Paging itself is
 * left to the base class.
 */
import { PagedListBloc } from '#/core/bloc';
import { buildUrl, createHttpClient, type HttpClient, PAGE_SIZE, segment } from '#/core/request';
import { settings } from '#/core/settings';
import { type ProPlayer, proPlayerFromJson } from '#/model/pro-player';
import { FetchProPlayers } from './pro-player-ranking-event';
import { ProPlayerRankingState } from './pro-player-ranking-state';

/** The ranked players of one server region, 20 to a page. */
export class ProPlayerRankingBloc extends PagedListBloc<
  ProPlayer,
  number,
  FetchProPlayers,
  ProPlayerRankingState
> {
  /**
   * Passing a client replaces the default one for this bloc.
   */
  constructor(client: HttpClient = createHttpClient()) {
    super(
      {
        // The region is the query and the cursor the position within it, so server 2 goes into the
        // path and the cursor into the parameters.
        ask: (event) => ({ query: event.server, cursor: event.cursor }),
        url: (server, cursor) =>
          buildUrl(settings.apiBaseUrl, `/proplayers/server/${segment(server)}`, [['cursor', cursor]]),
        replyKey: 'pro_players',
        reader: proPlayerFromJson,
        pageSize: PAGE_SIZE,
        style: { kind: 'plain', name: 'proPlayers' },
      },
      FetchProPlayers,
      new ProPlayerRankingState(),
      client,
    );
  }
}
