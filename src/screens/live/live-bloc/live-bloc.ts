/*
 * Fetches the live list and publishes each stage as a `LiveState`. A `FetchLive` first emits
 * loading, then `retriedRequest` gets the reply and `readLive` turns it into `LiveData`, and the
 * outcome is emitted as success or failure. Matches already loaded stay in the state during
 * loading and after a failure.
 */
import { Bloc, type Emitter, throttleDroppable } from '#/core/bloc';
import { asBool, fieldsOf } from '#/core/json';
import {
  buildUrl,
  createHttpClient,
  type Envelope,
  ERROR_OCCURED,
  type HttpClient,
  RETRYING,
  type RequestTiming,
  retriedRequest,
  SLOW_CONNECTION,
} from '#/core/request';
import { settings } from '#/core/settings';
import { liveMatchFromJson } from '#/model/live-match';
import { leagueFromJson } from '#/model/tournament';
import { appendWithAds } from '../interleave-ads';
import { FetchLive, type LiveEvent } from './live-event';
import { type LiveData, LiveState } from './live-state';

/**
 * Absent keys fall back to empty lists, true and 0, so a reply with only `error: 0` still loads. A
 * key of the wrong kind, such as `leagues` sent as an object, makes the fetch fail instead.
 */
function readLive(envelope: Envelope): LiveData {
  const fields = fieldsOf(envelope.body, 'Live');
  return {
    tournaments: fields.listOrEmpty('leagues', leagueFromJson),
    matches: fields.listOrEmpty('matches', liveMatchFromJson),
    leagueIsLive: fields.withDefault('league_is_live', asBool, true),
    liveGamesCount: fields.intOr('liveGamesCount', 0),
  };
}

/**
 * The app-wide list of matches being played. It changes only when a `FetchLive` arrives (start-up,
 * pull to refresh, retry); nothing refreshes it on a timer.
 */
export class LiveBloc extends Bloc<LiveEvent, LiveState> {
  constructor(
    private readonly client: HttpClient = createHttpClient(),
    private readonly timing?: RequestTiming,
  ) {
    super(new LiveState());
    this.on(FetchLive, (event, emit) => this.onFetchLive(event, emit), throttleDroppable());
  }

  private async onFetchLive(event: FetchLive, emit: Emitter<LiveState>): Promise<void> {
    try {
      // A plain fetch keeps the previous error text, except the slow notice: success leaves that
      // in the state, and it would otherwise show before the new request had been slow.
      emit(
        event.retrying
          ? this.state.copyWith('loading', { errorMsg: RETRYING, retrying: true })
          : this.state.copyWith('loading', this.state.errorMsg === SLOW_CONNECTION ? { errorMsg: '' } : {}),
      );
      const result = await retriedRequest({
        client: this.client,
        url: buildUrl(settings.apiBaseUrl, '/live'),
        read: readLive,
        timing: this.timing,
        // While the next, longer attempt runs, the placeholder says the link is slow.
        onSlow: () => emit(this.state.copyWith('loading', { errorMsg: SLOW_CONNECTION })),
      });
      if (!result.ok) {
        // `matches` is left out on purpose of the changes, so the old rows survive while the
        // tournaments are cleared.
        emit(this.state.copyWith('failure', { errorMsg: result.message, tournaments: [], retrying: false }));
        return;
      }
      const data = result.data;
      // Starting from an empty list replaces the old rows and counts the ads from the top.
      emit(
        this.state.copyWith('success', {
          tournaments: data.tournaments,
          matches: appendWithAds([], data.matches),
          leagueIsLive: data.leagueIsLive,
          liveGamesCount: data.liveGamesCount,
          retrying: false,
        }),
      );
    } catch {
      // Anything thrown above ends as a failure state; here the tournaments are kept too.
      emit(this.state.copyWith('failure', { errorMsg: ERROR_OCCURED, retrying: false }));
    }
  }
}
