/*
 * Turns the JSON of a hero build into a typed, read-only record, with its ability steps and item
 * purchases as nested lists. `heroBuildFromJson` first checks the keys that no field keeps, then
 * reads the rest and hands the list entries to the two smaller readers. Data flows one way, from
 * JSON to record. A missing required key or a value of the wrong type makes the whole read fail
 * instead of giving a partial build.
 */
import { fieldsOf, type JsonFields } from '#/core/json';

/** One ability step of a build. */
export interface HeroBuildAbilityBuild {
  /**
   * Comes from the key `ability_id`; the other keys of a step have the same names as their fields.
   */
  readonly abilityId: number;
  readonly order: number;
  readonly abilityImage?: string;
  /** 1: a talent (the views then show the talent picture when there is no ability picture). */
  readonly isTalent?: number;
  /** The ability's name, read out for its picture. */
  readonly abilityName?: string;
}

/**
 * Run for the entries of `abilitiesBuild`. Only the id and the order are required:
 * `{"ability_id":5001,"order":0,"abilityName":"Cinder Step"}` gives a step whose `isTalent` is
 * undefined, not 0.
 */
export function heroBuildAbilityBuildFromJson(json: unknown): HeroBuildAbilityBuild {
  const f = fieldsOf(json, 'HeroBuildAbilityBuild');
  return {
    abilityId: f.int('ability_id'),
    order: f.int('order'),
    abilityImage: f.optText('abilityImage'),
    isTalent: f.optInt('isTalent'),
    abilityName: f.optText('abilityName'),
  };
}

/** One item purchase of a build. */
export interface HeroBuildItemPurchase {
  /** Game time in seconds; negative before the start. */
  readonly time: number;
  /**
   * May be undefined even though the item is known, so a view must cope with a purchase without a
   * picture.
   */
  readonly itemImage?: string;
  /** The item bought, for its name. */
  readonly itemId: number;
}

/**
 * Run for the entries of `itemPurchases`. One entry without `itemId` fails the read of the whole
 * build, not just of that purchase.
 */
export function heroBuildItemPurchaseFromJson(json: unknown): HeroBuildItemPurchase {
  const f = fieldsOf(json, 'HeroBuildItemPurchase');
  return { time: f.int('time'), itemImage: f.optText('itemImage'), itemId: f.int('itemId') };
}

/** One professional player's build of a hero in one match. No writer. */
export interface HeroBuild {
  /**
   * A bigint, so ids beyond 2^53 stay exact. It cannot be mixed with numbers in arithmetic, and
   * `===` against a number is false even for the same value.
   */
  readonly matchId: bigint;
  readonly heroId: number;
  readonly clientName?: string;
  readonly startDateTime: number;
  readonly durationSeconds: number;
  readonly analysisOutcome?: string;
  readonly accountId: number;
  readonly playerName?: string;
  readonly playerImage?: string;
  readonly playerCountryCode?: string;
  readonly leagueId?: number;
  readonly leagueName?: string;
  readonly teamId?: number;
  readonly teamImage?: string;
  readonly img?: string;
  readonly heroIcon?: string;
  readonly color?: string;
  /** 1: the player won; any other value: lost. */
  readonly isVictory: number;
  readonly kills: number;
  readonly deaths: number;
  readonly assists: number;
  readonly position?: string;
  readonly award?: string;
  /**
   * The six slots are flat pairs, as in the JSON. Picture and charges are optional independently
   * of each other, so one being present says nothing about the other.
   */
  readonly item0image?: string;
  readonly item0charges?: number;
  readonly item1image?: string;
  readonly item1charges?: number;
  readonly item2image?: string;
  readonly item2charges?: number;
  readonly item3image?: string;
  readonly item3charges?: number;
  readonly item4image?: string;
  readonly item4charges?: number;
  readonly item5image?: string;
  readonly item5charges?: number;
  /**
   * Both lists are required: `[]` is a valid empty list, but a build without the key is refused.
   */
  readonly itemPurchases: readonly HeroBuildItemPurchase[];
  readonly abilitiesBuild: readonly HeroBuildAbilityBuild[];
}

/** Keys the backend sends with a build that are checked and dropped. */
function checkDroppedKeys(f: JsonFields): void {
  // The results of these calls are ignored; they matter because they throw on bad input.
  // `gameMode` must be a text, so a build where it is missing or null fails.
  f.text('gameMode');
  f.optText('name');
  f.optText('teamName');
  // Required whole numbers: a `networth` of 1.5 fails the build although no field would hold it.
  for (const key of ['variant', 'networth', 'numLastHits', 'goldPerMinute', 'experiencePerMinute'])
    f.int(key);
  for (const key of ['heroDamage', 'towerDamage', 'heroHealing']) f.int(key);
  // Optional here means that the key may be absent. A present value of another type, such as the
  // text "no", still fails.
  f.optInt('intentionalFeeding');
  f.optText('lane');
}

/**
 * Throws a `RecordTypeError` when a key breaks its rule. `match_id`, `hero_id`, `account_id` and
 * `hero_icon` are the keys whose spelling differs from their field.
 */
export function heroBuildFromJson(json: unknown): HeroBuild {
  const f = fieldsOf(json, 'HeroBuild');
  // Needed for its errors alone: without this call a build with a malformed dropped key would be
  // accepted.
  checkDroppedKeys(f);
  return {
    matchId: f.int64('match_id'),
    heroId: f.int('hero_id'),
    clientName: f.optText('clientName'),
    startDateTime: f.int('startDateTime'),
    durationSeconds: f.int('durationSeconds'),
    analysisOutcome: f.optText('analysisOutcome'),
    accountId: f.int('account_id'),
    playerName: f.optText('playerName'),
    playerImage: f.optText('playerImage'),
    playerCountryCode: f.optText('playerCountryCode'),
    leagueId: f.optInt('leagueId'),
    leagueName: f.optText('leagueName'),
    teamId: f.optInt('teamId'),
    teamImage: f.optText('teamImage'),
    img: f.optText('img'),
    heroIcon: f.optText('hero_icon'),
    color: f.optText('color'),
    isVictory: f.int('isVictory'),
    kills: f.int('kills'),
    deaths: f.int('deaths'),
    assists: f.int('assists'),
    position: f.optText('position'),
    award: f.optText('award'),
    item0image: f.optText('item0image'),
    item0charges: f.optInt('item0charges'),
    item1image: f.optText('item1image'),
    item1charges: f.optInt('item1charges'),
    item2image: f.optText('item2image'),
    item2charges: f.optInt('item2charges'),
    item3image: f.optText('item3image'),
    item3charges: f.optInt('item3charges'),
    item4image: f.optText('item4image'),
    item4charges: f.optInt('item4charges'),
    item5image: f.optText('item5image'),
    item5charges: f.optInt('item5charges'),
    itemPurchases: f.list('itemPurchases', heroBuildItemPurchaseFromJson),
    abilitiesBuild: f.list('abilitiesBuild', heroBuildAbilityBuildFromJson),
  };
}

/** The build's winner encoding: `isVictory` 1 means won. */
export function heroBuildWon(build: HeroBuild): boolean {
  return build.isVictory === 1;
}
