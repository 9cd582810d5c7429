/*
 * Describes the item guide to the app as one FeatureModule object. Each page is imported only when
 * its route's load runs, and every value of ItemPrefKeys also counts as a language cache, so a key
 * added there joins both lists.
 */
import type { FeatureModule } from '#/core/feature-module';
import { ITEM_PAGE_PATTERN, ITEM_SEARCH_PATH, ITEMS_PATH } from './paths';
import { ItemPrefKeys } from './pref-keys';

/** The item guide: the three item lists, the search and each item's page. */
export const itemsFeature: FeatureModule = {
  name: 'items',
  routes: [
    { path: ITEMS_PATH, load: async () => (await import('./items-page')).ItemsPage },
    { path: ITEM_SEARCH_PATH, load: async () => (await import('./items-search-page')).ItemsSearchPage },
    {
      path: ITEM_PAGE_PATTERN,
      ids: ['id'],
      load: async () => (await import('./item-individual-page')).ItemIndividualPage,
    },
  ],
  prefKeys: ItemPrefKeys,
  languageCaches: Object.values(ItemPrefKeys),
  translations: import.meta.glob<Record<string, string>>('./translations/*.json', { import: 'default' }),
};
