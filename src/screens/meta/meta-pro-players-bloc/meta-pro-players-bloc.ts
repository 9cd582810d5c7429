/*
 * Fetches the rated players of a position, in one tournament or without one, and turns the reply
 * into a single state. An event supplies the path and query, `readPlayers` parses the body, and
 * one of three handlers writes the outcome onto the state before it.
 */
import { restartable, SingleFetchBloc } from '#/core/bloc';
import { fieldsOf } from '#/core/json';
import { createHttpClient, ERROR_OCCURED, type HttpClient, retriedRequest, segment } from '#/core/request';
import { metaRatingMetricsFromJson, statsMetaProPlayerFromJson } from '#/model/meta-rating';
import { metaUrl } from '../urls';
import { FetchMetaProPlayers, type MetaProPlayersEvent } from './meta-pro-players-event';
import { type MetaProPlayersData, MetaProPlayersState } from './meta-pro-players-state';

function readPlayers(body: unknown): MetaProPlayersData {
  const f = fieldsOf(body, 'Reply');
  // A missing player list is read as empty, but the rating metrics have no such fallback. The time
  // is cut to whole units, so 1700000000.7 becomes 1700000000.
  return {
    proPlayers: f.listOrEmpty('players', statsMetaProPlayerFromJson),
    metrics: f.record('rating_metrics', metaRatingMetricsFromJson),
    dataFrom: Math.trunc(f.real('data_from')),
  };
}

/** The rated players of one list; the latest tournament asked for wins, older replies are dropped. */
export class MetaProPlayersBloc extends SingleFetchBloc<
  MetaProPlayersEvent,
  MetaProPlayersState,
  MetaProPlayersData,
  FetchMetaProPlayers
> {
  constructor(client: HttpClient = createHttpClient()) {
    super(new MetaProPlayersState(), FetchMetaProPlayers, {
      fetch: ({ tournamentId, position, count }, signal) =>
        retriedRequest({
          client,
          signal,
          url: metaUrl(`/meta/stats/players/${segment(position)}`, [
            ['league_id', tournamentId],
            ['count', count],
          ]),
          read: (envelope) => readPlayers(envelope.body),
        }),
      success: (state, data) => state.copyWith('success', data),
      // A refusal shows the text that came with the reply, any other failure the general error
      // text. Neither passes players, so those in the state are left to `copyWith`.
      refused: (state, error_msg) => state.copyWith('failure', { error_msg }),
      failed: (state) => state.copyWith('failure', { error_msg: ERROR_OCCURED }),
      transformer: restartable(),
    });
  }
}
