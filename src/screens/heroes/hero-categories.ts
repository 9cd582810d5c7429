import type { HeroCategory } from '#/model/hero';
import type { HeroGroups } from './hero-bloc/hero-groups';
import type { HeroState } from './hero-bloc/hero-state';
import { PRIMARY_ATTRIBUTES, type PrimaryAttribute } from './primary-attribute';

/** The attribute groups of the hero list page, in tab order, with their card gradients (top, bottom). */
const GROUPS: ReadonlyArray<readonly [keyof HeroGroups, PrimaryAttribute, HeroCategory['gradient']]> = [
  ['strHeros', PRIMARY_ATTRIBUTES[0], ['#e48585', '#ca3130']],
  ['agiHeros', PRIMARY_ATTRIBUTES[1], ['rgb(125 184 128 / 0.7)', '#3b873f']],
  ['intHeros', PRIMARY_ATTRIBUTES[2], ['rgb(120 183 238 / 0.7)', '#3a83cf']],
  ['uniHeros', PRIMARY_ATTRIBUTES[3], ['rgb(220 238 120 / 0.7)', '#cf3ab6']],
];

/** One tab of the hero list page: its group and the attribute it stands for. */
export interface HeroCategoryTab {
  readonly attribute: PrimaryAttribute;
  readonly category: HeroCategory;
}

export function heroCategories(state: HeroState): HeroCategoryTab[] {
  return GROUPS.map(([group, attribute, gradient]) => ({
    attribute,
    category: { iconPath: attribute.icon, heroes: state[group], gradient },
  }));
}
