import { segment } from '#/core/request';

// The addresses of the article pages (they come with the contents feature).

export const contentPagePath = (slug: string) => `/contents/${segment(slug)}`;
export const CONTENT_PAGE_PATTERN = '/contents/:slug';

/** The pictures of an article, one at a time from the one at `index` (counted from 0). */
export const contentPicturesPath = (slug: string, index: number) =>
  `/contents/${segment(slug)}/pictures/${index}`;
export const CONTENT_PICTURES_PATTERN = '/contents/:slug/pictures/:index';

/** The reading history. */
export const CONTENT_HISTORY_PATH = '/history';

/** One content collection. */
export const collectionPagePath = (id: number) => `/collections/${id}`;
export const COLLECTION_PAGE_PATTERN = '/collections/:id';
