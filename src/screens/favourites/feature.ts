import type { FeatureModule } from '#/core/feature-module';
import { loadNamespaces } from '#/core/i18n/i18n';
import { FAVOURITES_PATH } from './paths';

/** The likes and favourites screen: the six favourite lists. */
export const favouritesFeature: FeatureModule = {
  name: 'favourites',
  routes: [
    {
      path: FAVOURITES_PATH,
      load: async () => {
        // Its rows are those of the article, hero, item, live and rankings features, with their texts.
        const [page] = await Promise.all([
          import('./favourite-page'),
          loadNamespaces(['contents', 'heroes', 'items', 'live', 'rankings', 'search']),
        ]);
        return page.FavouritePage;
      },
    },
  ],
  translations: import.meta.glob<Record<string, string>>('./translations/*.json', { import: 'default' }),
};
