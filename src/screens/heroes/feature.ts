/*
 * Describes the hero screens to the app: their routes, preference keys, language-dependent cache
 * and translations. Each page module is imported when its load function runs, not when this module
 * is. The hero page also names requests that can start ahead of the page.
 */
import type { FeatureModule } from '#/core/feature-module';
import { getAhead } from '#/core/request';
import { HERO_PAGE_PATTERN, HERO_SEARCH_PATH, HEROES_PATH, heroIdFrom } from './paths';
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
      ids: ['id'],
      load: async () => (await import('./hero-individual-page')).HeroIndividualPage,
      // The header's pro summary and the first tab's builds.
      ahead: ({ id }) => {
        const heroId = heroIdFrom(id);
        // An id that yields NaN requests nothing early.
        if (Number.isNaN(heroId)) return;
        // The summary url comes from the same builder the header's bloc uses, so the two cannot
        // drift apart.
        getAhead(heroSummaryUrl(heroId));
        getAhead(proBuildsUrl('hero_id', heroId));
      },
    },
  ],
  prefKeys: HeroPrefKeys,
  languageCaches: [HeroPrefKeys.savedHeroes],
  translations: import.meta.glob<Record<string, string>>('./translations/*.json', { import: 'default' }),
};
