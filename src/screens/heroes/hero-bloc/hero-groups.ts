import type { HeroObj } from '#/model/hero';

/** The four primary-attribute groups of the hero list, each in name order. */
export interface HeroGroups {
  readonly strHeros: HeroObj[];
  readonly agiHeros: HeroObj[];
  readonly intHeros: HeroObj[];
  readonly uniHeros: HeroObj[];
}

/** Plain code-unit order: no locale rules and no case folding, so "Zed" comes before "abe". */
function compareNames(a: HeroObj, b: HeroObj): number {
  if (a.localizedName < b.localizedName) return -1;
  return a.localizedName > b.localizedName ? 1 : 0;
}

/** Sorts the list in place by display name and splits it by primary attribute; any other value is universal. */
export function sortHeroes(list: HeroObj[]): HeroGroups {
  list.sort(compareNames);
  const groups: HeroGroups = { strHeros: [], agiHeros: [], intHeros: [], uniHeros: [] };
  for (const hero of list) {
    switch (hero.primaryAttr) {
      case 'str':
        groups.strHeros.push(hero);
        break;
      case 'agi':
        groups.agiHeros.push(hero);
        break;
      case 'int':
        groups.intHeros.push(hero);
        break;
      default:
        groups.uniHeros.push(hero);
    }
  }
  return groups;
}
