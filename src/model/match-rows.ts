/*
 * Converts four kinds of match row between JSON and typed records, and decides from a row's win
 * number whether the player won. Each reader opens its object with fieldsOf and takes the required
 * keys strictly, throwing on a missing or mistyped one, while optional keys may be missing or
 * null. Two of the row kinds share a common set of fields, read and written by one pair of helpers
 * whose result they spread into their own. The win number is carried through unchanged in both
 * directions and is interpreted in one place.
 */
import { fieldsOf, type JsonFields, type JsonObject } from '#/core/json';

/** The winner encoding of every match row: `win` 0 means the player won, any other value lost. */
export function rowWon(row: { readonly win: number }): boolean {
  // The parameter type asks for win alone, so each row type here can be passed, also directly to
  // map. The sense is the reverse of truthiness: testing row.win as a condition would show wins as
  // losses.
  return row.win === 0;
}

/** One professional match of the draft helper's results. */
export interface ResultsMatches {
  /**
   * A bigint because a match id may exceed 2^53, beyond which a number is no longer exact. It
   * cannot be mixed with numbers in arithmetic, and === against a number is false.
   */
  readonly matchId: bigint;
  readonly displayName: string;
  readonly imageUri?: string;
  readonly radiantTag?: string;
  readonly radiantLogo?: string;
  readonly direTag?: string;
  readonly direLogo?: string;
  /** Player name. */
  readonly name?: string;
  readonly realImage?: string;
  readonly startTime: number;
  readonly duration: number;
  readonly kills: number;
  readonly deaths: number;
  readonly assists: number;
  readonly netWorth: number;
  /** 0: won. */
  readonly win: number;
}

/**
 * Key spellings are mixed: displayName and imageUri are camel case in the JSON, the tags and logos
 * are not. Note real_image here, where a player's line in a finished match uses realImage.
 */
export function resultsMatchesFromJson(json: unknown): ResultsMatches {
  const f = fieldsOf(json, 'ResultsMatches');
  return {
    matchId: f.int64('match_id'),
    displayName: f.text('displayName'),
    imageUri: f.optText('imageUri'),
    radiantTag: f.optText('radiant_tag'),
    radiantLogo: f.optText('radiant_logo'),
    direTag: f.optText('dire_tag'),
    direLogo: f.optText('dire_logo'),
    name: f.optText('name'),
    realImage: f.optText('real_image'),
    startTime: f.int('start_time'),
    duration: f.int('duration'),
    kills: f.int('kills'),
    deaths: f.int('deaths'),
    assists: f.int('assists'),
    netWorth: f.int('net_worth'),
    win: f.int('win'),
  };
}

/**
 * The optional texts are written as null rather than left out, so the set of keys is the same for
 * each row. The reader turns null back into undefined, and the row reads back equal.
 */
export function resultsMatchesToJson(r: ResultsMatches): JsonObject {
  return {
    match_id: r.matchId,
    displayName: r.displayName,
    imageUri: r.imageUri ?? null,
    radiant_tag: r.radiantTag ?? null,
    radiant_logo: r.radiantLogo ?? null,
    dire_tag: r.direTag ?? null,
    dire_logo: r.direLogo ?? null,
    name: r.name ?? null,
    real_image: r.realImage ?? null,
    start_time: r.startTime,
    duration: r.duration,
    kills: r.kills,
    deaths: r.deaths,
    assists: r.assists,
    net_worth: r.netWorth,
    win: r.win,
  };
}

/** The fields every professional's match row with a hero carries. */
interface ProHeroRow {
  /**
   * Read with int64 and not int, which keeps ids past 2^53 exact.
   */
  readonly matchId: bigint;
  readonly startTime: number;
  readonly duration: number;
  readonly heroId: number;
  readonly heroImage: string;
  /**
   * Optional, and 0 is a value distinct from absent; test it against undefined rather than for
   * truthiness.
   */
  readonly heroVariant?: number;
  readonly heroIcon?: string;
  readonly color?: string;
  readonly kills: number;
  readonly deaths: number;
  readonly assists: number;
  readonly level: number;
  readonly opponentTag?: string;
  readonly alliesTag?: string;
  /** 0: won. */
  readonly win: number;
  readonly award?: string;
}

/**
 * Takes the opened fields and not the raw JSON, so the caller opens the object once under its own
 * record name and goes on to read its extra keys from the same fields. A required key that fails
 * here fails the caller's row.
 */
function proHeroRowFromJson(f: JsonFields): ProHeroRow {
  return {
    matchId: f.int64('match_id'),
    startTime: f.int('start_time'),
    duration: f.int('duration'),
    heroId: f.int('hero_id'),
    heroImage: f.text('hero_image'),
    heroVariant: f.optInt('hero_variant'),
    heroIcon: f.optText('hero_icon'),
    color: f.optText('color'),
    kills: f.int('kills'),
    deaths: f.int('deaths'),
    assists: f.int('assists'),
    level: f.int('level'),
    opponentTag: f.optText('opponent_tag'),
    alliesTag: f.optText('allies_tag'),
    win: f.int('win'),
    award: f.optText('award'),
  };
}

