import { segment } from '#/core/request';

// The addresses of the article pages (they come with the contents feature).

export const contentPagePath = (slug: string) => `/contents/${segment(slug)}`;
export const CONTENT_PAGE_PATTERN = '/contents/:slug';

/** The reading history. */
export const CONTENT_HISTORY_PATH = '/history';

/** One content collection. */
export const collectionPagePath = (id: number) => `/collections/${id}`;
export const COLLECTION_PAGE_PATTERN = '/collections/:id';
