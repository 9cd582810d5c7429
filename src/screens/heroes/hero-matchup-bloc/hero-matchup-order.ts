import type { HeroMatchup } from '#/model/hero-stats';

/** The orders of a matchup list; each name is also its translation key. */
const HERO_MATCHUP_ORDERS = ['winrateASC', 'winrateDESC', 'matchesASC', 'matchesDESC'] as const;

export type HeroMatchupOrder = (typeof HERO_MATCHUP_ORDERS)[number];

const compare: Readonly<Record<HeroMatchupOrder, (a: HeroMatchup, b: HeroMatchup) => number>> = {
  winrateASC: (a, b) => a.winrate - b.winrate,
  winrateDESC: (a, b) => b.winrate - a.winrate,
  matchesASC: (a, b) => a.matchCount - b.matchCount,
  matchesDESC: (a, b) => b.matchCount - a.matchCount,
};

/** A sorted copy of the entries; the given list is left as it was. */
export function filterHeroes(list: readonly HeroMatchup[], order: HeroMatchupOrder): HeroMatchup[] {
  return [...list].sort(compare[order]);
}
