// The addresses of the hero pages.

export const HEROES_PATH = '/heroes';
export const HERO_SEARCH_PATH = '/heroes/search';
export const heroPagePath = (id: number) => `/heroes/${id}`;
export const HERO_PAGE_PATTERN = '/heroes/:id';
