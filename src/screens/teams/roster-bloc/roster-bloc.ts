/*
 * Loads a team's roster through the shared single-fetch bloc. A `FetchRoster` event supplies the
 * team id for the request, and the outcome is copied into the state as either the roster or a
 * failure message.
 */
import { SingleFetchBloc } from '#/core/bloc';
import { buildUrl, createHttpClient, type HttpClient, plainRequest, segment } from '#/core/request';
import { settings } from '#/core/settings';
import { readInBackground } from '#/model/background-replies';
import type { TeamRosterData } from '#/model/reply-readers';
import { FetchRoster, type RosterEvent } from './roster-event';
import { RosterState } from './roster-state';

/**
 * A team's active roster and its coaches, in the backend's order, read in the background; both lists
 * are checked whatever `error` says.
 */
export class RosterBloc extends SingleFetchBloc<RosterEvent, RosterState, TeamRosterData, FetchRoster> {
  /**
   * Another client can be passed in to take the place of the default one.
   */
  constructor(client: HttpClient = createHttpClient()) {
    super(new RosterState(), FetchRoster, {
      fetch: (event) =>
        plainRequest({
          client,
          url: buildUrl(settings.apiBaseUrl, `/teams/roster/${segment(event.teamId)}`),
          name: 'roster',
          decode: (text) => readInBackground(text, 'teamRoster'),
        }),
      success: (state, roster) => state.copyWith('success', roster),
      // `||` rather than `??`, so an empty message also falls back to the fixed text.
      refused: (state, errorMsg) =>
        state.copyWith('failure', { errorMsg: errorMsg || 'Unable to fetch roster' }),
    });
  }
}
