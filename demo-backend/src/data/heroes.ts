/*
 * Generates the hero roster that other data refers to by id, and turns a hero into its full or
 * short reply form. The roster is built once per data set from a single random stream, and ids
 * follow the position in the list, which the lookup relies on. Names are drawn first; attribute,
 * texts and statistics are then filled in hero by hero, so an extra draw for one hero changes the
 * heroes after it.
 */
import { type Json, type JsonObject, real } from '../json/json-text';
import { mediaUrl } from '../media/svg';
import { type DataSet, defineFamily } from './data-set';
import { type LanguageRow, ROLE_COUNT, roleName } from './languages';
import { slugify, uniqueWords } from './names';
import type { Random } from './random';

export type PrimaryAttribute = 'str' | 'agi' | 'int' | 'all';

/** The one hero whose texts carry markup that must never run (a sanitising test looks for it). */
export const UNSAFE_HERO_NAME = 'Hexwright';
/**
 * Exported because the ability data searches a hero's bio for exactly this text to decide whether
 * to add it to an ability and a facet.
 */
export const UNSAFE_MARKUP = '<script>window.__xss=1</script><img src=x onerror="window.__xss=1">';

/**
 * The single list behind both the StatKey type and the loop in heroJson. With a new key here, the
 * stats function no longer compiles until it supplies a value, and the reply then includes it by
 * itself. Without "as const" the type would widen to any string.
 */
export const STAT_KEYS = [
  'base_health',
  'base_health_regen',
  'base_mana',
  'base_mana_regen',
  'base_armor',
  'base_mr',
  'base_attack_min',
  'base_attack_max',
  'base_str',
  'base_agi',
  'base_int',
  'str_gain',
  'agi_gain',
  'int_gain',
  'attack_range',
  'projectile_speed',
  'attack_rate',
  'base_attack_time',
  'attack_point',
  'move_speed',
  'day_vision',
  'night_vision',
] as const;
export type StatKey = (typeof STAT_KEYS)[number];

export interface Hero {
  id: number;
  /** Internal name, as in the "name" key. */
  name: string;
  localizedName: string;
  slug: string;
  primaryAttr: PrimaryAttribute;
  attackType: 'Melee' | 'Ranged';
  roleKeys: number[];
  aliases: string[];
  bio: string;
  hype: string;
  stats: Record<StatKey, number>;
}

const ATTRIBUTES: readonly PrimaryAttribute[] = ['str', 'agi', 'int', 'all'];
const TRAITS = ['patient', 'reckless', 'cunning', 'stubborn', 'gentle', 'restless', 'proud', 'quiet'];
const ORIGINS = [
  'salt marshes',
  'glass dunes',
  'hollow peaks',
  'drowned library',
  'ember forges',
  'moonlit orchards',
];
const HERO_COUNT = 120;
/**
 * A position counted from 0, so this hero has id 18.
 */
const UNSAFE_HERO_INDEX = 17;

/**
 * Base statistics for one hero. Strength and the lower attack value are drawn ahead of the object
 * because other fields are computed from them. A strength hero that draws 20 has 24 strength and
 * 120 + 24 × 22 = 648 health, or 648.5 with the random half.
 */
function stats(rng: Random, attr: PrimaryAttribute, ranged: boolean): Record<StatKey, number> {
  // A hero gets 4 extra points in its primary attribute; one with "all" gets them in all three.
  const main = (key: PrimaryAttribute) => (attr === key || attr === 'all' ? 4 : 0);
  const baseStr = rng.int(16, 24) + main('str');
  const attackMin = rng.int(24, 44);
  return {
    base_health: 120 + baseStr * 22 + (rng.chance(0.5) ? 0.5 : 0),
    base_health_regen: rng.float(0.25, 3.5, 2),
    base_mana: 75 + rng.int(12, 26) * 12,
    base_mana_regen: rng.float(0, 1.5, 1),
    base_armor: rng.float(-1, 6, 1),
    base_mr: 25,
    base_attack_min: attackMin,
    base_attack_max: attackMin + rng.int(2, 10),
    base_str: baseStr,
    base_agi: rng.int(14, 24) + main('agi'),
    base_int: rng.int(14, 24) + main('int'),
    str_gain: rng.chance(0.2) ? 2 : rng.float(1.2, 3.8, 1),
    agi_gain: rng.chance(0.2) ? 2 : rng.float(1.2, 3.8, 1),
    int_gain: rng.chance(0.2) ? 3 : rng.float(1.2, 3.8, 1),
    attack_range: ranged ? rng.int(8, 13) * 50 : 150,
    projectile_speed: ranged ? rng.int(9, 13) * 100 : 0,
    attack_rate: rng.pick([1.4, 1.5, 1.6, 1.7, 1.7]),
    base_attack_time: 1.7,
    attack_point: rng.float(0.3, 0.6, 2),
    move_speed: rng.int(56, 66) * 5,
    day_vision: 1800,
    night_vision: rng.pick([800, 800, 1200]),
  };
}

