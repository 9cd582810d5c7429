import { SingleFetchBloc } from '#/core/bloc';
import { fieldsOf } from '#/core/json';
import { logger } from '#/core/log';
import {
  buildUrl,
  createHttpClient,
  type Envelope,
  type HttpClient,
  plainRequest,
  type RequestResult,
  replyResult,
  segment,
} from '#/core/request';
import { settings } from '#/core/settings';
import {
  type HeroAbility,
  type HeroFacet,
  heroAbilityFromJson,
  heroFacetFromJson,
} from '#/model/hero-ability';
import { returnLanguageTag } from '#/state/language/language-lookup';
import { FetchHeroAbilities, type HeroAbilitiesEvent } from './hero-ability-event';
import { HeroAbilityState } from './hero-ability-state';

const log = logger('heroes');

interface Abilities {
  readonly abilities: HeroAbility[];
  readonly facets: HeroFacet[];
}

/** Both lists, or the reply's `error_msg` when its `error` is not 0. */
async function fetchHeroAbilities(client: HttpClient, heroId: number): Promise<RequestResult<Abilities>> {
  const url = buildUrl(settings.apiBaseUrl, `/heroes/abilities/${segment(heroId)}`, [
    ['language', await returnLanguageTag()],
  ]);
  log.debug(url);
  return plainRequest({
    client,
    url,
    name: 'heroAbilities',
    read: (envelope: Envelope) =>
      replyResult(envelope, () => {
        const fields = fieldsOf(envelope.body, 'Reply');
        return {
          abilities: fields.listOrEmpty('abilities', heroAbilityFromJson),
          facets: fields.listOrEmpty('facets', heroFacetFromJson),
        };
      }),
  });
}

/**
 * The abilities and facets of one hero, for the about tab of the hero page. A reply that reports an
 * error goes back to `initial` with its text; a request that fails ends in `failure`.
 */
export class HeroAbilityBloc extends SingleFetchBloc<
  HeroAbilitiesEvent,
  HeroAbilityState,
  Abilities,
  FetchHeroAbilities
> {
  constructor(client: HttpClient = createHttpClient()) {
    super(new HeroAbilityState(), FetchHeroAbilities, {
      fetch: (event) => fetchHeroAbilities(client, event.heroId),
      success: (state, { abilities, facets }) =>
        state.copyWith('success', { heroAbilities: abilities, heroFacets: facets }),
      refused: (state, errorMsg) => state.copyWith('initial', { errorMsg }),
    });
  }
}
