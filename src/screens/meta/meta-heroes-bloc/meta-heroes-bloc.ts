/*
 * Loads the rated heroes of a position in a tournament, along with the rating's metrics and the
 * match figures. Each FetchMetaHeroes event becomes one request in the user's language, readHeroes
 * turns the reply into MetaHeroesData, and the handlers copy that or an error message into the
 * state.
 */
import { restartable, SingleFetchBloc } from '#/core/bloc';
import { fieldsOf } from '#/core/json';
import { createHttpClient, ERROR_OCCURED, type HttpClient, retriedRequest, segment } from '#/core/request';
import { metaRatingMetricsFromJson, statsMetaHeroFromJson } from '#/model/meta-rating';
import { returnLanguageId } from '#/state/language/language-lookup';
import { metaUrl } from '../urls';
import { FetchMetaHeroes, type MetaHeroesEvent } from './meta-heroes-event';
import { type MetaHeroesData, MetaHeroesState } from './meta-heroes-state';

/**
 * Both figures are read as reals and cut to whole numbers towards zero, so 12.9 would become 12.
 */
function readHeroes(body: unknown): MetaHeroesData {
  const f = fieldsOf(body, 'Reply');
  return {
    heroes: f.listOrEmpty('heroes', statsMetaHeroFromJson),
    metrics: f.record('rating_metrics', metaRatingMetricsFromJson),
    dataFrom: Math.trunc(f.real('data_from')),
    countMatches: Math.trunc(f.real('count_matches')),
  };
}

/**
 * The rated heroes of one list. The latest tournament asked for wins: a change of tournament while a
 * fetch runs starts a new one, and the older reply is dropped.
 */
export class MetaHeroesBloc extends SingleFetchBloc<
  MetaHeroesEvent,
  MetaHeroesState,
  MetaHeroesData,
  FetchMetaHeroes
> {
  constructor(client: HttpClient = createHttpClient()) {
    super(new MetaHeroesState(), FetchMetaHeroes, {
      // The language id is awaited first because it is part of the query. The signal goes to the
      // request so that a fetch replaced by a newer event can be given up.
      fetch: async (event, signal) => {
        const languageId = await returnLanguageId();
        return retriedRequest({
          client,
          signal,
          url: metaUrl(`/meta/stats/heroes/${segment(event.position)}`, [
            ['league_id', event.tournamentId],
            ['lang_id', languageId],
            ['count', event.count],
          ]),
          read: (envelope) => readHeroes(envelope.body),
        });
      },
      success: (state, data) => state.copyWith('success', data),
      refused: (state, error_msg) => state.copyWith('failure', { error_msg }),
      failed: (state) => state.copyWith('failure', { error_msg: ERROR_OCCURED }),
      transformer: restartable(),
    });
  }
}
