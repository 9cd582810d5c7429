import { Bloc, type Emitter, throttleDroppable } from '#/core/bloc';
import { logger } from '#/core/log';
import { createHttpClient, type HttpClient, plainRequest } from '#/core/request';
import { type LiveMatchReply, readInBackground } from '#/model/background-replies';
import type { LiveMatchPlayer } from '#/model/live-match';
import type { MatchesDraft } from '#/model/matches';
import { returnLanguageTag } from '#/state/language/language-lookup';
import { liveMatchUrl } from '../../urls';
import { keepRecord, keepUnchanged } from '../keep-unchanged';
import { FetchLiveMatch, type LiveMatchEvent } from './live-match-event';
import { type LiveMatchFields, LiveMatchState } from './live-match-state';

const log = logger('live');

type ReadLiveMatch = Extract<LiveMatchReply, { ok: true }>;

const UNKNOWN_POSITIONS = new Set(['UNKNOWN', 'FILTERED', 'ALL']);

/** Splits a reply into teams and draft sides and works out what the page can show. */
export function splitLiveMatch(players: readonly LiveMatchPlayer[], draft: readonly MatchesDraft[]) {
  const teams = players.length > 9;
  const radiant = (entry: MatchesDraft) => entry.activeTeam === 0;
  const ban = (entry: MatchesDraft) => entry.pick !== 0;
  return {
    radiantPlayers: teams ? players.slice(0, 5) : [],
    direPlayers: teams ? players.slice(players.length - 5) : [],
    radiantBans: draft.filter((entry) => radiant(entry) && ban(entry)),
    radiantPicks: draft.filter((entry) => radiant(entry) && !ban(entry)),
    direBans: draft.filter((entry) => !radiant(entry) && ban(entry)),
    direPicks: draft.filter((entry) => !radiant(entry) && !ban(entry)),
    showRoleComparison: players.every(
      (player) => player.position !== undefined && !UNKNOWN_POSITIONS.has(player.position),
    ),
    showMap: players.length > 0,
  } satisfies Partial<LiveMatchFields>;
}

/**
 * Loads one match being played, on opening and on every refresh signal. Later failures keep the last
 * good data, so a page that has shown the match never goes blank.
 */
export class LiveMatchBloc extends Bloc<LiveMatchEvent, LiveMatchState> {
  constructor(private readonly client: HttpClient = createHttpClient()) {
    super(new LiveMatchState());
    this.on(FetchLiveMatch, (event, emit) => this.matchFetch(event, emit), throttleDroppable());
  }

  private async matchFetch(event: FetchLiveMatch, emit: Emitter<LiveMatchState>): Promise<void> {
    try {
      const tag = await returnLanguageTag();
      emit(this.state.copyWith('loading'));
      const result = await this.fetchLiveMatch(event.matchId, tag);
      if (typeof result === 'string') {
        emit(this.state.copyWith('failure', { errorMsg: result }));
        return;
      }
      emit(this.state.copyWith('success', this.keptFrom(result)));
    } catch (error) {
      log.debug(error);
      emit(this.state.copyWith('failure'));
    }
  }

  /** The reply split for the page, with the records that did not change since the last one kept. */
  private keptFrom(result: ReadLiveMatch): Partial<LiveMatchFields> {
    const split = splitLiveMatch(result.players, result.draft);
    const last = this.state;
    const bySlot = (player: LiveMatchPlayer) => player.playerSlot;
    const byOrder = (entry: MatchesDraft) => entry.order;
    return {
      ...split,
      match: keepRecord(last.match, result.match),
      radiantPlayers: keepUnchanged(last.radiantPlayers, split.radiantPlayers, bySlot),
      direPlayers: keepUnchanged(last.direPlayers, split.direPlayers, bySlot),
      radiantBans: keepUnchanged(last.radiantBans, split.radiantBans, byOrder),
      radiantPicks: keepUnchanged(last.radiantPicks, split.radiantPicks, byOrder),
      direBans: keepUnchanged(last.direBans, split.direBans, byOrder),
      direPicks: keepUnchanged(last.direPicks, split.direPicks, byOrder),
    };
  }

  /** The three parts of the reply read in the background, or its `error_msg` when `error` is not 0. */
  private fetchLiveMatch(matchId: bigint, tag: string): Promise<ReadLiveMatch | string> {
    return plainRequest({
      client: this.client,
      url: liveMatchUrl(matchId, tag),
      name: 'match',
      decode: async (text) => {
        const reply = await readInBackground(text, 'liveMatch');
        return reply.ok ? reply : reply.errorMsg;
      },
    });
  }
}
