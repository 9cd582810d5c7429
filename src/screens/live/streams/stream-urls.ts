import { buildUrl, segment } from '#/core/request';
import { settings } from '#/core/settings';

/** The stream languages and their counts. */
export const streamCategoriesUrl = () => buildUrl(settings.apiBaseUrl, '/streams/categories');

/** One page of the live streams of a language code ("all" for every language). */
export const streamsUrl = (language: string, cursor: string | undefined) =>
  buildUrl(settings.apiBaseUrl, `/streams/${segment(language)}`, [['cursor', cursor]]);
