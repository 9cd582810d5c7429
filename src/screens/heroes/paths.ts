// The addresses of the hero pages.

export const HEROES_PATH = '/heroes';
export const HERO_SEARCH_PATH = '/heroes/search';
export const heroPagePath = (id: number) => `/heroes/${id}`;
export const HERO_PAGE_PATTERN = '/heroes/:id';

/** A hero id from the address; NaN when it is not a whole number. */
export function heroIdFrom(param: string | undefined): number {
  return param !== undefined && /^\d{1,9}$/.test(param) ? Number(param) : Number.NaN;
}
