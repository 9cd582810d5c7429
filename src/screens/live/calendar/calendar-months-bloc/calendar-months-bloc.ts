/*
 * Sets up the shared paged list for one month: the event gives the month and cursor,
 * calendarMonthUrl the address, and leagueFromJson reads the entries found under leagues. The base
 * class does the fetching and keeps the state.
 */
import { PagedListBloc } from '#/core/bloc';
import { createHttpClient, type HttpClient, PAGE_SIZE } from '#/core/request';
import { backgroundReader } from '#/model/background-replies';
import { type League, leagueFromJson } from '#/model/tournament';
import { calendarMonthUrl } from '../calendar-urls';
import { FetchCalendarMonths } from './calendar-months-event';
import { CalendarMonthsState } from './calendar-months-state';

/** The tournaments of one month, 20 to a page, read in the background. */
export class CalendarMonthsBloc extends PagedListBloc<
  League,
  string,
  FetchCalendarMonths,
  CalendarMonthsState
> {
  constructor(client: HttpClient = createHttpClient()) {
    super(
      {
        // A restart wins over a cursor sent with it: month 2024-12 with restart and c1 still asks
        // without a cursor.
        ask: (event) => ({ query: event.month, cursor: event.restart ? undefined : event.cursor }),
        url: calendarMonthUrl,
        replyKey: 'leagues',
        reader: leagueFromJson,
        pageSize: PAGE_SIZE,
        readerName: backgroundReader('leaguePage'),
        style: { kind: 'plain', name: 'live data' },
      },
      FetchCalendarMonths,
      new CalendarMonthsState(),
      client,
    );
  }
}