/**
 * Two short forms of the name: its first four letters, and its first five characters once the
 * vowels are gone. "Hexwright" gives "hexw" and "hxwrg". The filter drops forms of one letter or
 * none, and the second form when it equals the first.
 */
function aliasesOf(name: string): string[] {
  const short = name.slice(0, Math.min(4, name.length)).toLowerCase();
  return [
    short,
    name
      .toLowerCase()
      .replace(/[aeiou]/g, '')
      .slice(0, 5),
  ].filter((alias, index, list) => alias.length > 1 && list.indexOf(alias) === index);
}

/** About 120 heroes, 30 per primary attribute, ids from 1. */
export const heroes = defineFamily('heroes', (rng): Hero[] => {
  // Asks for one name fewer than the total; the splice below then adds the fixed name and brings
  // the count to 120.
  const names = uniqueWords(rng, HERO_COUNT - 1, [UNSAFE_HERO_NAME]);
  names.splice(UNSAFE_HERO_INDEX, 0, UNSAFE_HERO_NAME);
  return names.map((localizedName, index) => {
    // Cycling through four attributes gives 30 heroes each, as 120 is a multiple of 4. Index 17
    // leaves remainder 1, which is "agi".
    const primaryAttr = ATTRIBUTES[index % ATTRIBUTES.length];
    const ranged = rng.chance(primaryAttr === 'str' ? 0.2 : 0.6);
    const slug = slugify(localizedName);
    const unsafe = localizedName === UNSAFE_HERO_NAME;
    // Drawn for every hero, including the one whose bio does not mention an origin.
    const origin = rng.pick(ORIGINS);
    return {
      id: index + 1,
      name: `kormis_hero_${slug.replace(/-/g, '_')}`,
      localizedName,
      slug,
      primaryAttr,
      attackType: ranged ? 'Ranged' : 'Melee',
      roleKeys: rng.sample(
        Array.from({ length: ROLE_COUNT }, (_, i) => i + 1),
        rng.int(1, 4),
      ),
      aliases: aliasesOf(localizedName),
      bio: unsafe
        ? `${localizedName} binds curses into brass.<br>${UNSAFE_MARKUP}`
        : `${localizedName} came from the ${origin}, a ${rng.pick(TRAITS)} soul who <b>never</b> forgot the road home.`,
      hype: unsafe
        ? `A tinkerer of hexes. ${UNSAFE_MARKUP}`
        : `A ${rng.pick(TRAITS)} ${ranged ? 'ranged' : 'melee'} hero who <font color="#e0b84c">turns fights</font> in an instant.`,
      stats: stats(rng, primaryAttr, ranged),
    };
  });
});

/**
 * Works by position, since ids run from 1 without gaps; sorting or filtering the roster would
 * break it. Id 0 or an id past the end gives undefined, which callers have to handle.
 */
export function heroById(data: DataSet, id: number): Hero | undefined {
  return data.get(heroes)[id - 1];
}

export function heroImages(hero: Hero): { img: string; img_normal: string; img_vert: string; icon: string } {
  return {
    img: mediaUrl('heroes', hero.slug),
    img_normal: mediaUrl('heroes', `${hero.slug}-normal`),
    img_vert: mediaUrl('heroes', `${hero.slug}-vert`),
    icon: mediaUrl('heroes', `${hero.slug}-icon`),
  };
}

/**
 * Extra lists a caller may attach to a hero reply. They are spread in last, so a list that is left
 * out adds no key.
 */
export interface HeroLists {
  hero_abilities?: readonly Json[];
  hero_facets?: readonly Json[];
  pro_player?: readonly Json[];
  team?: readonly Json[];
  heroMatchups?: readonly Json[];
}

/** A `HeroObj`: every plain key, statistics as reals, roles wrapped under "name". */
export function heroJson(hero: Hero, language: LanguageRow, lists: HeroLists = {}): JsonObject {
  const statistics: Record<string, Json> = {};
  for (const key of STAT_KEYS) statistics[key] = real(hero.stats[key]);
  return {
    id: hero.id,
    name: hero.name,
    localized_name: hero.localizedName,
    primary_attr: hero.primaryAttr,
    attack_type: hero.attackType,
    ...heroImages(hero),
    bio: hero.bio,
    hype: hero.hype,
    ...statistics,
    roles: hero.roleKeys.map((key) => ({ name: { key, role_name: roleName(key, language) } })),
    aliases: hero.aliases.map((alias, index) => ({ id: hero.id * 10 + index, alias })),
    ...lists,
  };
}

/** A `HeroSimple`: id, name and picture. */
export function heroSimpleJson(hero: Hero): JsonObject {
  // Here "name" is the display name, whereas the full reply puts the internal name under that key.
  return { id: hero.id, name: hero.localizedName, image: heroImages(hero).img };
}
