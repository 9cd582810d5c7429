import { PagedListBloc } from '#/core/bloc';
import { buildUrl, createHttpClient, type HttpClient, PAGE_SIZE } from '#/core/request';
import { settings } from '#/core/settings';
import { backgroundReader } from '#/model/background-replies';
import type { Series } from '#/model/matches';
import { teamSeriesFromJson } from '#/model/series-list';
import { FetchHeadToHeadSeries } from './head-to-head-series-event';
import { HeadToHeadSeriesState, type TeamPair } from './head-to-head-series-state';

/** The series two teams have played against each other, 20 to a page. */
export class HeadToHeadSeriesBloc extends PagedListBloc<
  Series,
  TeamPair,
  FetchHeadToHeadSeries,
  HeadToHeadSeriesState
> {
  constructor(client: HttpClient = createHttpClient()) {
    super(
      {
        ask: (event) => ({ query: { team1Id: event.team1Id, team2Id: event.team2Id }, cursor: event.cursor }),
        // The first page's path has no slash before the query; later pages' paths have one.
        url: ({ team1Id, team2Id }, cursor) =>
          buildUrl(settings.apiBaseUrl, cursor === undefined ? '/live/headtohead' : '/live/headtohead/', [
            ['team1_id', team1Id],
            ['team2_id', team2Id],
            ['cursor', cursor],
          ]),
        replyKey: 'series',
        // The series list's own reader: it needs `matches` and takes each game's `is_win` as it stands.
        reader: teamSeriesFromJson,
        pageSize: PAGE_SIZE,
        readerName: backgroundReader('headToHeadSeries'),
        style: { kind: 'plain', name: 'series' },
      },
      FetchHeadToHeadSeries,
      new HeadToHeadSeriesState(),
      client,
    );
  }
}
