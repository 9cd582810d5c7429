/*
 * Loads a tournament's final placings and turns the reply into a state. The event gives the league
 * id for the address, and the reply's `standings` become the records on success or a message on
 * refusal.
 */
import { SingleFetchBloc } from '#/core/bloc';
import { fieldsOf } from '#/core/json';
import { createHttpClient, type HttpClient, plainRequest, replyResult } from '#/core/request';
import { type LeagueResult, leagueResultFromJson } from '#/model/standings';
import { leagueUrl } from '../urls';
import { FetchTournamentResults, type TournamentResultsEvent } from './tournament-results-event';
import { TournamentResultsState } from './tournament-results-state';

/** The final placings of one tournament, best first. */
export class TournamentResultsBloc extends SingleFetchBloc<
  TournamentResultsEvent,
  TournamentResultsState,
  LeagueResult[],
  FetchTournamentResults
> {
  constructor(client: HttpClient = createHttpClient()) {
    super(new TournamentResultsState(), FetchTournamentResults, {
      fetch: (event) =>
        plainRequest({
          client,
          url: leagueUrl('/league/standings/', event.leagueId),
          name: 'league results',
          // The placings are read before `replyResult` is called, so an exception from the readers
          // ends the read whatever the envelope says.
          read: (envelope) => {
            const results = fieldsOf(envelope.body, 'Reply').listOrEmpty('standings', leagueResultFromJson);
            return replyResult(envelope, () => results);
          },
        }),
      success: (state, tournamentResults) => state.copyWith('success', { tournamentResults }),
      // Only the message is passed as a change; the placings are left to `copyWith`.
      refused: (state, errorMsg) => state.copyWith('failure', { errorMsg }),
      // A retry, or a later fetch, leaves the failure view (or the data) shown until the reply.
      loading: 'first',
    });
  }
}
