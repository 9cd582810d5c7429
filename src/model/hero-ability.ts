/*
 * Reads hero abilities and facets from JSON and writes them back under the same keys. The records
 * nest: a facet holds facet abilities, and a facet ability may hold a full hero ability, so the
 * facet reader and writer call down through the two lower levels. The writers mirror the readers
 * so that a written record reads back equal. For this, numbers that must stay reals are wrapped in
 * `real`, and absent values go out either as null or not at all.
 */
import { fieldsOf, type JsonObject, type JsonValue, real } from '#/core/json';

/** One ability of a hero; also a talent (`isTalent` 1) or the innate ability (`isInnate` 1). */
export interface HeroAbility {
  readonly id: number;
  readonly displayName: string;
  readonly image?: string;
  /** HTML. */
  readonly description?: string;
  readonly notes?: string;
  readonly aghanimDescription?: string;
  readonly shardDescription?: string;
  /**
   * A real, unlike the whole-number flags below: 600 is accepted on reading and written as 600.0.
   */
  readonly castRange: number;
  readonly orderNo: number;
  /**
   * This and the other `is` and `has` fields are whole numbers, not booleans; a JSON `true` fails
   * the read.
   */
  readonly isGrantedByScepter: number;
  readonly hasScepterUpgrade: number;
  readonly isUltimate: number;
  readonly isGrantedByShard: number;
  readonly hasShardUpgrade: number;
  readonly isTalent: number;
  readonly isInnate: number;
  readonly requiredLevel: number;
  /** Values per level exactly as decoded; read numbers with `numberOf`. */
  readonly cooldown: readonly JsonValue[];
  /**
   * Has the same mixed form as `cooldown`: in `[20,15.5,10.0]` the 20 is a plain number, while
   * 15.5 and 10.0 are `real` values. Using an entry directly in arithmetic would therefore go
   * wrong.
   */
  readonly damage: readonly JsonValue[];
  /**
   * Undefined when the key is absent. Entries become texts, so `[1,"Radius: 300",null]` gives "1",
   * "Radius: 300" and "null".
   */
  readonly attributes?: readonly string[];
  readonly manacost: readonly JsonValue[];
}

/**
 * Lenient about missing keys in a few places: no `order_no` gives 0, and missing `cooldown`,
 * `damage` or `manacost` give empty lists. A present value of the wrong shape, such as
 * `"cooldown":5`, still throws.
 */
export function heroAbilityFromJson(json: unknown): HeroAbility {
  const f = fieldsOf(json, 'HeroAbility');
  return {
    id: f.int('id'),
    displayName: f.text('displayName'),
    image: f.optText('image'),
    description: f.optText('description'),
    notes: f.optText('notes'),
    aghanimDescription: f.optText('aghanimDescription'),
    shardDescription: f.optText('shardDescription'),
    castRange: f.real('castRange'),
    orderNo: f.intOr('order_no', 0),
    isGrantedByScepter: f.int('isGrantedByScepter'),
    hasScepterUpgrade: f.int('hasScepterUpgrade'),
    isUltimate: f.int('isUltimate'),
    isGrantedByShard: f.int('isGrantedByShard'),
    hasShardUpgrade: f.int('hasShardUpgrade'),
    isTalent: f.int('isTalent'),
    isInnate: f.int('isInnate'),
    requiredLevel: f.int('requiredLevel'),
    cooldown: f.valuesOrEmpty('cooldown'),
    damage: f.valuesOrEmpty('damage'),
    attributes: f.optTextFormList('attributes'),
    manacost: f.valuesOrEmpty('manacost'),
  };
}

/**
 * Absent texts are written as null, but absent `attributes` leave the key out. An empty attribute
 * list is truthy, so it is still written as `[]`. The value lists go out as they were decoded,
 * which keeps 10.0 from turning into 10.
 */
