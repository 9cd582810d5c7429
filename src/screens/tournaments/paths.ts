// The address of a tournament's page (its page comes with the tournaments feature).

export const tournamentPagePath = (leagueId: number) => `/tournaments/${leagueId}`;
