// Addresses of the meta pages (they come with the meta feature).

/** The professional matches of one tournament (optionally for one hero, given in the page's records). */
export const proMatchesPagePath = (leagueId: number) => `/meta/pro-matches/${leagueId}`;
