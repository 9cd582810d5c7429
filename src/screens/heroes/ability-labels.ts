import { type JsonValue, numberOf } from '#/core/json';
import type { HeroAbility } from '#/model/hero-ability';

export const SCEPTER_IMAGE = 'assets/images/item_img/ultimate_scepter_lg.png';
export const SHARD_IMAGE = 'assets/images/item_img/aghanims_shard_lg.png';
export const INNATE_IMAGE = 'assets/images/innate_icon.png';

type Flags = Pick<
  HeroAbility,
  'isGrantedByScepter' | 'hasScepterUpgrade' | 'isGrantedByShard' | 'hasShardUpgrade'
>;

const hasScepter = (ability: Flags) => ability.isGrantedByScepter === 1 || ability.hasScepterUpgrade === 1;
const hasShard = (ability: Flags) => ability.isGrantedByShard === 1 || ability.hasShardUpgrade === 1;

/** The badge picture of an ability: the scepter's before the shard's; none without either flag. */
export function upgradeBadge(ability: Flags): string | undefined {
  if (hasScepter(ability)) return SCEPTER_IMAGE;
  return hasShard(ability) ? SHARD_IMAGE : undefined;
}

/** The upgrade note: the scepter text when it has one, else the shard text when it has one. */
export function upgradeNote(
  ability: HeroAbility,
): { readonly badge: string; readonly text: string } | undefined {
  if (hasScepter(ability) && ability.aghanimDescription !== undefined) {
    return { badge: SCEPTER_IMAGE, text: ability.aghanimDescription };
  }
  if (hasShard(ability) && ability.shardDescription !== undefined) {
    return { badge: SHARD_IMAGE, text: ability.shardDescription };
  }
  return undefined;
}

/** Values per level rounded to whole numbers (a half rounds up) and joined by " / ". */
export function levelValues(values: readonly JsonValue[]): string {
  return values
    .map(numberOf)
    .filter((value): value is number => value !== null)
    .map((value) => String(Math.round(value)))
    .join(' / ');
}

/** Whether the ability shows its cooldown and mana-cost card: only with both lists. */
export function hasLevelCard(ability: HeroAbility): boolean {
  return ability.cooldown.length > 0 && ability.manacost.length > 0;
}

/** An attribute line split into label and value: only a text with exactly one colon has both. */
export function boldSecondPart(text: string): readonly [label: string, value: string] | undefined {
  const parts = text.split(':');
  return parts.length === 2 ? [`${parts[0].toUpperCase()}:`, parts[1]] : undefined;
}

export interface AbilityGroups {
  readonly normal: HeroAbility[];
  readonly talents: HeroAbility[];
  /** The last ability marked innate. */
  readonly innate?: HeroAbility;
}

/** Normal abilities, talents and the innate ability, in list order; other flag pairs are not shown. */
export function groupAbilities(abilities: readonly HeroAbility[]): AbilityGroups {
  const normal: HeroAbility[] = [];
  const talents: HeroAbility[] = [];
  let innate: HeroAbility | undefined;
  for (const ability of abilities) {
    if (ability.isInnate === 1) innate = ability;
    else if (ability.isInnate === 0 && ability.isTalent === 0) normal.push(ability);
    else if (ability.isInnate === 0 && ability.isTalent === 1) talents.push(ability);
  }
  return { normal, talents, innate };
}

export interface TalentPair {
  readonly level: number;
  readonly left: HeroAbility;
  readonly right?: HeroAbility;
}

/** Talents two by two in list order at levels 10, 15, 20 …, highest level first. */
export function talentPairs(talents: readonly HeroAbility[]): TalentPair[] {
  const pairs: TalentPair[] = [];
  for (let index = 0; index < talents.length; index += 2) {
    pairs.push({ level: 10 + (index / 2) * 5, left: talents[index], right: talents[index + 1] });
  }
  return pairs.reverse();
}
