import { buildUrl, segment } from '#/core/request';
import { settings } from '#/core/settings';

/** The professional summary of a hero by position. */
export const heroSummaryUrl = (heroId: number): string =>
  buildUrl(settings.apiBaseUrl, `/builds/heroes_summary/${segment(heroId)}`);

/** A page of professional builds: of one hero (`hero_id`) or of one player (`account_id`). */
export const proBuildsUrl = (filter: 'hero_id' | 'account_id', id: number, cursor?: string): string =>
  buildUrl(settings.apiBaseUrl, '/builds/heroes', [
    [filter, id],
    ['cursor', cursor],
  ]);
