import type { FeatureModule } from '#/core/feature-module';
import { getAhead } from '#/core/request';
import { HERO_PAGE_PATTERN, HERO_SEARCH_PATH, HEROES_PATH } from './paths';
import { HeroPrefKeys } from './pref-keys';
import { heroSummaryUrl, proBuildsUrl } from './urls';

/** The hero guide: the hero grid, the search and each hero's page. */
export const heroesFeature: FeatureModule = {
  name: 'heroes',
  routes: [
    { path: HEROES_PATH, load: async () => (await import('./hero-page')).HeroPage },
    { path: HERO_SEARCH_PATH, load: async () => (await import('./hero-search-page')).HeroSearchPage },
    {
      path: HERO_PAGE_PATTERN,
      load: async () => (await import('./hero-individual-page')).HeroIndividualPage,
      // The header's pro summary and the first tab's builds.
      ahead: ({ id }) => {
        if (id === undefined || !/^\d{1,9}$/.test(id)) return;
        getAhead(heroSummaryUrl(Number(id)));
        getAhead(proBuildsUrl('hero_id', Number(id)));
      },
    },
  ],
  prefKeys: HeroPrefKeys,
  languageCaches: [HeroPrefKeys.savedHeroes],
  translations: import.meta.glob<Record<string, string>>('./translations/*.json', { import: 'default' }),
};
