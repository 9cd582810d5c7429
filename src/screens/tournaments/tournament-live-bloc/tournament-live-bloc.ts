/*
 * Loads a tournament's live games with one request and turns the outcome into a state. The event
 * supplies the league id, the reply's `live_matches` become the records, and one of three handlers
 * produces the next state.
 */
import { SingleFetchBloc } from '#/core/bloc';
import { fieldsOf } from '#/core/json';
import { createHttpClient, ERROR_OCCURED, type HttpClient, oneAttemptRequest } from '#/core/request';
import { type LiveMatch, liveMatchFromJson } from '#/model/live-match';
import { leagueUrl } from '../urls';
import { FetchTournamentLive, type TournamentLiveEvent } from './tournament-live-event';
import { TournamentLiveState } from './tournament-live-state';

/** The tournament's games in play, fetched once when its page opens. */
export class TournamentLiveBloc extends SingleFetchBloc<
  TournamentLiveEvent,
  TournamentLiveState,
  LiveMatch[],
  FetchTournamentLive
> {
  constructor(client: HttpClient = createHttpClient()) {
    super(new TournamentLiveState(), FetchTournamentLive, {
      fetch: (event) =>
        oneAttemptRequest({
          client,
          url: leagueUrl('/league/live/', event.leagueId),
          read: (envelope) => fieldsOf(envelope.body, 'Reply').listOrEmpty('live_matches', liveMatchFromJson),
        }),
      // Passes only the games as a change, so the message field is left to `copyWith`.
      success: (state, matches) => state.copyWith('success', { matches }),
      // A refusal shows the message it came with.
      refused: (state, errorMsg) => state.copyWith('failure', { errorMsg }),
      // This outcome has no message of its own, so the general one is used.
      failed: (state) => state.copyWith('failure', { errorMsg: ERROR_OCCURED }),
    });
  }
}
