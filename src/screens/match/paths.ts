// The addresses of the match feature's pages: a finished match and the head to head of two teams.

export const matchPagePath = (matchId: bigint) => `/matches/${matchId}`;

/** Two teams compared; the opener may hand over their names and logos in the page state. */
export const headToHeadPagePath = (team1Id: number, team2Id: number) => `/head-to-head/${team1Id}/${team2Id}`;
