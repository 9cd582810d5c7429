/*
 * Fetches the featured players of one hero in one league together with the hero's summary, and
 * turns the outcome into a HeroMatchesCategoriesState. The event supplies both ids for the URL,
 * the read step parses the reply, and one of three handlers copies the current state with the
 * result or an error message.
 */
import { SingleFetchBloc } from '#/core/bloc';
import { fieldsOf } from '#/core/json';
import { createHttpClient, ERROR_OCCURED, type HttpClient, retriedRequest, segment } from '#/core/request';
import { featuredPlayerFromJson, statsMetaHeroFromJson } from '#/model/meta-rating';
import { metaUrl } from '../urls';
import { FetchHeroMatchesCategories, type HeroMatchesCategoriesEvent } from './hero-matches-categories-event';
import { type HeroMatchesCategories, HeroMatchesCategoriesState } from './hero-matches-categories-state';

/** Loads once per page the players of a hero's matches; a reply without the hero's summary fails. */
export class HeroMatchesCategoriesBloc extends SingleFetchBloc<
  HeroMatchesCategoriesEvent,
  HeroMatchesCategoriesState,
  HeroMatchesCategories,
  FetchHeroMatchesCategories
> {
  constructor(client: HttpClient = createHttpClient()) {
    super(new HeroMatchesCategoriesState(), FetchHeroMatchesCategories, {
      fetch: ({ leagueId, heroId }) =>
        retriedRequest({
          client,
          url: metaUrl(`/meta/matches_categories/hero/${segment(leagueId)}/${segment(heroId)}`),
          // The keys returned here must match HeroMatchesCategories, because the success handler
          // passes this object to copyWith as it is.
          read: (envelope) => {
            const f = fieldsOf(envelope.body, 'Reply');
            return {
              players: f.listOrEmpty('players', featuredPlayerFromJson),
              statsMetaHero: f.record('hero_data', statsMetaHeroFromJson),
            };
          },
        }),
      success: (state, data) => state.copyWith('success', data),
      // A refusal carries its own message into the state, while the failed handler below has none
      // and uses the fixed ERROR_OCCURED.
      refused: (state, error_msg) => state.copyWith('failure', { error_msg }),
      failed: (state) => state.copyWith('failure', { error_msg: ERROR_OCCURED }),
    });
  }
}
