// The address of a live match's page (its page comes with the live feature).

export const liveMatchPagePath = (matchId: bigint) => `/live/${matchId}`;