export function heroAbilityToJson(r: HeroAbility): JsonObject {
  return {
    id: r.id,
    displayName: r.displayName,
    image: r.image ?? null,
    description: r.description ?? null,
    notes: r.notes ?? null,
    aghanimDescription: r.aghanimDescription ?? null,
    shardDescription: r.shardDescription ?? null,
    castRange: real(r.castRange),
    order_no: r.orderNo,
    isGrantedByScepter: r.isGrantedByScepter,
    hasScepterUpgrade: r.hasScepterUpgrade,
    isUltimate: r.isUltimate,
    isGrantedByShard: r.isGrantedByShard,
    hasShardUpgrade: r.hasShardUpgrade,
    isTalent: r.isTalent,
    isInnate: r.isInnate,
    requiredLevel: r.requiredLevel,
    cooldown: r.cooldown,
    damage: r.damage,
    ...(r.attributes && { attributes: r.attributes }),
    manacost: r.manacost,
  };
}

/** The ability text that a facet brings. */
export interface FacetAbility {
  readonly displayName: string;
  readonly image?: string;
  readonly facetsLoc1?: string;
  readonly facetsLoc2?: string;
  readonly isInnate: number;
  /**
   * Text forms of the JSON values: a detail sent as 2.0 is held as "2.0", with its fraction kept.
   */
  readonly details: readonly string[];
  readonly heroAbility?: HeroAbility;
}

/**
 * `details` falls back to an empty list, while `heroAbility` stays undefined when the key is
 * absent.
 */
export function facetAbilityFromJson(json: unknown): FacetAbility {
  const f = fieldsOf(json, 'FacetAbility');
  return {
    displayName: f.text('displayName'),
    image: f.optText('image'),
    facetsLoc1: f.optText('facets_loc1'),
    facetsLoc2: f.optText('facets_loc2'),
    isInnate: f.int('isInnate'),
    details: f.textFormListOrEmpty('details'),
    heroAbility: f.optRecord('heroAbility', heroAbilityFromJson),
  };
}

/**
 * `details` leave as texts, so a detail that came in as the number 2.0 goes out as "2.0" and reads
 * back to the same text. Without a full ability the `heroAbility` key is omitted, not set to null.
 */
export function facetAbilityToJson(r: FacetAbility): JsonObject {
  return {
    displayName: r.displayName,
    image: r.image ?? null,
    facets_loc1: r.facetsLoc1 ?? null,
    facets_loc2: r.facetsLoc2 ?? null,
    isInnate: r.isInnate,
    details: r.details,
    ...(r.heroAbility && { heroAbility: heroAbilityToJson(r.heroAbility) }),
  };
}

/** One facet of a hero. */
export interface HeroFacet {
  readonly id: number;
  readonly titleLoc: string;
  /** HTML; nothing is shown when it is "". */
  readonly descriptionLoc: string;
  readonly icon: string;
  /** Hex colour code. */
  readonly color?: string;
  /**
   * Empty when the JSON has no `facet_abilities`, so callers can loop over it without a check.
   */
  readonly facetAbilities: readonly FacetAbility[];
}

export function heroFacetFromJson(json: unknown): HeroFacet {
  const f = fieldsOf(json, 'HeroFacet');
  return {
    id: f.int('id'),
    titleLoc: f.text('title_loc'),
    descriptionLoc: f.text('description_loc'),
    icon: f.text('icon'),
    color: f.optText('color'),
    facetAbilities: f.listOrEmpty('facet_abilities', facetAbilityFromJson),
  };
}

/**
 * Always writes `facet_abilities`, as `[]` for a facet without abilities, and a missing colour as
 * null.
 */
export function heroFacetToJson(r: HeroFacet): JsonObject {
  return {
    id: r.id,
    title_loc: r.titleLoc,
    description_loc: r.descriptionLoc,
    icon: r.icon,
    color: r.color ?? null,
    facet_abilities: r.facetAbilities.map(facetAbilityToJson),
  };
}
