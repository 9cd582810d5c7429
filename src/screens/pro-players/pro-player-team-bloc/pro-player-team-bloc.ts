/*
 * Loads the teams of one account with a single request and turns the outcome into a new
 * `ProPlayerTeamState`. The base class is handed the initial state, the event to react to and
 * three functions: `fetch` asks and reads, `success` stores the list, and `refused` stores a
 * message and empties the list.
 */
import { SingleFetchBloc } from '#/core/bloc';
import { fieldsOf } from '#/core/json';
import { createHttpClient, type HttpClient, plainRequest, replyResult } from '#/core/request';
import { type ProPlayerTeam, proPlayerTeamFromJson } from '#/model/team';
import { playerUrl } from '../urls';
import { FetchProPlayerTeams, type ProPlayerTeamEvent } from './pro-player-team-event';
import { ProPlayerTeamState } from './pro-player-team-state';

/** The teams a player has played for, in the backend's order. */
export class ProPlayerTeamBloc extends SingleFetchBloc<
  ProPlayerTeamEvent,
  ProPlayerTeamState,
  readonly ProPlayerTeam[],
  FetchProPlayerTeams
> {
  constructor(client: HttpClient = createHttpClient()) {
    super(new ProPlayerTeamState(), FetchProPlayerTeams, {
      fetch: (event) =>
        plainRequest({
          client,
          url: playerUrl('/proplayers/teams/', event.accountId),
          name: 'teams',
          // One `teams` entry that cannot be read fails the whole load, so a partial history is
          // not shown.
          read: (envelope) =>
            replyResult(envelope, (env) => fieldsOf(env.body, 'Reply').list('teams', proPlayerTeamFromJson)),
        }),
      success: (state, proPlayerTeams) => state.copyWith('success', { proPlayerTeams }),
      // `||` is used rather than `??` so that an empty message gives way to the fallback text too.
      // The list is cleared explicitly because `copyWith` keeps the old teams when none are
      // passed.
      refused: (state, errorMsg) =>
        state.copyWith('failure', { errorMsg: errorMsg || 'Unable to fetch teams', proPlayerTeams: [] }),
    });
  }
}
