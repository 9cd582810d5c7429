/*
 * Loads a tournament's statistics with one request and turns the reply into a new state. The body
 * is first read into a complete `TournamentStats`; `replyResult` then settles whether that value
 * counts as a success or the reply is a refusal. A success builds its state from the event and the
 * value read, while a refusal keeps the statistics already held and adds the error text.
 */
import { restartable, SingleFetchBloc } from '#/core/bloc';
import { fieldsOf } from '#/core/json';
import { createHttpClient, type HttpClient, plainRequest, replyResult } from '#/core/request';
import { signatureHeroObjFromJson } from '#/model/hero-simple';
import {
  statsAvgPlayerFromJson,
  statsHeroFromJson,
  statsHighestPlayerFromJson,
  statsMatchTimeFromJson,
  statsWinrateHeroFromJson,
} from '#/model/tournament-stats';
import { leagueUrl } from '../urls';
import { FetchTournamentStats, type TournamentStatsEvent } from './tournament-stats-event';
import { type TournamentStats, TournamentStatsState } from './tournament-stats-state';

/** Reads every key of the reply, checking its type, whatever its `error` says. */
function readStats(body: unknown): TournamentStats {
  const f = fieldsOf(body, 'Reply');
  // Absent keys do not fail the reading: the count falls back to 0 and a list to an empty one,
  // while a match record stays undefined. A reply with only `error` and `total_games` therefore
  // still gives a complete value.
  return {
    total_games: f.intOr('total_games', 0),
    unpicked_heroes: f.listOrEmpty('unpicked_heroes', signatureHeroObjFromJson),
    most_picked_heroes: f.listOrEmpty('most_picked_heroes', statsHeroFromJson),
    most_banned_heroes: f.listOrEmpty('most_banned_heroes', statsHeroFromJson),
    highest_winrate_heroes: f.listOrEmpty('highest_winrate_heroes', statsWinrateHeroFromJson),
    lowest_winrate_heroes: f.listOrEmpty('lowest_winrate_heroes', statsWinrateHeroFromJson),
    highest_avg_kda: f.listOrEmpty('highest_avg_kda', statsAvgPlayerFromJson),
    highest_avg_damage: f.listOrEmpty('highest_avg_damage', statsAvgPlayerFromJson),
    highest_avg_gpm: f.listOrEmpty('highest_avg_gpm', statsAvgPlayerFromJson),
    highest_avg_networth: f.listOrEmpty('highest_avg_networth', statsAvgPlayerFromJson),
    highest_gpm_match: f.optRecord('highest_gpm_match', statsHighestPlayerFromJson),
    highest_damage_match: f.optRecord('highest_damage_match', statsHighestPlayerFromJson),
    highest_last_hits_match: f.optRecord('highest_last_hits_match', statsHighestPlayerFromJson),
    highest_networth_match: f.optRecord('highest_networth_match', statsHighestPlayerFromJson),
    longest_time_game_match: f.optRecord('longest_time_game_match', statsMatchTimeFromJson),
    shortest_time_game_match: f.optRecord('shortest_time_game_match', statsMatchTimeFromJson),
  };
}

/**
 * The statistics of one tournament at a time. The latest tournament asked for wins: an earlier
 * reply that arrives later is dropped, and a success replaces every statistic.
 */
export class TournamentStatsBloc extends SingleFetchBloc<
  TournamentStatsEvent,
  TournamentStatsState,
  TournamentStats,
  FetchTournamentStats
> {
  constructor(client: HttpClient = createHttpClient()) {
    super(new TournamentStatsState(), FetchTournamentStats, {
      fetch: (event) =>
        plainRequest({
          client,
          url: leagueUrl('/league/stats/', event.leagueId),
          name: 'league stats',
          read: (envelope) => {
            // Read ahead of `replyResult` and not inside its callback, so the types are checked
            // even when the reply reports an error. Within the callback, the check would depend on
            // the callback being run.
            const stats = readStats(envelope.body);
            return replyResult(envelope, () => stats);
          },
        }),
      // The id and name come from the event that asked, and the previous state is ignored, so no
      // statistic or error text of an earlier tournament carries over.
      success: (_state, stats, event) =>
        new TournamentStatsState('success', event.leagueId, event.leagueName, '', stats),
      // The id, name and statistics stay together: if tournament 1 is loaded and a fetch for
      // tournament 2 is refused, the state still names 1 beside the statistics of 1.
      refused: (state, errorMsg) => state.copyWith('failure', { errorMsg }),
      transformer: restartable(),
      // A retry, or a later fetch, leaves the failure view (or the data) shown until the reply.
      loading: 'first',
    });
  }
}
