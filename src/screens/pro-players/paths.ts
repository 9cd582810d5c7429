// The address of a professional player's page (its page comes with the pro-players feature).

export const proPlayerPagePath = (accountId: number) => `/players/${accountId}`;
export const PRO_PLAYER_PAGE_PATTERN = '/players/:accountId';

/** A player's account id from the address; NaN when it is not a whole number. */
export function accountIdFrom(param: string | undefined): number {
  return param !== undefined && /^\d{1,12}$/.test(param) ? Number(param) : Number.NaN;
}
