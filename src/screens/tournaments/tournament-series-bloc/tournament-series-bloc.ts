/*
 * Sets up the shared paged list for all series of a tournament, whose games are read in their
 * short form. The event's league id and cursor make the address, and the reply's `series` are
 * decoded by the background reader named `leagueSeries`.
 */
import { PagedListBloc } from '#/core/bloc';
import { createHttpClient, type HttpClient, PAGE_SIZE } from '#/core/request';
import { backgroundReader } from '#/model/background-replies';
import type { Series } from '#/model/matches';
import { seriesListReader, shortMatchFromJson } from '#/model/series-list';
import { leagueUrl } from '../urls';
import { FetchTournamentSeries } from './tournament-series-event';
import { TournamentSeriesState } from './tournament-series-state';

/** Every series of the tournament as one list, 20 to a page. */
export class TournamentSeriesBloc extends PagedListBloc<
  Series,
  number,
  FetchTournamentSeries,
  TournamentSeriesState
> {
  constructor(client: HttpClient = createHttpClient()) {
    super(
      {
        // The cursor alone picks the page, so an event without one starts from the beginning.
        ask: (event) => ({ query: event.leagueId, cursor: event.cursor }),
        // League 7 without a cursor leads to an address ending in `/league/series/7`.
        url: (leagueId, cursor) => leagueUrl('/league/series/', leagueId, [['cursor', cursor]]),
        replyKey: 'series',
        reader: seriesListReader(shortMatchFromJson),
        pageSize: PAGE_SIZE,
        readerName: backgroundReader('leagueSeries'),
        style: { kind: 'plain', name: 'series' },
      },
      FetchTournamentSeries,
      new TournamentSeriesState(),
      client,
    );
  }
}
