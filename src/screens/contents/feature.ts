/*
 * Describes the articles feature to the app: its routes, preference keys and translations. Each
 * page sits behind a dynamic import, so its code is fetched when the route's `load` is called; a
 * static import of a page here would pull it into the starting bundle. The translation files are
 * likewise given as loader functions.
 */
import type { FeatureModule } from '#/core/feature-module';
import {
  COLLECTION_PAGE_PATTERN,
  CONTENT_HISTORY_PATH,
  CONTENT_PAGE_PATTERN,
  CONTENT_PICTURES_PATTERN,
} from './paths';
import { ContentPrefKeys } from './pref-keys';

/** The articles: the article page with its pictures, the reading history and the collection page. */
export const contentsFeature: FeatureModule = {
  name: 'contents',
  routes: [
    { path: CONTENT_PAGE_PATTERN, load: async () => (await import('./content-page-slug')).ContentPageSlug },
    {
      path: CONTENT_PICTURES_PATTERN,
      load: async () => (await import('./widgets/contents-images-page')).ContentsImagesPage,
    },
    { path: CONTENT_HISTORY_PATH, load: async () => (await import('./history-page')).ContentHistoryPage },
    {
      path: COLLECTION_PAGE_PATTERN,
      ids: ['id'],
      load: async () =>
        (await import('./content-collection-individual-page')).ContentCollectionIndividualPage,
    },
  ],
  prefKeys: ContentPrefKeys,
  translations: import.meta.glob<Record<string, string>>('./translations/*.json', { import: 'default' }),
};
