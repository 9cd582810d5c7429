/*
 * Sets up the shared paged list for the ranked teams: the cursor of a FetchTeams event goes into
 * the /teams address, and the reply's teams array is read into Team records.
 */
import { PagedListBloc } from '#/core/bloc';
import { buildUrl, createHttpClient, type HttpClient, PAGE_SIZE } from '#/core/request';
import { settings } from '#/core/settings';
import { type Team, teamFromJson } from '#/model/team';
import { FetchTeams } from './team-ranking-event';
import { TeamRankingState } from './team-ranking-state';

/** The ranked teams, 20 to a page. */
export class TeamRankingBloc extends PagedListBloc<Team, null, FetchTeams, TeamRankingState> {
  constructor(client: HttpClient = createHttpClient()) {
    super(
      {
        // No filter exists here, so the cursor alone tells one page from another.
        ask: (event) => ({ query: null, cursor: event.cursor }),
        url: (_, cursor) => buildUrl(settings.apiBaseUrl, '/teams', [['cursor', cursor]]),
        replyKey: 'teams',
        reader: teamFromJson,
        pageSize: PAGE_SIZE,
        style: { kind: 'plain', name: 'teams' },
      },
      FetchTeams,
      new TeamRankingState(),
      client,
    );
  }
}
