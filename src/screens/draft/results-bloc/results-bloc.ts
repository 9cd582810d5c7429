/*
 * Fetches a hero's insights for a draft and turns the outcome into states for the results page. A
 * FetchResults event first empties the previous results and emits loading, then posts the two
 * teams, the hero and the bracket, and ends in one success or failure state. Each state is a copy
 * of the current one, so a field that a step does not name carries over from the step before.
 */
import { Bloc, type Emitter, throttleDroppable } from '#/core/bloc';
import { logger } from '#/core/log';
import {
  buildUrl,
  createHttpClient,
  type HttpClient,
  postRequest,
  RETRYING,
  type RequestResult,
  type RequestTiming,
} from '#/core/request';
import { settings } from '#/core/settings';
import { readInBackground } from '#/model/background-replies';
import type { DraftInsights } from '#/model/reply-readers';
import { AnalyticsService } from '#/platform/analytics/analytics-service';
import { FetchResults, type ResultsEvent } from './results-event';
import { ResultsState } from './results-state';

const log = logger('draft');

export interface ResultsOptions {
  readonly client?: HttpClient;
  readonly timing?: RequestTiming;
}

/**
 * The insights of the user's own hero in the draft. One fetch at a time: a fetch asked for while one
 * runs is dropped.
 */
export class ResultsBloc extends Bloc<ResultsEvent, ResultsState> {
  private readonly client: HttpClient;
  private readonly timing?: RequestTiming;

  constructor(options: ResultsOptions = {}) {
    super(new ResultsState());
    this.client = options.client ?? createHttpClient();
    this.timing = options.timing;
    // Events dropped here never reach `onFetch` and leave no trace in the state, so a caller that
    // needs the data has to ask again.
    this.on(FetchResults, (event, emit) => this.onFetch(event, emit), throttleDroppable());
  }

  private async onFetch(event: FetchResults, emit: Emitter<ResultsState>): Promise<void> {
    // Emptied on loading so that one hero's lists never show under another. `selectedHeroId` is
    // left alone: going from hero 3 to hero 4, it stays 3 until the reply for 4 has been handled.
    const cleared = { resultsMatches: [], heroBuilds: [], overallWinRate: 0 };
    emit(
      event.retrying
        ? this.state.copyWith('loading', { ...cleared, errorMsg: RETRYING, retrying: true })
        : this.state.copyWith('loading', cleared),
    );
    try {
      const result = await this.fetchInsights(event);
      if (result.ok) {
        // Logged only for a successful fetch, and not awaited, so the success state does not wait
        // for analytics.
        void AnalyticsService.sendLogScreenView(`DraftPicker_Results_${event.heroId}`);
        emit(
          this.state.copyWith('success', {
            resultsMatches: result.data.proMatches,
            overallWinRate: result.data.overallWinRate,
            heroBuilds: result.data.builds,
            selectedHeroId: event.heroId,
            retrying: false,
          }),
        );
      } else {
        // The lists need no reset here, as the loading state already emptied them. `retrying` must
        // be set back, or the flag from the loading copy would carry over.
        emit(
          this.state.copyWith('failure', {
            errorMsg: result.message,
            selectedHeroId: event.heroId,
            retrying: false,
          }),
        );
      }
    } catch (error) {
      log.debug(error);
      // Reached when something throws instead of returning a failed result. There is no message to
      // show then, so `errorMsg` and `selectedHeroId` keep their values.
      emit(this.state.copyWith('failure', { retrying: false }));
    }
  }

  private fetchInsights(event: FetchResults): Promise<RequestResult<DraftInsights>> {
    return postRequest({
      client: this.client,
      url: buildUrl(settings.apiBaseUrl, '/guide/insights'),
      body: {
        teammates: event.teammates.map((hero) => hero.id),
        enemies: event.enemies.map((hero) => hero.id),
        hero_id: event.heroId,
        bracket: event.bracket,
      },
      decode: (text) => readInBackground(text, 'draftInsights'),
      timing: this.timing,
    });
  }
}
