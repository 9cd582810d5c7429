/*
 * Holds a hero's statistics by position, by tournament and by other hero, and the records of the
 * live statistics panel. The first three are read from JSON and written back under the same keys,
 * with rates and averages wrapped in `real` so that they stay reals in the text. The panel records
 * are made in code and therefore have writers only. The win rates do not share one scale, so check
 * the field before showing or comparing them.
 */
import { fieldsOf, type JsonObject, real } from '#/core/json';

/** The hero's professional record in one position. */
export interface BuildsHeroSummary {
  readonly roleIndex: number;
  readonly position: string;
  readonly totalMatches: number;
  /** Percent. */
  readonly winRate: number;
}

/**
 * `win_rate` may arrive as a whole number: 50 is accepted and written back as 50.0. The other
 * numbers must be whole.
 */
export function buildsHeroSummaryFromJson(json: unknown): BuildsHeroSummary {
  const f = fieldsOf(json, 'BuildsHeroSummary');
  return {
    roleIndex: f.int('role_index'),
    position: f.text('position'),
    totalMatches: f.int('total_matches'),
    winRate: f.real('win_rate'),
  };
}

export function buildsHeroSummaryToJson(r: BuildsHeroSummary): JsonObject {
  return {
    role_index: r.roleIndex,
    position: r.position,
    total_matches: r.totalMatches,
    win_rate: real(r.winRate),
  };
}

/** The hero's record in one tournament. */
export interface HeroLeagueStandings {
  readonly leagueid: number;
  readonly leagueName: string;
  /**
   * Undefined when the key is absent; the writer then sends null.
   */
  readonly leagueImage?: string;
  readonly startDateTime: number;
  readonly gameCount: number;
  readonly wins: number;
  /** A fraction from 0 to 1. */
  readonly winrate: number;
  /**
   * The averages are reals even when they come out whole, so 7 is valid input and is written as
   * 7.0.
   */
  readonly avgKills: number;
  readonly avgDeaths: number;
  readonly avgAssists: number;
  readonly avgGpm: number;
  readonly avgXpm: number;
}

/**
 * The counts must be whole numbers, while the rate and the averages may have a fraction. A text
 * such as "7" or a null in any of them throws.
 */
export function heroLeagueStandingsFromJson(json: unknown): HeroLeagueStandings {
  const f = fieldsOf(json, 'HeroLeagueStandings');
  return {
    leagueid: f.int('leagueid'),
    leagueName: f.text('league_name'),
    leagueImage: f.optText('league_image'),
    startDateTime: f.int('startDateTime'),
    gameCount: f.int('game_count'),
    wins: f.int('wins'),
    winrate: f.real('winrate'),
    avgKills: f.real('avg_kills'),
    avgDeaths: f.real('avg_deaths'),
    avgAssists: f.real('avg_assists'),
    avgGpm: f.real('avg_gpm'),
    avgXpm: f.real('avg_xpm'),
  };
}

/**
 * Passes the win rate on unscaled: 8 wins in 12 games stay 0.667 and do not become 66.7.
 */
export function heroLeagueStandingsToJson(r: HeroLeagueStandings): JsonObject {
  return {
    leagueid: r.leagueid,
    league_name: r.leagueName,
    league_image: r.leagueImage ?? null,
    startDateTime: r.startDateTime,
    game_count: r.gameCount,
    wins: r.wins,
    winrate: real(r.winrate),
    avg_kills: real(r.avgKills),
    avg_deaths: real(r.avgDeaths),
    avg_assists: real(r.avgAssists),
    avg_gpm: real(r.avgGpm),
    avg_xpm: real(r.avgXpm),
  };
}

/** The hero's record with (allies) or against (opponents) one other hero. */
export interface HeroMatchup {
  readonly heroId2: number;
  readonly img?: string;
  readonly localizedName?: string;
  /**
   * Signed: -1 is a valid value.
   */
  readonly synergy: number;
  readonly matchCount: number;
  readonly winCount: number;
  /** Percent. */
  readonly winrate: number;
}

/**
 * `winrate` is taken as sent and not computed from the counts: 55 wins in 100 matches arrive as
 * 55, where a `HeroLeagueStandings` would hold 0.55.
 */
export function heroMatchupFromJson(json: unknown): HeroMatchup {
  const f = fieldsOf(json, 'HeroMatchup');
  return {
    heroId2: f.int('hero_id2'),
    img: f.optText('img'),
    localizedName: f.optText('localized_name'),
    synergy: f.real('synergy'),
    matchCount: f.int('matchCount'),
    winCount: f.int('winCount'),
    winrate: f.real('winrate'),
  };
}

/**
 * The JSON mixes two spellings, `hero_id2` and `localized_name` beside `matchCount` and
 * `winCount`; the keys must match the reader's for a written record to read back.
 */
export function heroMatchupToJson(r: HeroMatchup): JsonObject {
  return {
    hero_id2: r.heroId2,
    img: r.img ?? null,
    localized_name: r.localizedName ?? null,
    synergy: real(r.synergy),
    matchCount: r.matchCount,
    winCount: r.winCount,
    winrate: real(r.winrate),
  };
}

/** One selectable statistic of the live statistics panel; built in code. */
export interface GameStats {
  readonly id: number;
  readonly name: string;
}

/**
 * Both fields are required, so no null can appear here.
 */
export function gameStatsToJson(r: GameStats): JsonObject {
  return { id: r.id, name: r.name };
}

/** One row of the live statistics panel; built in code from a live match player. */
export interface GameStatsHero {
  /** Hero id. */
  readonly id: number;
  readonly img?: string;
  readonly playerName: string;
  /**
   * Written under the key `player_slot`, unlike `playerName`, which keeps its spelling.
   */
  readonly playerSlot: number;
  /** The statistic's value as shown. */
  readonly value: string;
}

/**
 * `value` is a text that is already formatted, such as "12.5k", so it needs no `real` and goes out
 * unchanged.
 */
export function gameStatsHeroToJson(r: GameStatsHero): JsonObject {
  return {
    id: r.id,
    img: r.img ?? null,
    playerName: r.playerName,
    player_slot: r.playerSlot,
    value: r.value,
  };
}
