import { buildUrl, segment } from '#/core/request';
import { settings } from '#/core/settings';

/** The address of one of a tournament's endpoints, such as "/league/teams/" followed by its id. */
export function leagueUrl(
  path: string,
  leagueId: number,
  query: Parameters<typeof buildUrl>[2] = [],
): string {
  return buildUrl(settings.apiBaseUrl, `${path}${segment(leagueId)}`, query);
}
