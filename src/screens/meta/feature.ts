import type { FeatureModule } from '#/core/feature-module';
import { loadNamespaces } from '#/core/i18n/i18n';
import { META_HEROES_ALL_PATH, META_PRO_PLAYERS_ALL_PATH, PRO_MATCHES_PAGE_PATTERN } from './paths';

/** The meta tab: the professional meta of a tournament, its full rated lists and the pro matches page. */
export const metaFeature: FeatureModule = {
  name: 'meta',
  tabs: {
    meta: async () => {
      // The tournament statistics shown under the rated lists bring their own texts.
      const [page] = await Promise.all([import('./meta-page'), loadNamespaces(['tournaments'])]);
      return page.MetaPage;
    },
  },
  routes: [
    {
      path: PRO_MATCHES_PAGE_PATTERN,
      ids: ['leagueId'],
      load: async () => (await import('./meta-pro-matches-page')).MetaProMatchesPage,
    },
    { path: META_HEROES_ALL_PATH, load: async () => (await import('./meta-rated-all-page')).MetaHeroesAll },
    {
      path: META_PRO_PLAYERS_ALL_PATH,
      load: async () => (await import('./meta-rated-all-page')).MetaProPlayersAll,
    },
  ],
  translations: import.meta.glob<Record<string, string>>('./translations/*.json', { import: 'default' }),
};
