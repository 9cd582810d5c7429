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
import {
  type HeroAbility,
  type HeroFacet,
  heroAbilityFromJson,
  heroFacetFromJson,
} from '#/model/hero-ability';
import { FetchHeroAbilities, type HeroAbilitiesEvent } from './hero-ability-event';
import { HeroAbilityState } from './hero-ability-state';

interface Abilities {
  readonly abilities: HeroAbility[];
  readonly facets: HeroFacet[];
}

/** The abilities and facets of one hero, for the about tab of the hero page. */
export class HeroAbilityBloc extends Bloc<HeroAbilitiesEvent, HeroAbilityState> {
  constructor(private readonly client: HttpClient = createHttpClient()) {
    super(new HeroAbilityState());
    this.on(
      FetchHeroAbilities,
      (event, emit) => this.onHeroAbilitiesFetched(event, emit),
      throttleDroppable(),
    );
  }

  private async onHeroAbilitiesFetched(
    event: FetchHeroAbilities,
    emit: Emitter<HeroAbilityState>,
  ): Promise<void> {
    emit(this.state.copyWith('loading'));
    try {
      const result = await this.fetchHeroAbilities(event.heroId);
      emit(
        typeof result === 'string'
          ? this.state.copyWith('initial', { errorMsg: result })
          : this.state.copyWith('success', { heroAbilities: result.abilities, heroFacets: result.facets }),
      );
    } catch (error) {
      console.debug(error);
      emit(this.state.copyWith('failure'));
    }
  }

  /** Both lists, or the reply's `error_msg` when its `error` is not 0. */
  private async fetchHeroAbilities(heroId: number): Promise<Abilities | string> {
    const url = buildUrl(settings.apiBaseUrl, `/heroes/abilities/${segment(heroId)}`, [
      ['language', await returnLanguageTag()],
    ]);
    console.debug(url);
    return plainRequest({
      client: this.client,
      url,
      name: 'heroAbilities',
      read: (envelope: Envelope) => {
        if (envelope.error !== 0) return envelope.errorMsg;
        const fields = fieldsOf(envelope.body, 'Reply');
        return {
          abilities: fields.listOrEmpty('abilities', heroAbilityFromJson),
          facets: fields.listOrEmpty('facets', heroFacetFromJson),
        };
      },
    });
  }
}
