/*
 * Sets up one request for the leagues a team has won. The event's team id becomes a path segment
 * of the URL, the reply text goes to the reader named 'teamTrophies', and the outcome is mapped
 * onto a new TeamAboutState.
 */
import { SingleFetchBloc } from '#/core/bloc';
import { buildUrl, createHttpClient, type HttpClient, plainRequest, segment } from '#/core/request';
import { settings } from '#/core/settings';
import { readInBackground } from '#/model/background-replies';
import type { League } from '#/model/tournament';
import { FetchTeamAbout, type TeamAboutEvent } from './team-about-event';
import { TeamAboutState } from './team-about-state';

/** The tournaments a team has won, read in the background. */
export class TeamAboutBloc extends SingleFetchBloc<TeamAboutEvent, TeamAboutState, League[], FetchTeamAbout> {
  constructor(client: HttpClient = createHttpClient()) {
    super(new TeamAboutState(), FetchTeamAbout, {
      fetch: (event) =>
        plainRequest({
          client,
          url: buildUrl(settings.apiBaseUrl, `/teams/about/${segment(event.teamId)}`),
          name: 'league won',
          decode: (text) => readInBackground(text, 'teamTrophies'),
        }),
      success: (state, leaguesWon) => state.copyWith('success', { leaguesWon }),
      // `||` also replaces an empty errorMsg, which `??` would let through. leaguesWon is not
      // passed, so a failure keeps the list loaded before.
      refused: (state, errorMsg) =>
        state.copyWith('failure', { errorMsg: errorMsg || 'Unable to fetch league won' }),
    });
  }
}
