/*
 * Sets up a paged list whose query is a tournament and a day taken together. A fetch event is
 * split into that query and a cursor, both go into the URL, and the rows under `series` become the
 * state's records.
 */
import { PagedListBloc } from '#/core/bloc';
import { createHttpClient, type HttpClient, PAGE_SIZE } from '#/core/request';
import { backgroundReader } from '#/model/background-replies';
import { matchesFromJson, type Series } from '#/model/matches';
import { seriesListReader } from '#/model/series-list';
import { leagueUrl } from '../urls';
import { FetchTournamentSeriesMatches } from './tournament-series-matches-event';
import { type SeriesDay, TournamentSeriesMatchesState } from './tournament-series-matches-state';

/** The series the tournament played on one day, 20 to a page; a new day starts afresh. */
export class TournamentSeriesMatchesBloc extends PagedListBloc<
  Series,
  SeriesDay,
  FetchTournamentSeriesMatches,
  TournamentSeriesMatchesState
> {
  constructor(client: HttpClient = createHttpClient()) {
    super(
      {
        // `reset` outranks the cursor: an event that carries both asks for the first page, so a
        // cursor left from another day cannot reach the request.
        ask: (event) => ({
          query: { leagueId: event.leagueId, day: event.day },
          cursor: event.reset ? undefined : event.cursor,
        }),
        url: ({ leagueId, day }, cursor) =>
          leagueUrl('/league/series_by_dates/', leagueId, [
            ['date', day],
            ['cursor', cursor],
          ]),
        replyKey: 'series',
        reader: seriesListReader(matchesFromJson),
        pageSize: PAGE_SIZE,
        readerName: backgroundReader('leagueSeriesByDate'),
        style: { kind: 'plain', name: 'series' },
      },
      FetchTournamentSeriesMatches,
      new TournamentSeriesMatchesState(),
      client,
    );
  }
}
