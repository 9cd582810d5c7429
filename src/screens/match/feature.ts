import type { FeatureModule } from '#/core/feature-module';
import { getAhead } from '#/core/request';
import { returnLanguageTag } from '#/state/language/language-lookup';
import { matchUrl, seriesUrl } from './urls';

/** Finished matches with their series, and the head to head of two teams. */
export const matchFeature: FeatureModule = {
  name: 'match',
  routes: [
    {
      path: '/matches/:matchId',
      load: async () => (await import('./match-page')).MatchPage,
      // The series and the game itself.
      ahead: ({ matchId }) => {
        if (matchId === undefined || !/^\d{1,19}$/.test(matchId)) return;
        getAhead(seriesUrl(BigInt(matchId)));
        void returnLanguageTag().then((tag) => getAhead(matchUrl(BigInt(matchId), tag)));
      },
    },
    {
      path: '/head-to-head/:team1Id/:team2Id',
      load: async () => (await import('./head-to-head-page')).HeadToHeadPage,
    },
  ],
  translations: import.meta.glob<Record<string, string>>('./translations/*.json', { import: 'default' }),
};
