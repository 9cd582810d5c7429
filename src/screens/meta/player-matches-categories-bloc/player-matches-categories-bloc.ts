/*
 * Asks the backend for one player's heroes in one league and turns the outcome into the next
 * state. The event's two ids become path segments, and the language tag is awaited before the
 * address is built. The reply is read into a single record, and one of three handlers then builds
 * the new state through `copyWith`.
 */
import { SingleFetchBloc } from '#/core/bloc';
import { fieldsOf } from '#/core/json';
import { createHttpClient, ERROR_OCCURED, type HttpClient, retriedRequest, segment } from '#/core/request';
import { featuredHeroFromJson, statsMetaProPlayerFromJson } from '#/model/meta-rating';
import { returnLanguageTag } from '#/state/language/language-lookup';
import { metaUrl } from '../urls';
import {
  FetchPlayerMatchesCategories,
  type PlayerMatchesCategoriesEvent,
} from './player-matches-categories-event';
import {
  type PlayerMatchesCategories,
  PlayerMatchesCategoriesState,
} from './player-matches-categories-state';

/** Loads once per page the heroes of a player's matches; a reply without the player's summary fails. */
export class PlayerMatchesCategoriesBloc extends SingleFetchBloc<
  PlayerMatchesCategoriesEvent,
  PlayerMatchesCategoriesState,
  PlayerMatchesCategories,
  FetchPlayerMatchesCategories
> {
  constructor(client: HttpClient = createHttpClient()) {
    super(new PlayerMatchesCategoriesState(), FetchPlayerMatchesCategories, {
      fetch: async ({ leagueId, accountId }) =>
        retriedRequest({
          client,
          url: metaUrl(`/meta/matches_categories/player/${segment(leagueId)}/${segment(accountId)}`, [
            ['language', await returnLanguageTag()],
          ]),
          // The keys returned here must be those of `PlayerMatchesCategories`, because `success`
          // passes the record to `copyWith` as its changes.
          read: (envelope) => {
            const f = fieldsOf(envelope.body, 'Reply');
            return {
              heroes: f.listOrEmpty('heroes', featuredHeroFromJson),
              statsMetaProPlayer: f.record('player_data', statsMetaProPlayerFromJson),
            };
          },
        }),
      success: (state, data) => state.copyWith('success', data),
      refused: (state, error_msg) => state.copyWith('failure', { error_msg }),
      // No message comes with this case, unlike `refused`, so the general error text stands in for
      // it.
      failed: (state) => state.copyWith('failure', { error_msg: ERROR_OCCURED }),
    });
  }
}
