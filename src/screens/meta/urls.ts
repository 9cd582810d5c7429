import { buildUrl, type Query } from '#/core/request';
import { settings } from '#/core/settings';

/** The address of one of the meta endpoints. */
export function metaUrl(path: string, query: Query = []): string {
  return buildUrl(settings.apiBaseUrl, path, query);
}
