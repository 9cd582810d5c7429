/*
 * Turns an event with two team ids into one request and maps the outcome onto the page's state.
 * The reply body is read into two teams and their encounter totals, and one of three callbacks
 * then builds the next state from the current one. Client and timing are parameters, so a caller
 * can replace both.
 */
import { SingleFetchBloc } from '#/core/bloc';
import { fieldsOf } from '#/core/json';
import {
  buildUrl,
  createHttpClient,
  ERROR_OCCURED,
  type HttpClient,
  type RequestTiming,
  retriedRequest,
} from '#/core/request';
import { settings } from '#/core/settings';
import { headToHeadEncountersFromJson } from '#/model/matches';
import { teamFromJson } from '#/model/team';
import { FetchHeadToHead, type HeadToHeadEvent } from './head-to-head-event';
import { type HeadToHeadData, HeadToHeadState } from './head-to-head-state';

/** Both teams of a head-to-head page and the totals of their meetings, in one retried request. */
export class HeadToHeadBloc extends SingleFetchBloc<
  HeadToHeadEvent,
  HeadToHeadState,
  HeadToHeadData,
  FetchHeadToHead
> {
  constructor(client: HttpClient = createHttpClient(), timing?: RequestTiming) {
    super(new HeadToHeadState(), FetchHeadToHead, {
      fetch: (event) =>
        retriedRequest<HeadToHeadData>({
          client,
          url: buildUrl(settings.apiBaseUrl, '/live/headtohead_details', [
            ['team1_id', event.team1Id],
            ['team2_id', event.team2Id],
          ]),
          // The keys of this object match those of HeadToHeadChanges, which lets the success
          // callback hand the data to copyWith unchanged.
          read: (envelope) => {
            const fields = fieldsOf(envelope.body, 'Reply');
            return {
              team1: fields.record('team1', teamFromJson),
              team2: fields.record('team2', teamFromJson),
              encounters: fields.record('encounters', headToHeadEncountersFromJson),
            };
          },
          timing,
        }),
      success: (state, data) => state.copyWith('success', data),
      // A refusal brings its own message, while a failure has none and falls back to
      // ERROR_OCCURED.
      refused: (state, message) => state.copyWith('failure', { error_msg: message }),
      failed: (state) => state.copyWith('failure', { error_msg: ERROR_OCCURED }),
    });
  }
}
