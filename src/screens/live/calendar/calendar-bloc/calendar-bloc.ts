import { PagedListBloc, throttleDroppable } from '#/core/bloc';
import { createHttpClient, type HttpClient, PAGE_SIZE } from '#/core/request';
import { backgroundReader } from '#/model/background-replies';
import { type League, leagueFromJson } from '#/model/tournament';
import { calendarUrl } from '../calendar-urls';
import { FetchCalendar } from './calendar-event';
import { CalendarState } from './calendar-state';

/**
 * The tournaments of one schedule type, 20 to a page, read in the background. A fetch within 100 ms
 * of the last one, or while one runs, is dropped (two quick taps on retry send one request); only
 * another schedule type is let through at once.
 */
export class CalendarBloc extends PagedListBloc<League, string, FetchCalendar, CalendarState> {
  private readonly fetchGate = throttleDroppable()<FetchCalendar>((event) => super.add(event));

  override add(event: FetchCalendar): Promise<void> {
    const otherType = this.state.query !== undefined && event.type !== this.state.query;
    return otherType ? super.add(event) : this.fetchGate(event);
  }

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
