import { segment } from '#/core/request';

// The addresses of pages that several features open; each page registers its route at the same address.

export const contentPagePath = (slug: string) => `/contents/${segment(slug)}`;
export const proPlayerPagePath = (accountId: number) => `/players/${accountId}`;
export const teamPagePath = (teamId: number) => `/teams/${teamId}`;
export const tournamentPagePath = (leagueId: number) => `/tournaments/${leagueId}`;
export const liveMatchPagePath = (matchId: bigint) => `/live/${matchId}`;
export const matchPagePath = (matchId: bigint) => `/matches/${matchId}`;
export const notificationPagePath = (id: number) => `/notifications/${id}`;
/** The professional matches of one tournament (optionally for one hero, given in the page's records). */
export const proMatchesPagePath = (leagueId: number) => `/meta/pro-matches/${leagueId}`;
