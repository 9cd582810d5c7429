// The address of a finished match's page (its page comes with the match feature).

export const matchPagePath = (matchId: bigint) => `/matches/${matchId}`;