/**
 * Must stay in step with proHeroRowFromJson: a key changed in one alone would break the round trip
 * of both row kinds that use the pair. ?? replaces just an absent value, so a hero_variant of 0 is
 * written as 0.
 */
function proHeroRowToJson(r: ProHeroRow): JsonObject {
  return {
    match_id: r.matchId,
    start_time: r.startTime,
    duration: r.duration,
    hero_id: r.heroId,
    hero_image: r.heroImage,
    hero_variant: r.heroVariant ?? null,
    hero_icon: r.heroIcon ?? null,
    color: r.color ?? null,
    kills: r.kills,
    deaths: r.deaths,
    assists: r.assists,
    level: r.level,
    opponent_tag: r.opponentTag ?? null,
    allies_tag: r.alliesTag ?? null,
    win: r.win,
    award: r.award ?? null,
  };
}

/** One match row of the professional meta pages. */
export interface MetaProMatches extends ProHeroRow {
  readonly position?: string;
  /** Player name. */
  readonly name?: string;
  readonly realImage?: string;
  /** Team logo. */
  readonly logoUrl?: string;
}

/**
 * The four keys added here are optional, so a row with the shared fields alone is accepted.
 */
export function metaProMatchesFromJson(json: unknown): MetaProMatches {
  const f = fieldsOf(json, 'MetaProMatches');
  return {
    ...proHeroRowFromJson(f),
    position: f.optText('position'),
    name: f.optText('name'),
    realImage: f.optText('real_image'),
    logoUrl: f.optText('logo_url'),
  };
}

/**
 * The shared part is spread first and the added keys do not overlap with it, so nothing is
 * overwritten.
 */
export function metaProMatchesToJson(r: MetaProMatches): JsonObject {
  return {
    ...proHeroRowToJson(r),
    position: r.position ?? null,
    name: r.name ?? null,
    real_image: r.realImage ?? null,
    logo_url: r.logoUrl ?? null,
  };
}

/** One recent match of a professional player. */
export interface RecentMatches {
  /**
   * This row has no start time, duration or level, so it stands on its own and does not extend
   * ProHeroRow.
   */
  readonly matchId: bigint;
  readonly heroId: number;
  /** Hero icon. */
  readonly icon: string;
  readonly kills: number;
  readonly deaths: number;
  readonly assists: number;
  readonly goldPerMin: number;
  readonly xpPerMin: number;
  readonly netWorth: number;
  readonly heroDamage: number;
  readonly award?: string;
  /** 0: won. */
  readonly win: number;
}

/**
 * The picture comes from the key icon and is required, unlike the optional hero_icon of the shared
 * rows: a recent match without it throws.
 */
export function recentMatchesFromJson(json: unknown): RecentMatches {
  const f = fieldsOf(json, 'RecentMatches');
  return {
    matchId: f.int64('match_id'),
    heroId: f.int('hero_id'),
    icon: f.text('icon'),
    kills: f.int('kills'),
    deaths: f.int('deaths'),
    assists: f.int('assists'),
    goldPerMin: f.int('gold_per_min'),
    xpPerMin: f.int('xp_per_min'),
    netWorth: f.int('net_worth'),
    heroDamage: f.int('hero_damage'),
    award: f.optText('award'),
    win: f.int('win'),
  };
}

/**
 * award is the one optional field, hence the single fallback to null; the others are known to be
 * present and are written as they are.
 */
export function recentMatchesToJson(r: RecentMatches): JsonObject {
  return {
    match_id: r.matchId,
    hero_id: r.heroId,
    icon: r.icon,
    kills: r.kills,
    deaths: r.deaths,
    assists: r.assists,
    gold_per_min: r.goldPerMin,
    xp_per_min: r.xpPerMin,
    net_worth: r.netWorth,
    hero_damage: r.heroDamage,
    award: r.award ?? null,
    win: r.win,
  };
}

/** One row of a professional player's match list. */
export interface ProPlayerMatches extends ProHeroRow {
  readonly tournamentName?: string;
  readonly tournamentImage?: string;
}

/**
 * A missing tournament name or image does not fail the row; it leaves the field undefined.
 */
export function proPlayerMatchesFromJson(json: unknown): ProPlayerMatches {
  const f = fieldsOf(json, 'ProPlayerMatches');
  return {
    ...proHeroRowFromJson(f),
    tournamentName: f.optText('tournament_name'),
    tournamentImage: f.optText('tournament_image'),
  };
}

/**
 * Carries the shared keys and the two tournament keys at one level, the flat shape that the reader
 * expects.
 */
export function proPlayerMatchesToJson(r: ProPlayerMatches): JsonObject {
  return {
    ...proHeroRowToJson(r),
    tournament_name: r.tournamentName ?? null,
    tournament_image: r.tournamentImage ?? null,
  };
}
