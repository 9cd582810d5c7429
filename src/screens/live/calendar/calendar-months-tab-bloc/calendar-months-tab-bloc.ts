import { restartable, SingleFetchBloc, throttleDroppable } from '#/core/bloc';
import { fieldsOf } from '#/core/json';
import { createHttpClient, type HttpClient, plainRequest, replyResult } from '#/core/request';
import { calendarMonthsUrl } from '../calendar-urls';
import { initialMonthIndex, readMonths } from './calendar-months';
import {
  type CalendarMonthsTabEvent,
  ChangeIndex,
  FetchCalendarMonthsTab,
} from './calendar-months-tab-event';
import { CalendarMonthsTabState, type DatesLists } from './calendar-months-tab-state';

/** The months that have tournaments, and the month the calendar shows. */
export class CalendarMonthsTabBloc extends SingleFetchBloc<
  CalendarMonthsTabEvent,
  CalendarMonthsTabState,
  DatesLists,
  FetchCalendarMonthsTab
> {
  constructor(client: HttpClient = createHttpClient(), now: () => Date = () => new Date()) {
    super(new CalendarMonthsTabState(), FetchCalendarMonthsTab, {
      fetch: () =>
        plainRequest({
          client,
          url: calendarMonthsUrl(),
          name: 'league dates',
          read: (envelope) => {
            const lists = readMonths(fieldsOf(envelope.body, 'Reply').valuesOrEmpty('months'));
            return replyResult(envelope, () => lists);
          },
        }),
      success: (state, lists) => state.fetched(lists, initialMonthIndex(lists.dates, now())),
      refused: (state, errorMsg) => state.copyWith('failure', { errorMsg }),
      // Turning the month view on again asks anew; the latest answer is the one shown.
      transformer: restartable(),
      // A retry, or a later fetch, leaves the failure view (or the data) shown until the reply.
      loading: 'first',
    });
    // A second tap within 100 ms of the last one is dropped, so a double tap changes the month once.
    this.on(
      ChangeIndex,
      (event, emit) => {
        const picked = this.state.picked(event.index);
        if (picked) emit(picked);
      },
      throttleDroppable(),
    );
  }
}
