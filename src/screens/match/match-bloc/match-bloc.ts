import { SingleFetchBloc } from '#/core/bloc';
import {
  accepted,
  createHttpClient,
  type HttpClient,
  plainRequest,
  type RequestResult,
  refused,
} from '#/core/request';
import { readInBackground } from '#/model/background-replies';
import { AnalyticsService } from '#/platform/analytics/analytics-service';
import { returnLanguageTag } from '#/state/language/language-lookup';
import { splitDraft, splitPlayers } from '../match-split';
import { matchUrl } from '../urls';
import { type FetchedMatch, FetchMatch, type MatchEvent } from './match-event';
import { MatchState } from './match-state';

/**
 * One game read in the background: its data, or the reply's `error_msg`; it throws on everything else.
 * A page may start it before the game's view is there, and hand the promise over in `FetchMatch`.
 */
export async function fetchMatch(
  matchId: bigint,
  client: HttpClient = createHttpClient(),
): Promise<RequestResult<FetchedMatch>> {
  return plainRequest({
    client,
    url: matchUrl(matchId, await returnLanguageTag()),
    name: 'match',
    decode: async (text) => {
      const reply = await readInBackground(text, 'match');
      return reply.ok ? accepted(reply) : refused(reply.errorMsg);
    },
  });
}

/** Loads one finished game of a match page's tab and splits its players and draft by side. */
export class MatchBloc extends SingleFetchBloc<MatchEvent, MatchState, FetchedMatch, FetchMatch> {
  constructor(client: HttpClient = createHttpClient()) {
    super(new MatchState(), FetchMatch, {
      fetch: (event) => event.started ?? fetchMatch(event.matchId, client),
      success: (state, reply, event) => {
        void AnalyticsService.sendLogScreenView(`MatchPage_${event.matchId}`);
        return state.copyWith('success', {
          match: reply.match,
          ...splitPlayers(reply.players),
          ...splitDraft(reply.draft),
        });
      },
      refused: (state, errorMsg) => state.copyWith('failure', { errorMsg }),
    });
  }
}
