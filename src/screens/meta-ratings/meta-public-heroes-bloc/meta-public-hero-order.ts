import type { MetaPublicHeroes } from '#/model/meta-public';

/** The orders of a public meta list, as declared; each name is also its translation key. */
export const META_PUBLIC_HERO_ORDERS = [
  'ratingASC',
  'ratingDESC',
  'winrateASC',
  'winrateDESC',
  'matchesASC',
  'matchesDESC',
] as const;

export type MetaPublicHeroOrder = (typeof META_PUBLIC_HERO_ORDERS)[number];

type Compare = (a: MetaPublicHeroes, b: MetaPublicHeroes) => number;

/** Numeric order that puts −0 before 0. */
const ascending = (a: number, b: number) => a - b || (Object.is(a, -0) ? -1 : 0) + (Object.is(b, -0) ? 1 : 0);

const compare: Readonly<Record<MetaPublicHeroOrder, Compare>> = {
  ratingASC: (a, b) => ascending(a.rating, b.rating),
  ratingDESC: (a, b) => ascending(b.rating, a.rating),
  winrateASC: (a, b) => ascending(a.winrate, b.winrate),
  winrateDESC: (a, b) => ascending(b.winrate, a.winrate),
  matchesASC: (a, b) => a.matchCount - b.matchCount,
  matchesDESC: (a, b) => b.matchCount - a.matchCount,
};

/** A sorted copy of the heroes; the given list is left as it is. */
export function filterHeroes(
  heroes: readonly MetaPublicHeroes[],
  order: MetaPublicHeroOrder,
): MetaPublicHeroes[] {
  return [...heroes].sort(compare[order]);
}
