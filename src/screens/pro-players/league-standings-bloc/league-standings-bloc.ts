/*
 * Fetches the tournaments of one player and keeps them as a list in its state. A
 * FetchLeagueStandings event supplies the account id, which becomes a segment of the request's
 * path. The base class runs the fetch and passes its outcome to the success or refused step.
 */
import { SingleFetchBloc } from '#/core/bloc';
import { buildUrl, createHttpClient, type HttpClient, plainRequest, segment } from '#/core/request';
import { settings } from '#/core/settings';
import { readInBackground } from '#/model/background-replies';
import type { LeagueStandings } from '#/model/standings';
import { FetchLeagueStandings, type LeagueStandingsEvent } from './league-standings-event';
import { LeagueStandingsState } from './league-standings-state';

/** The tournaments a player took part in, with place and prize, read in the background. */
export class LeagueStandingsBloc extends SingleFetchBloc<
  LeagueStandingsEvent,
  LeagueStandingsState,
  LeagueStandings[],
  FetchLeagueStandings
> {
  constructor(client: HttpClient = createHttpClient()) {
    super(new LeagueStandingsState(), FetchLeagueStandings, {
      fetch: (event) =>
        plainRequest({
          client,
          url: buildUrl(settings.apiBaseUrl, `/proplayers/leagues/${segment(event.accountId)}`),
          name: 'leagueStandings',
          // The decoder is given the raw reply text rather than a parsed envelope, and the name
          // tells readInBackground which kind of reply to read.
          decode: (text) => readInBackground(text, 'leagueStandings'),
        }),
      success: (state, leagueStandings) => state.copyWith('success', { leagueStandings }),
      // An empty message also falls back to the fixed text, and rows already in the state are
      // kept.
      refused: (state, errorMsg) =>
        state.copyWith('failure', { errorMsg: errorMsg || 'Unable to fetch leagueStandings' }),
    });
  }
}
