import { SingleFetchBloc } from '#/core/bloc';
import { fieldsOf } from '#/core/json';
import { createHttpClient, type HttpClient, plainRequest, readCursor, replyResult } from '#/core/request';
import { teamFromJson } from '#/model/team';
import { leagueUrl } from '../urls';
import { FetchTournamentTeamsAll, type TournamentTeamsAllEvent } from './tournament-teams-all-event';
import { type TournamentTeamsAllCursor, TournamentTeamsAllState } from './tournament-teams-all-state';

/** A reply with fewer teams than this holds them all. */
export const TEAMS_PAGE_SIZE = 50;

/** The teams taking part in one tournament, with their players. */
export class TournamentTeamsAllBloc extends SingleFetchBloc<
  TournamentTeamsAllEvent,
  TournamentTeamsAllState,
  TournamentTeamsAllCursor,
  FetchTournamentTeamsAll
> {
  constructor(client: HttpClient = createHttpClient()) {
    super(new TournamentTeamsAllState(), FetchTournamentTeamsAll, {
      fetch: (event) =>
        plainRequest({
          client,
          url: leagueUrl('/league/teams/', event.leagueId),
          name: 'league_teams',
          read: (envelope) => {
            const teams = fieldsOf(envelope.body, 'Reply').listOrEmpty('league_teams', teamFromJson);
            return replyResult(envelope, () => ({ teams, cursor: readCursor(envelope) }));
          },
        }),
      // The teams come in one reply: they replace what an earlier fetch brought.
      success: (state, page) =>
        state.copyWith('success', {
          tournamentTeamsAll: page.teams,
          hasReachedMax: page.teams.length < TEAMS_PAGE_SIZE,
          cursor: page.cursor ?? undefined,
        }),
      refused: (state, errorMsg) => state.copyWith('failure', { errorMsg }),
      // A retry, or a later fetch, leaves the failure view (or the data) shown until the reply.
      loading: 'first',
    });
  }
}
