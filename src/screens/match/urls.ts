import { buildUrl, segment } from '#/core/request';
import { settings } from '#/core/settings';

/** The series a game belongs to. */
export const seriesUrl = (matchId: bigint): string =>
  buildUrl(settings.apiBaseUrl, `/match/series/${segment(matchId)}`);

/** One finished game, its texts in the language with the backend's tag. */
export const matchUrl = (matchId: bigint, languageTag: string): string =>
  buildUrl(settings.apiBaseUrl, `/match/${segment(matchId)}`, [['language', languageTag]]);
