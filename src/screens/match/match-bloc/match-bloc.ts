import { Bloc, type Emitter, throttleDroppable } from '#/core/bloc';
import { returnLanguageTag } from '#/core/i18n/language-lookup';
import { fieldsOf } from '#/core/json';
import {
  buildUrl,
  createHttpClient,
  type Envelope,
  type HttpClient,
  plainRequest,
  segment,
} from '#/core/request';
import { settings } from '#/core/settings';
import { type MatchesPlayers, matchesPlayersFromJson } from '#/model/match-player';
import { type Matches, type MatchesDraft, matchesDraftFromJson, matchesFromJson } from '#/model/matches';
import { AnalyticsService } from '#/platform/analytics/analytics-service';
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
export class MatchBloc extends Bloc<MatchEvent, MatchState> {
  constructor(private readonly client: HttpClient = createHttpClient()) {
    super(new MatchState());
    this.on(FetchMatch, (event, emit) => this.matchFetch(event, emit), throttleDroppable());
  }

  private async matchFetch(event: FetchMatch, emit: Emitter<MatchState>): Promise<void> {
    try {
      const tag = await returnLanguageTag();
      emit(this.state.copyWith('loading'));
      const result = await this.fetchMatch(event.matchId, tag);
      if (typeof result === 'string') {
        emit(this.state.copyWith('failure', { errorMsg: result }));
        return;
      }
      void AnalyticsService.sendLogScreenView(`MatchPage_${event.matchId}`);
      emit(
        this.state.copyWith('success', {
          match: result.match,
          ...splitPlayers(result.players),
          ...splitDraft(result.draft),
        }),
      );
    } catch (error) {
      console.debug(error);
      emit(this.state.copyWith('failure'));
    }
  }

  /** The game, or the reply's `error_msg` when its `error` is not 0. */
  private fetchMatch(matchId: bigint, tag: string): Promise<MatchReply | string> {
    return plainRequest({
      client: this.client,
      url: buildUrl(settings.apiBaseUrl, `/match/${segment(matchId)}`, [['language', tag]]),
      name: 'match',
      read: (envelope: Envelope) => {
        if (envelope.error !== 0) return envelope.errorMsg;
        const data = fieldsOf(envelope.body, 'Reply').record('data', (json) => json);
        const fields = fieldsOf(data, 'Match');
        return {
          match: matchesFromJson(data),
          players: fields.listOrEmpty('players', matchesPlayersFromJson),
          draft: fields.listOrEmpty('draft_timings', matchesDraftFromJson),
        };
      },
    });
  }
}
