/*
 * Pages through the articles about one player. The class only configures PagedListBloc: how an
 * event becomes a query and cursor, how these become an address, and which key and reader turn the
 * reply into rows. The account id is the query, and the cursor marks the page to continue from.
 */
import { PagedListBloc } from '#/core/bloc';
import { buildUrl, createHttpClient, type HttpClient, PAGE_SIZE } from '#/core/request';
import { settings } from '#/core/settings';
import { type Content, contentFromJson } from '#/model/article';
import { FetchPlayerContents } from './player-contents-event';
import { PlayerContentsState } from './player-contents-state';

/** The articles about one player, 20 to a page. */
export class PlayerContentsBloc extends PagedListBloc<
  Content,
  number,
  FetchPlayerContents,
  PlayerContentsState
> {
  constructor(client: HttpClient = createHttpClient()) {
    super(
      {
        // A refresh drops the cursor even if the event carries one, so such an event always asks
        // for the first page.
        ask: (event) => ({ query: event.accountId, cursor: event.refresh ? undefined : event.cursor }),
        url: (accountId, cursor) =>
          buildUrl(settings.apiBaseUrl, '/v2/contents', [
            ['account_id', accountId],
            ['cursor', cursor],
          ]),
        replyKey: 'contents',
        reader: contentFromJson,
        pageSize: PAGE_SIZE,
        style: { kind: 'plain', name: 'contents' },
      },
      FetchPlayerContents,
      new PlayerContentsState(),
      client,
    );
  }
}
