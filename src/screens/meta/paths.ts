// Addresses of the meta pages (they come with the meta feature).

/**
 * The professional matches of one tournament, of the hero and/or the player given in the page's
 * records (`ProMatchesPageRecords`).
 */
export const proMatchesPagePath = (leagueId: number) => `/meta/pro-matches/${leagueId}`;
export const PRO_MATCHES_PAGE_PATTERN = '/meta/pro-matches/:leagueId';

/** What the pro matches page is opened with, beside the tournament id of its address. */
export interface ProMatchesPageRecords {
  readonly leagueName?: string | null;
  readonly title?: string;
  readonly heroId?: number;
  readonly accountId?: number;
}

/** Every rated hero, or player, of one tournament (the tournament and position tab in the records). */
export const META_HEROES_ALL_PATH = '/meta/heroes';
export const META_PRO_PLAYERS_ALL_PATH = '/meta/pro-players';
