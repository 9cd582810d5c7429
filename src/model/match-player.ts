/*
 * Converts one player's line of a finished match between JSON and typed records. The readers open
 * the object with fieldsOf and pull each key by kind: a required key that is missing or of the
 * wrong type throws, an optional one that is missing or null becomes undefined. The player reader
 * hands the extra unit, abilities, facets and talents to their own readers, and the writer mirrors
 * this. The picture keys are listed once and drive both directions for the player and the extra
 * unit.
 */
import { type Block, fieldsOf, type JsonObject, readBlock, real, writeBlock } from '#/core/json';
import { type HeroFacet, heroFacetFromJson, heroFacetToJson } from './hero-ability';

/** The ten inventory picture keys, shared by a player and his extra unit. */
export const inventoryKeys = [
  'item_0_image',
  'item_1_image',
  'item_2_image',
  'item_3_image',
  'item_4_image',
  'item_5_image',
  'backpack_0_image',
  'backpack_1_image',
  'backpack_2_image',
  'item_neutral_image',
] as const;

/** Picture addresses of the inventory, backpack and neutral slots, each optional. */
export type Inventory = Block<(typeof inventoryKeys)[number], string | undefined>;

/** The inventory of a player's extra unit. */
export type MatchesPlayersAdditionalUnit = Inventory;

/**
 * Accepts an empty object: each picture is optional, so {} gives a unit with ten absent pictures.
 * A picture of another type, such as the number 5, throws.
 */
export function matchesPlayersAdditionalUnitFromJson(json: unknown): MatchesPlayersAdditionalUnit {
  const f = fieldsOf(json, 'MatchesPlayersAdditionalUnit');
  // The resulting property names are the keys in camel case: item_0_image is read into item0Image.
  return readBlock(inventoryKeys, (key) => f.optText(key));
}

/**
 * Also called with a whole player, which extends Inventory; going by inventoryKeys takes just the
 * pictures out of it and leaves the player's other fields alone.
 */
export function matchesPlayersAdditionalUnitToJson(r: MatchesPlayersAdditionalUnit): JsonObject {
  // An absent picture becomes null, so the keys are all present in the result even when no slot
  // holds a picture.
  return writeBlock(inventoryKeys, r, (picture: string | undefined) => picture ?? null);
}

/** One ability upgrade step; `ability_id` keeps its key's spelling so the talent tree can ask for it by name. */
export interface MatchesPlayersAbilities {
  /**
   * Comparable with a talent's id: a step with ability_id 6001 means that talent 6001 was taken.
   */
  readonly ability_id: number;
  readonly image?: string;
  readonly displayName?: string;
  /** Place of the step, from 0. */
  readonly order: number;
}

/**
 * A step without ability_id or order throws, and the player that holds the list fails with it.
 */
export function matchesPlayersAbilitiesFromJson(json: unknown): MatchesPlayersAbilities {
  const f = fieldsOf(json, 'MatchesPlayersAbilities');
  return {
    ability_id: f.int('ability_id'),
    image: f.optText('image'),
    displayName: f.optText('displayName'),
    order: f.int('order'),
  };
}

/**
 * The absent texts are written as null, which the reader takes as absent again, so a step reads
 * back unchanged.
 */
export function matchesPlayersAbilitiesToJson(r: MatchesPlayersAbilities): JsonObject {
  return {
    ability_id: r.ability_id,
    image: r.image ?? null,
    displayName: r.displayName ?? null,
    order: r.order,
  };
}

/** One talent on offer to the player's hero. */
export interface MatchesPlayersTalent {
  readonly id: number;
  readonly orderNo: number;
  /**
   * Required here, although an ability step may lack its name.
   */
  readonly displayName: string;
  /** False after reading; the match screen's talent tree sets it on the talents the player took. Not written. */
  chosen: boolean;
}

/**
 * Looks at one talent alone and knows nothing of the abilities, so it cannot tell whether the
 * talent was taken. The marking has to come after the whole player is read.
 */
export function matchesPlayersTalentFromJson(json: unknown): MatchesPlayersTalent {
  const f = fieldsOf(json, 'MatchesPlayersTalent');
  return { id: f.int('id'), orderNo: f.int('order_no'), displayName: f.text('displayName'), chosen: false };
}

/**
 * Without chosen in the output, marking a talent does not change what is written.
 */
export function matchesPlayersTalentToJson(r: MatchesPlayersTalent): JsonObject {
  return { id: r.id, order_no: r.orderNo, displayName: r.displayName };
}

/** One player's full line in a finished match. */
export interface MatchesPlayers extends Inventory {
  readonly accountId: number;
  readonly heroId: number;
  readonly name?: string;
  /** 1: verified mark beside the name. */
  readonly verified: number;
  /** Hero name. */
  readonly localizedName?: string;
  readonly realImage?: string;
  readonly img?: string;
  readonly heroVariant?: number;
  readonly heroIcon?: string;
  readonly color?: string;
  readonly playerSlot: number;
  readonly kills: number;
  readonly deaths: number;
  readonly assists: number;
  readonly lastHits: number;
  readonly denies: number;
  readonly goldPerMin: number;
  readonly xpPerMin: number;
  readonly level: number;
  readonly netWorth: number;
  readonly aghanimsScepter: number;
  readonly aghanimsShard: number;
  readonly moonshard: number;
  readonly heroDamage: number;
  readonly towerDamage: number;
  readonly heroHealing: number;
  readonly obsPlaced: number;
  readonly senPlaced: number;
  readonly creepsStacked: number;
  readonly campsStacked: number;
  readonly runePickups: number;
  /**
   * Read as a real, so a whole 1 is accepted as well as a fraction; the other numbers of the
   * player must be integers.
   */
  readonly teamfightParticipation: number;
  readonly lane?: string;
  readonly position?: string;
  readonly award?: string;
  readonly additionalUnit?: MatchesPlayersAdditionalUnit;
  readonly abilities?: readonly MatchesPlayersAbilities[];
  readonly heroFacets?: readonly HeroFacet[];
  /**
   * Undefined when the key is missing or null, but an empty list when it is []. The writer keeps
   * the two apart.
   */
  readonly heroTalents?: readonly MatchesPlayersTalent[];
}

