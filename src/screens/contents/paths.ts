import { segment } from '#/core/request';

// The address of an article's page (its page comes with the contents feature).

export const contentPagePath = (slug: string) => `/contents/${segment(slug)}`;
