// The addresses of a tournament's pages.

export const tournamentPagePath = (leagueId: number) => `/tournaments/${leagueId}`;
export const TOURNAMENT_PAGE_PATTERN = '/tournaments/:leagueId';
/** The full standings of a tournament, opened from its results tab with the standings in its records. */
export const tournamentResultsPath = (leagueId: number) => `/tournaments/${leagueId}/results`;
export const TOURNAMENT_RESULTS_PATTERN = '/tournaments/:leagueId/results';
