// The address of a professional player's page (its page comes with the pro-players feature).

export const proPlayerPagePath = (accountId: number) => `/players/${accountId}`;
export const PRO_PLAYER_PAGE_PATTERN = '/players/:accountId';
