/*
 * Configures the paged list of a team's series. Unlike a filter parameter, the team id is part of
 * the URL path, and the cursor travels as the one query parameter. teamSeriesFromJson is given as
 * the row reader, along with the name of its background counterpart.
 */
import { PagedListBloc } from '#/core/bloc';
import { buildUrl, createHttpClient, type HttpClient, PAGE_SIZE, segment } from '#/core/request';
import { settings } from '#/core/settings';
import { backgroundReader } from '#/model/background-replies';
import type { Series } from '#/model/matches';
import { teamSeriesFromJson } from '#/model/series-list';
import { FetchTeamSeries } from './team-series-event';
import { TeamSeriesState } from './team-series-state';

/** A team's professional series, 20 to a page, read in the background with the series list's own reader. */
export class TeamSeriesBloc extends PagedListBloc<Series, number, FetchTeamSeries, TeamSeriesState> {
  constructor(client: HttpClient = createHttpClient()) {
    super(
      {
        // The cursor is passed on as it stands: the event has no refresh flag, so a caller starts
        // over by leaving the cursor out.
        ask: (event) => ({ query: event.teamId, cursor: event.cursor }),
        url: (teamId, cursor) =>
          buildUrl(settings.apiBaseUrl, `/teams/series/${segment(teamId)}`, [['cursor', cursor]]),
        replyKey: 'series',
        reader: teamSeriesFromJson,
        pageSize: PAGE_SIZE,
        readerName: backgroundReader('teamSeries'),
        style: { kind: 'plain', name: 'series' },
      },
      FetchTeamSeries,
      new TeamSeriesState(),
      client,
    );
  }
}
