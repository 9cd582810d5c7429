/*
 * Holds the entries of a tournament's statistics and converts each between backend JSON and a
 * typed record. Every entry type has a reader that throws on a missing or mistyped required field
 * and a writer that puts null for absent optional ones. The pairs are independent of each other
 * and keep no state. Reader and writer must use the same keys, or a stored entry will not read
 * back. Averages and win rates stay text from end to end, while counts and single-game values are
 * whole numbers.
 */
import { fieldsOf, type JsonObject } from '#/core/json';

/** A game with its length: the longest and the shortest of a tournament. */
export interface StatsMatchTime {
  /**
   * A bigint, since ids such as 8100000000123 exceed 32 bits. Plain `JSON.stringify` throws on a
   * bigint, so the writer's result needs a serializer that handles it.
   */
  readonly matchId: bigint;
  /**
   * The team fields are optional one by one, so a side may have an id without a name or logo.
   */
  readonly team1Id?: number;
  readonly team1Name?: string;
  readonly team1Logo?: string;
  readonly team2Id?: number;
  readonly team2Name?: string;
  readonly team2Logo?: string;
  /** Seconds. */
  readonly duration: number;
}

/**
 * Just the match id and the duration are required; a game whose teams are unknown still reads.
 */
export function statsMatchTimeFromJson(json: unknown): StatsMatchTime {
  const f = fieldsOf(json, 'StatsMatchTime');
  return {
    matchId: f.int64('match_id'),
    team1Id: f.optInt('team1_id'),
    team1Name: f.optText('team1_name'),
    team1Logo: f.optText('team1_logo'),
    team2Id: f.optInt('team2_id'),
    team2Name: f.optText('team2_name'),
    team2Logo: f.optText('team2_logo'),
    duration: f.int('duration'),
  };
}

export function statsMatchTimeToJson(r: StatsMatchTime): JsonObject {
  return {
    match_id: r.matchId,
    team1_id: r.team1Id ?? null,
    team1_name: r.team1Name ?? null,
    team1_logo: r.team1Logo ?? null,
    team2_id: r.team2Id ?? null,
    team2_name: r.team2Name ?? null,
    team2_logo: r.team2Logo ?? null,
    duration: r.duration,
  };
}

/** A single-game record (highest gold per minute, damage, last hits, net worth). */
export interface StatsHighestPlayer {
  readonly matchId: bigint;
  readonly accountId: number;
  readonly playerName?: string;
  readonly playerImage?: string;
  readonly heroId: number;
  /** Hero picture. */
  readonly img?: string;
  /**
   * A whole number, unlike the averages, which are text. Which statistic it belongs to is not part
   * of the record.
   */
  readonly value: number;
}

/**
 * The keys mix two spellings, `playerName` and `playerImage` beside `account_id` and `hero_id`; a
 * key brought into line with the others would read as absent without an error.
 */
export function statsHighestPlayerFromJson(json: unknown): StatsHighestPlayer {
  const f = fieldsOf(json, 'StatsHighestPlayer');
  return {
    matchId: f.int64('match_id'),
    accountId: f.int('account_id'),
    playerName: f.optText('playerName'),
    playerImage: f.optText('playerImage'),
    heroId: f.int('hero_id'),
    img: f.optText('img'),
    value: f.int('value'),
  };
}

/**
 * Repeats the reader's mixed key spelling, which the round trip depends on.
 */
export function statsHighestPlayerToJson(r: StatsHighestPlayer): JsonObject {
  return {
    match_id: r.matchId,
    account_id: r.accountId,
    playerName: r.playerName ?? null,
    playerImage: r.playerImage ?? null,
    hero_id: r.heroId,
    img: r.img ?? null,
    value: r.value,
  };
}

/** A player's average of one statistic over a tournament. */
export interface StatsAvgPlayer {
  readonly accountId: number;
  readonly name?: string;
  readonly realImage?: string;
  /** Already formatted by the backend. */
  readonly value?: string;
  readonly gamesPlayed: number;
}

/**
 * `value` must be text when present: "12.5" is kept as it stands, while the number 12.5 fails the
 * entry.
 */
export function statsAvgPlayerFromJson(json: unknown): StatsAvgPlayer {
  const f = fieldsOf(json, 'StatsAvgPlayer');
  return {
    accountId: f.int('account_id'),
    name: f.optText('name'),
    realImage: f.optText('real_image'),
    value: f.optText('value'),
    gamesPlayed: f.int('games_played'),
  };
}

export function statsAvgPlayerToJson(r: StatsAvgPlayer): JsonObject {
  return {
    account_id: r.accountId,
    name: r.name ?? null,
    real_image: r.realImage ?? null,
    value: r.value ?? null,
    games_played: r.gamesPlayed,
  };
}

/** A hero's win rate in a tournament. */
export interface StatsWinrateHero {
  /** Hero id. */
  readonly id: number;
  readonly img?: string;
  readonly localizedName?: string;
  readonly wins: number;
  /**
   * Together with `wins` this gives the rate: 5 wins in 8 games is 62.5 percent.
   */
  readonly gamesPlayed: number;
  /** Already formatted by the backend, without "%". */
  readonly winrate?: string;
}

/**
 * The win rate is taken from the reply, not worked out from the counts, so nothing here makes the
 * two agree. A numeric rate such as 55 fails.
 */
export function statsWinrateHeroFromJson(json: unknown): StatsWinrateHero {
  const f = fieldsOf(json, 'StatsWinrateHero');
  return {
    id: f.int('id'),
    img: f.optText('img'),
    localizedName: f.optText('localized_name'),
    wins: f.int('wins'),
    gamesPlayed: f.int('games_played'),
    winrate: f.optText('winrate'),
  };
}

export function statsWinrateHeroToJson(r: StatsWinrateHero): JsonObject {
  return {
    id: r.id,
    img: r.img ?? null,
    localized_name: r.localizedName ?? null,
    wins: r.wins,
    games_played: r.gamesPlayed,
    winrate: r.winrate ?? null,
  };
}

/** A hero with its pick or ban count in a tournament. */
export interface StatsHero {
  /** Hero id. */
  readonly id: number;
  readonly img?: string;
  readonly localizedName?: string;
  /**
   * Pick or ban is not recorded here, so the caller has to keep the two lists apart.
   */
  readonly heroCount: number;
}

/**
 * `hero_count` has to be a JSON number; the text "14" is refused.
 */
export function statsHeroFromJson(json: unknown): StatsHero {
  const f = fieldsOf(json, 'StatsHero');
  return {
    id: f.int('id'),
    img: f.optText('img'),
    localizedName: f.optText('localized_name'),
    heroCount: f.int('hero_count'),
  };
}

export function statsHeroToJson(r: StatsHero): JsonObject {
  return { id: r.id, img: r.img ?? null, localized_name: r.localizedName ?? null, hero_count: r.heroCount };
}
