import { buildUrl, segment } from '#/core/request';
import { settings } from '#/core/settings';

/** The address of one of a player's endpoints, such as "proplayers/about/" followed by the account id. */
export function playerUrl(path: string, accountId: number): string {
  return buildUrl(settings.apiBaseUrl, `${path}${segment(accountId)}`);
}
