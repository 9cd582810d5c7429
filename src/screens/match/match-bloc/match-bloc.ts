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
import { type MatchesPlayers, matchesPlayersFromJson } from '#/model/match-player';
import { type Matches, type MatchesDraft, matchesDraftFromJson, matchesFromJson } from '#/model/matches';
import { AnalyticsService } from '#/platform/analytics/analytics-service';
import { returnLanguageTag } from '#/state/language/language-lookup';
import { splitDraft, splitPlayers } from '../match-split';
import { FetchMatch, type MatchEvent } from './match-event';
import { MatchState } from './match-state';

/** What the backend gives for one game. */
interface MatchReply {
  readonly match: Matches;
  readonly players: MatchesPlayers[];
  readonly draft: MatchesDraft[];
}

/** Loads one finished game of a match page's tab and splits its players and draft by side. */
export class MatchBloc extends SingleFetchBloc<MatchEvent, MatchState, MatchReply, FetchMatch> {
  constructor(client: HttpClient = createHttpClient()) {
    super(new MatchState(), FetchMatch, {
      fetch: async (event) =>
        plainRequest({
          client,
          url: buildUrl(settings.apiBaseUrl, `/match/${segment(event.matchId)}`, [
            ['language', await returnLanguageTag()],
          ]),
          name: 'match',
          read: (envelope) =>
            replyResult(envelope, () => {
              const data = fieldsOf(envelope.body, 'Reply').record('data', (json) => json);
              const fields = fieldsOf(data, 'Match');
              return {
                match: matchesFromJson(data),
                players: fields.listOrEmpty('players', matchesPlayersFromJson),
                draft: fields.listOrEmpty('draft_timings', matchesDraftFromJson),
              };
            }),
        }),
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
