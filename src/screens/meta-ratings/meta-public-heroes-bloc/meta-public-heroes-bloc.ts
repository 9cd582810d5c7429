/*
 * Loads one public hero list and keeps it sorted. A fetch event goes through
 * `fetchMetaPublicHeroes`, `readPublicHeroes` turns the reply into data, and the success handler
 * sorts that data with the order held in the state. `ChangeOrderBy` sorts the heroes already held
 * and sends no request.
 */
import { type Emitter, SingleFetchBloc, throttleDroppable } from '#/core/bloc';
import { fieldsOf } from '#/core/json';
import {
  buildUrl,
  createHttpClient,
  type Envelope,
  ERROR_OCCURED,
  type HttpClient,
  type Query,
  retriedRequest,
  segment,
} from '#/core/request';
import { settings } from '#/core/settings';
import {
  type MetaPublicHeroes,
  type MetaPublicHeroesRatingMetrics,
  metaPublicHeroesFromJson,
  metaPublicHeroesRatingMetricsFromJson,
} from '#/model/meta-public';
import { returnLanguageId } from '#/state/language/language-lookup';
import { filterHeroes } from './meta-public-hero-order';
import { ChangeOrderBy, FetchMetaPublicHeroes, type MetaPublicHeroesEvent } from './meta-public-heroes-event';
import { MetaPublicHeroesState } from './meta-public-heroes-state';

/** What one successful request gives. */
export interface MetaPublicHeroesData {
  readonly heroes: MetaPublicHeroes[];
  readonly metrics: MetaPublicHeroesRatingMetrics;
  readonly dataFrom: number | null;
}

function readPublicHeroes(envelope: Envelope): MetaPublicHeroesData {
  const fields = fieldsOf(envelope.body, 'Reply');
  // Date and heroes may be missing, but a reply without the weights fails as a whole. The date
  // loses its fraction, so 12.9 becomes 12, and a missing one becomes null.
  const dataFrom = fields.optReal('data_from');
  return {
    heroes: fields.listOrEmpty('heroes', metaPublicHeroesFromJson),
    metrics: fields.record('rating_metrics', metaPublicHeroesRatingMetricsFromJson),
    dataFrom: dataFrom === undefined ? null : Math.trunc(dataFrom),
  };
}

/**
 * The public meta of heroes for one skill bracket and position, one component per list. Every list
 * received is shown in the order the user chose last, a refetch and a retry included.
 */
export class MetaPublicHeroesBloc extends SingleFetchBloc<
  MetaPublicHeroesEvent,
  MetaPublicHeroesState,
  MetaPublicHeroesData,
  FetchMetaPublicHeroes
> {
  constructor(client: HttpClient = createHttpClient()) {
    super(new MetaPublicHeroesState(), FetchMetaPublicHeroes, {
      // The language id is awaited first because it is part of the query.
      fetch: async (event) => fetchMetaPublicHeroes(client, event, await returnLanguageId()),
      success: (state, { heroes, metrics, dataFrom }) =>
        state.copyWith('success', { heroes: filterHeroes(heroes, state.order), metrics, dataFrom }),
      // Both failure paths leave heroes, weights and order alone, so a list loaded earlier
      // survives a failed refetch.
      refused: (state, errorMsg) => state.copyWith('failure', { errorMsg }),
      failed: (state) => state.copyWith('failure', { errorMsg: ERROR_OCCURED }),
    });
    this.on(ChangeOrderBy, (event, emit) => this.onChangeOrderBy(event, emit), throttleDroppable());
  }

  private onChangeOrderBy(event: ChangeOrderBy, emit: Emitter<MetaPublicHeroesState>): void {
    try {
      // Order and heroes change in one state, so the control and the list never disagree. Choosing
      // the current order again yields an equal state, which is not published.
      emit(
        this.state.copyWith('success', {
          order: event.order,
          heroes: filterHeroes(this.state.heroes, event.order),
        }),
      );
    } catch {
      emit(this.state.copyWith('success'));
    }
  }
}

function fetchMetaPublicHeroes(
  client: HttpClient,
  { bracketId, position }: FetchMetaPublicHeroes,
  languageId: number,
) {
  // An undefined position adds no parameter, which asks for all positions.
  const query: Query = [
    ['position', position],
    ['lang_id', languageId],
  ];
  return retriedRequest({
    client,
    url: buildUrl(settings.apiBaseUrl, `/meta/stats/public_heroes/${segment(bracketId)}`, query),
    read: readPublicHeroes,
  });
}
