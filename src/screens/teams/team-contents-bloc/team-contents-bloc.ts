/*
 * Configures a paged list of articles filtered by team. Each event is split into a query, the team
 * id, and a cursor; both go into the URL's parameters, and rows under the reply's 'contents' key
 * are read by contentFromJson.
 */
import { PagedListBloc } from '#/core/bloc';
import { buildUrl, createHttpClient, type HttpClient, PAGE_SIZE } from '#/core/request';
import { settings } from '#/core/settings';
import { type Content, contentFromJson } from '#/model/article';
import { FetchTeamContents } from './team-contents-event';
import { TeamContentsState } from './team-contents-state';

/** The articles about one team, 20 to a page. */
export class TeamContentsBloc extends PagedListBloc<Content, number, FetchTeamContents, TeamContentsState> {
  constructor(client: HttpClient = createHttpClient()) {
    super(
      {
        // refresh wins over a cursor: an event holding both asks with cursor undefined, which
        // means the first page.
        ask: (event) => ({ query: event.teamId, cursor: event.refresh ? undefined : event.cursor }),
        url: (teamId, cursor) =>
          buildUrl(settings.apiBaseUrl, '/v2/contents', [
            ['team_id', teamId],
            ['cursor', cursor],
          ]),
        replyKey: 'contents',
        reader: contentFromJson,
        pageSize: PAGE_SIZE,
        style: { kind: 'plain', name: 'contents' },
      },
      FetchTeamContents,
      new TeamContentsState(),
      client,
    );
  }
}
