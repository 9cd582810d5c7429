/*
 * Describes one GET of `/trending` to `SingleFetchBloc`, which runs the fetch and applies the
 * callback that fits its outcome. A reply that was read replaces both lists and empties the
 * message. The other two outcomes change only the status and the message, so lists loaded earlier
 * stay in the state.
 */
import { SingleFetchBloc } from '#/core/bloc';
import {
  buildUrl,
  CODE_TECHNICAL_DIFFICULTIES,
  createHttpClient,
  ERROR_OCCURED,
  type HttpClient,
  type RequestTiming,
  retriedRequest,
} from '#/core/request';
import { settings } from '#/core/settings';
import { type Trending, trendingFromJson } from '#/model/trending';
import { FetchTrending, type TrendingEvent } from './trending-event';
import { TrendingState } from './trending-state';

/**
 * The app-wide lists of trending teams and players. Every `FetchTrending` goes through `loading`; one
 * sent while a fetch runs, or within the throttle's window, is dropped.
 */
export class TrendingBloc extends SingleFetchBloc<TrendingEvent, TrendingState, Trending, FetchTrending> {
  constructor(client: HttpClient = createHttpClient(), timing?: RequestTiming) {
    super(new TrendingState(), FetchTrending, {
      fetch: () =>
        retriedRequest({
          client,
          url: buildUrl(settings.apiBaseUrl, '/trending'),
          read: (envelope) => trendingFromJson(envelope.body),
          catchAllText: CODE_TECHNICAL_DIFFICULTIES,
          timing,
        }),
      success: (state, trending) =>
        state.copyWith('success', { errorMsg: '', teams: trending.teams, proPlayers: trending.proPlayers }),
      // The text comes from the request itself, for example `[Error code: 500]` after a reply with
      // status 500.
      refused: (state, errorMsg) => state.copyWith('failure', { errorMsg }),
      failed: (state) => state.copyWith('failure', { errorMsg: ERROR_OCCURED }),
    });
  }
}
