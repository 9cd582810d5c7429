import { PagedListBloc } from '#/core/bloc';
import { createHttpClient, type HttpClient, PAGE_SIZE } from '#/core/request';
import { backgroundReader } from '#/model/background-replies';
import { type League, leagueFromJson } from '#/model/tournament';
import { calendarUrl } from '../calendar-urls';
import { FetchCalendar } from './calendar-event';
import { CalendarState } from './calendar-state';

/** The tournaments of one schedule type, 20 to a page, read in the background. */
export class CalendarBloc extends PagedListBloc<League, string, FetchCalendar, CalendarState> {
  constructor(client: HttpClient = createHttpClient()) {
    super(
      {
        ask: (event) => ({ query: event.type, cursor: event.restart ? undefined : event.cursor }),
        url: calendarUrl,
        replyKey: 'leagues',
        reader: leagueFromJson,
        pageSize: PAGE_SIZE,
        readerName: backgroundReader('leaguePage'),
        style: { kind: 'plain', name: 'live data' },
      },
      FetchCalendar,
      new CalendarState(),
      client,
    );
  }
}