/**
 * The key spellings are mixed and must be matched exactly: realImage is camel case in the JSON
 * too, while hero_icon and localized_name are not. The pictures are spread straight into the
 * player, so they sit beside his other fields and not in a nested object.
 */
export function matchesPlayersFromJson(json: unknown): MatchesPlayers {
  const f = fieldsOf(json, 'MatchesPlayers');
  return {
    accountId: f.int('account_id'),
    heroId: f.int('hero_id'),
    name: f.optText('name'),
    verified: f.int('verified'),
    localizedName: f.optText('localized_name'),
    realImage: f.optText('realImage'),
    img: f.optText('img'),
    heroVariant: f.optInt('hero_variant'),
    heroIcon: f.optText('hero_icon'),
    color: f.optText('color'),
    ...readBlock(inventoryKeys, (key) => f.optText(key)),
    playerSlot: f.int('player_slot'),
    kills: f.int('kills'),
    deaths: f.int('deaths'),
    assists: f.int('assists'),
    lastHits: f.int('last_hits'),
    denies: f.int('denies'),
    goldPerMin: f.int('gold_per_min'),
    xpPerMin: f.int('xp_per_min'),
    level: f.int('level'),
    netWorth: f.int('net_worth'),
    aghanimsScepter: f.int('aghanims_scepter'),
    aghanimsShard: f.int('aghanims_shard'),
    moonshard: f.int('moonshard'),
    heroDamage: f.int('hero_damage'),
    towerDamage: f.int('tower_damage'),
    heroHealing: f.int('hero_healing'),
    obsPlaced: f.int('obs_placed'),
    senPlaced: f.int('sen_placed'),
    creepsStacked: f.int('creeps_stacked'),
    campsStacked: f.int('camps_stacked'),
    runePickups: f.int('rune_pickups'),
    teamfightParticipation: f.real('teamfight_participation'),
    lane: f.optText('lane'),
    position: f.optText('position'),
    award: f.optText('award'),
    additionalUnit: f.optRecord('additional_unit', matchesPlayersAdditionalUnitFromJson),
    abilities: f.optList('abilities', matchesPlayersAbilitiesFromJson),
    heroFacets: f.optList('hero_facets', heroFacetFromJson),
    heroTalents: f.optList('hero_talents', matchesPlayersTalentFromJson),
  };
}

/**
 * Absence is written in two ways. Single values become null through ??, which leaves a 0 as it is,
 * while the extra unit and the three lists lose their key: spreading undefined adds nothing. An
 * empty list is truthy, so it is still written as []. real() keeps the participation a real in the
 * text, so 1 comes out as 1.0.
 */
export function matchesPlayersToJson(r: MatchesPlayers): JsonObject {
  return {
    account_id: r.accountId,
    hero_id: r.heroId,
    name: r.name ?? null,
    verified: r.verified,
    localized_name: r.localizedName ?? null,
    realImage: r.realImage ?? null,
    img: r.img ?? null,
    hero_variant: r.heroVariant ?? null,
    hero_icon: r.heroIcon ?? null,
    color: r.color ?? null,
    ...matchesPlayersAdditionalUnitToJson(r),
    player_slot: r.playerSlot,
    kills: r.kills,
    deaths: r.deaths,
    assists: r.assists,
    last_hits: r.lastHits,
    denies: r.denies,
    gold_per_min: r.goldPerMin,
    xp_per_min: r.xpPerMin,
    level: r.level,
    net_worth: r.netWorth,
    aghanims_scepter: r.aghanimsScepter,
    aghanims_shard: r.aghanimsShard,
    moonshard: r.moonshard,
    hero_damage: r.heroDamage,
    tower_damage: r.towerDamage,
    hero_healing: r.heroHealing,
    obs_placed: r.obsPlaced,
    sen_placed: r.senPlaced,
    creeps_stacked: r.creepsStacked,
    camps_stacked: r.campsStacked,
    rune_pickups: r.runePickups,
    teamfight_participation: real(r.teamfightParticipation),
    lane: r.lane ?? null,
    position: r.position ?? null,
    award: r.award ?? null,
    ...(r.abilities && { abilities: r.abilities.map(matchesPlayersAbilitiesToJson) }),
    ...(r.additionalUnit && { additional_unit: matchesPlayersAdditionalUnitToJson(r.additionalUnit) }),
    ...(r.heroFacets && { hero_facets: r.heroFacets.map(heroFacetToJson) }),
    ...(r.heroTalents && { hero_talents: r.heroTalents.map(matchesPlayersTalentToJson) }),
  };
}
