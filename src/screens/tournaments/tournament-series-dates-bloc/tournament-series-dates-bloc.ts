import { SingleFetchBloc, throttleDroppable } from '#/core/bloc';
import { fieldsOf } from '#/core/json';
import { createHttpClient, type HttpClient, plainRequest, replyResult } from '#/core/request';
import { leagueUrl } from '../urls';
import { initialDayIndex, parseSeriesDay } from './series-days';
import {
  ChangeIndex,
  FetchTournamentSeriesDates,
  type TournamentSeriesDatesEvent,
} from './tournament-series-dates-event';
import { type DatesLists, TournamentSeriesDatesState } from './tournament-series-dates-state';

/** The tournament's match days and the one selected. */
export class TournamentSeriesDatesBloc extends SingleFetchBloc<
  TournamentSeriesDatesEvent,
  TournamentSeriesDatesState,
  DatesLists,
  FetchTournamentSeriesDates
> {
  constructor(client: HttpClient = createHttpClient(), now: () => Date = () => new Date()) {
    super(new TournamentSeriesDatesState(), FetchTournamentSeriesDates, {
      fetch: (event) =>
        plainRequest({
          client,
          url: leagueUrl('/league/series_dates/', event.leagueId),
          name: 'league dates',
          read: (envelope) => {
            const texts = fieldsOf(envelope.body, 'Reply')
              .valuesOrEmpty('series_dates')
              .map((value) => {
                if (typeof value !== 'string')
                  throw new TypeError('series_dates holds a value that is not a text');
                return value;
              });
            return replyResult(envelope, () => ({ dates: texts.map(parseSeriesDay), datesString: texts }));
          },
        }),
      success: (state, lists) => state.fetched(lists, initialDayIndex(lists.dates, now())),
      refused: (state, errorMsg) => state.copyWith('failure', { errorMsg }),
      // A retry, or a later fetch, leaves the failure view (or the data) shown until the reply.
      loading: 'first',
    });
    // A second tap within the throttle window (a double tap on the strip) is dropped: the first day stands.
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
