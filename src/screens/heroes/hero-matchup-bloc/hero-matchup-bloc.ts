import { type Emitter, restartable, SingleFetchBloc, throttleDroppable } from '#/core/bloc';
import { fieldsOf } from '#/core/json';
import {
  buildUrl,
  createHttpClient,
  type Envelope,
  ERROR_OCCURED,
  type HttpClient,
  retriedRequest,
  segment,
} from '#/core/request';
import { settings } from '#/core/settings';
import { type HeroMatchup, heroMatchupFromJson } from '#/model/hero-stats';
import { returnLanguageId } from '#/state/language/language-lookup';
import { ChangeOrderBy, FetchHeroMatchup, type HeroMatchupEvent } from './hero-matchup-event';
import { filterHeroes } from './hero-matchup-order';
import { HeroMatchupState } from './hero-matchup-state';

/** The successful result of one matchup request. */
export interface MetaPublicHeroesMatchupData {
  readonly heroes: HeroMatchup[];
  readonly lastUpdate: number | null;
}

function readMatchups(envelope: Envelope): MetaPublicHeroesMatchupData {
  const fields = fieldsOf(envelope.body, 'Reply');
  return {
    heroes: fields.listOrEmpty('heroes', heroMatchupFromJson),
    lastUpdate: fields.optInt('last_update') ?? null,
  };
}

/**
 * One matchup list of a hero. The latest fetch wins: a bracket chosen while a fetch runs starts a new
 * one and the older reply is ignored, so the list always belongs to the bracket on the button. Every
 * list received is shown in the order chosen last.
 */
export class HeroMatchupBloc extends SingleFetchBloc<
  HeroMatchupEvent,
  HeroMatchupState,
  MetaPublicHeroesMatchupData,
  FetchHeroMatchup
> {
  constructor(client: HttpClient = createHttpClient()) {
    super(new HeroMatchupState(), FetchHeroMatchup, {
      fetch: async (event) => fetchHeroMatchup(client, event, await returnLanguageId()),
      success: (state, { heroes, lastUpdate }) =>
        state.copyWith('success', { heroes: filterHeroes(heroes, state.order), lastUpdate }),
      refused: (state, errorMsg) => state.copyWith('failure', { errorMsg }),
      failed: (state) => state.copyWith('failure', { errorMsg: ERROR_OCCURED }),
      transformer: restartable(),
    });
    this.on(ChangeOrderBy, (event, emit) => this.onChangeOrderBy(event, emit), throttleDroppable());
  }

  private onChangeOrderBy(event: ChangeOrderBy, emit: Emitter<HeroMatchupState>): void {
    try {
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

function fetchHeroMatchup(
  client: HttpClient,
  { heroId, bracketId, side }: FetchHeroMatchup,
  languageId: number,
) {
  const path = `/meta/stats/public_heroes/matchup/${segment(heroId)}/${segment(bracketId)}/${segment(side)}`;
  return retriedRequest({
    client,
    url: buildUrl(settings.apiBaseUrl, path, [['lang_id', languageId]]),
    read: readMatchups,
  });
}
