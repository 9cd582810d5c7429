import { SingleFetchBloc } from '#/core/bloc';
import { fieldsOf } from '#/core/json';
import {
  buildUrl,
  createHttpClient,
  type HttpClient,
  plainRequest,
  replyResult,
  segment,
} from '#/core/request';
import { settings } from '#/core/settings';
import { type ProPlayer, proPlayerFromJson } from '#/model/pro-player';
import { type TeamCoach, teamCoachFromJson } from '#/model/team';
import { FetchRoster, type RosterEvent } from './roster-event';
import { RosterState } from './roster-state';

interface Roster {
  readonly proPlayer: readonly ProPlayer[];
  readonly coaches: readonly TeamCoach[];
}

/** A team's active roster and its coaches, in the backend's order; both lists are checked whatever `error` says. */
export class RosterBloc extends SingleFetchBloc<RosterEvent, RosterState, Roster, FetchRoster> {
  constructor(client: HttpClient = createHttpClient()) {
    super(new RosterState(), FetchRoster, {
      fetch: (event) =>
        plainRequest({
          client,
          url: buildUrl(settings.apiBaseUrl, `/teams/roster/${segment(event.teamId)}`),
          name: 'roster',
          read: (envelope) => {
            const f = fieldsOf(envelope.body, 'Reply');
            const players = f.listOrEmpty('pro_players', (value) => value);
            const coaches = f.listOrEmpty('coaches', (value) => value);
            return replyResult(envelope, () => ({
              proPlayer: players.map(proPlayerFromJson),
              coaches: coaches.map(teamCoachFromJson),
            }));
          },
        }),
      success: (state, roster) => state.copyWith('success', roster),
      refused: (state, errorMsg) =>
        state.copyWith('failure', { errorMsg: errorMsg || 'Unable to fetch roster' }),
    });
  }
}
