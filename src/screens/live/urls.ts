import { buildUrl, segment } from '#/core/request';
import { settings } from '#/core/settings';

/** One match being played, its texts in the language with the backend's tag. */
export const liveMatchUrl = (matchId: bigint, languageTag: string): string =>
  buildUrl(settings.apiBaseUrl, `/live/match/${segment(String(matchId))}`, [['language', languageTag]]);
