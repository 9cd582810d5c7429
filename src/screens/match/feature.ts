/*
 * Declares the routes of matches and head to heads, with the code of each page imported only when
 * its route is loaded.
 */
import type { FeatureModule } from '#/core/feature-module';
import { getAhead } from '#/core/request';
import { returnLanguageTag } from '#/state/language/language-lookup';
import { matchIdFrom } from './open-match';
import { matchUrl, seriesUrl } from './urls';

/** Finished matches with their series, and the head to head of two teams. */
export const matchFeature: FeatureModule = {
  name: 'match',
  routes: [
    {
      path: '/matches/:matchId',
      ids: ['matchId'],
      load: async () => (await import('./match-page')).MatchPage,
      // The series and the game itself.
      ahead: ({ matchId }) => {
        const id = matchIdFrom(matchId);
        // An address without a usable match id requests nothing ahead.
        if (id === undefined) return;
        getAhead(seriesUrl(id));
        // The match address contains the language tag, which arrives later; the series request
        // does not need it and has already gone out.
        void returnLanguageTag().then((tag) => getAhead(matchUrl(id, tag)));
      },
    },
    {
      path: '/head-to-head/:team1Id/:team2Id',
      ids: ['team1Id', 'team2Id'],
      load: async () => (await import('./head-to-head-page')).HeadToHeadPage,
    },
  ],
  translations: import.meta.glob<Record<string, string>>('./translations/*.json', { import: 'default' }),
};
