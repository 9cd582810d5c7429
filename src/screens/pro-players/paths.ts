// The address of a professional player's page (its page comes with the pro-players feature).

export const proPlayerPagePath = (accountId: number) => `/players/${accountId}`;
