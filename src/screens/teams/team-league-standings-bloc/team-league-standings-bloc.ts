/*
 * Sets up one request for the tournaments a team took part in. The team id from the event is
 * placed in the URL path and the reply text is decoded by the reader named 'teamLeagueStandings'.
 * The two callbacks turn the outcome into the next state, which the tournaments tab draws.
 */
import { SingleFetchBloc } from '#/core/bloc';
import { buildUrl, createHttpClient, type HttpClient, plainRequest, segment } from '#/core/request';
import { settings } from '#/core/settings';
import { readInBackground } from '#/model/background-replies';
import type { TeamLeagueStandings } from '#/model/standings';
import { FetchTeamLeagueStandings, type TeamLeagueStandingsEvent } from './team-league-standings-event';
import { TeamLeagueStandingsState } from './team-league-standings-state';

/** The tournaments a team took part in, with place, prize and roster, read in the background. */
export class TeamLeagueStandingsBloc extends SingleFetchBloc<
  TeamLeagueStandingsEvent,
  TeamLeagueStandingsState,
  TeamLeagueStandings[],
  FetchTeamLeagueStandings
> {
  constructor(client: HttpClient = createHttpClient()) {
    super(new TeamLeagueStandingsState(), FetchTeamLeagueStandings, {
      fetch: (event) =>
        plainRequest({
          client,
          url: buildUrl(settings.apiBaseUrl, `/teams/leagues/${segment(event.teamId)}`),
          name: 'teamTeamLeagueStandings',
          decode: (text) => readInBackground(text, 'teamLeagueStandings'),
        }),
      // Replaces the whole list with the decoded one; nothing is merged with earlier rows.
      success: (state, teamLeagueStandings) => state.copyWith('success', { teamLeagueStandings }),
      // An empty errorMsg counts as no message here, so the fixed text takes its place. The list
      // already in the state is left untouched.
      refused: (state, errorMsg) =>
        state.copyWith('failure', { errorMsg: errorMsg || 'Unable to fetch teamTeamLeagueStandings' }),
    });
  }
}
