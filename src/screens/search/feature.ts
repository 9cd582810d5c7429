import type { FeatureModule } from '#/core/feature-module';
import { loadNamespaces } from '#/core/i18n/i18n';
import { SEARCH_PATH } from './paths';
import { SearchPrefKeys } from './pref-keys';

/** The search screen over articles, heroes, items, tournaments, players and teams. */
export const searchFeature: FeatureModule = {
  name: 'search',
  routes: [
    {
      path: SEARCH_PATH,
      load: async () => {
        // Its rows are those of the article, hero, live and rankings features, with their texts.
        const [page] = await Promise.all([
          import('./search-inner-page'),
          loadNamespaces(['contents', 'heroes', 'live', 'rankings']),
        ]);
        return page.SearchInnerPage;
      },
    },
  ],
  prefKeys: SearchPrefKeys,
  translations: import.meta.glob<Record<string, string>>('./translations/*.json', { import: 'default' }),
};
