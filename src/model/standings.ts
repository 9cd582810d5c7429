/*
 * Converts placings and career numbers between JSON with snake_case keys and records with
 * camelCase fields. Each record has a reader, which checks types through `fieldsOf` and throws on
 * a wrong one, and a writer whose output that reader accepts again. Nested teams, tournaments and
 * players are passed to the readers and writers of their own modules. Reals are wrapped on writing
 * so that they keep a decimal part, and a field has to be changed in the interface, the reader and
 * the writer together.
 */
import { fieldsOf, type JsonObject, real, realOrNull } from '#/core/json';
import { type ProPlayer, proPlayerFromJson, proPlayerToJson } from './pro-player';
import { type Team, teamFromJson, teamToJson } from './team';
import { type League, leagueFromJson, leagueToJson } from './tournament';

/** The final placing of one team in a tournament's results. */
export interface LeagueResult {
  /** Final place. */
  readonly standings: number;
  /** Prize money. */
  readonly prize: number;
  /**
   * Undefined when the result names no team, whether the key was null or missing.
   */
  readonly team?: Team;
}

export function leagueResultFromJson(json: unknown): LeagueResult {
  const f = fieldsOf(json, 'LeagueResult');
  // The place and the prize are required; `{"standings":1,"prize":5000,"team":null}` gives a prize
  // of 5000 and no team.
  return { standings: f.int('standings'), prize: f.real('prize'), team: f.optRecord('team', teamFromJson) };
}

export function leagueResultToJson(r: LeagueResult): JsonObject {
  // `real` makes a prize of 5000 come out as `5000.0`. An absent team is written as null, which
  // `optRecord` reads back as undefined.
  return { standings: r.standings, prize: real(r.prize), team: r.team ? teamToJson(r.team) : null };
}

/** One tournament in a player's history of placings. */
export interface LeagueStandings {
  readonly leagueid: number;
  readonly leagueName: string;
  readonly leagueImg?: string;
  readonly leagueTime: number;
  /** Place. */
  readonly standings?: number;
  /** Prize money won. */
  readonly winnings?: number;
  readonly teamName?: string;
  readonly teamTag?: string;
  readonly teamImg?: string;
}

/**
 * The id, the name and the time are required; the other fields become undefined when null or
 * missing. `winnings` takes `100` as well as `100.0`, but not the text `"100"`.
 */
export function leagueStandingsFromJson(json: unknown): LeagueStandings {
  const f = fieldsOf(json, 'LeagueStandings');
  return {
    leagueid: f.int('leagueid'),
    leagueName: f.text('league_name'),
    leagueImg: f.optText('league_img'),
    leagueTime: f.int('league_time'),
    standings: f.optInt('standings'),
    winnings: f.optReal('winnings'),
    teamName: f.optText('team_name'),
    teamTag: f.optText('team_tag'),
    teamImg: f.optText('team_img'),
  };
}

/**
 * Every key is written, with null for an absent value. `??` replaces just null and undefined, so a
 * 0 or an empty text is kept as it is.
 */
export function leagueStandingsToJson(r: LeagueStandings): JsonObject {
  return {
    leagueid: r.leagueid,
    league_name: r.leagueName,
    league_img: r.leagueImg ?? null,
    league_time: r.leagueTime,
    standings: r.standings ?? null,
    winnings: realOrNull(r.winnings),
    team_name: r.teamName ?? null,
    team_tag: r.teamTag ?? null,
    team_img: r.teamImg ?? null,
  };
}

/** One tournament in a team's history of placings, with the tournament and the roster that played it. */
export interface TeamLeagueStandings {
  readonly leagueName: string;
  readonly leagueImg?: string;
  readonly leagueTime: number;
  readonly standings?: number;
  readonly winnings?: number;
  /**
   * Absent in some placings, and then its key is left out on writing instead of being null.
   */
  readonly league?: League;
  /**
   * An empty roster is not the same as an absent one, and the writer keeps them apart.
   */
  readonly roster?: readonly ProPlayer[];
}

/**
 * There is no id at this level, unlike in a player's placing; the tournament's id comes with
 * `league` when that is present.
 */
export function teamLeagueStandingsFromJson(json: unknown): TeamLeagueStandings {
  const f = fieldsOf(json, 'TeamLeagueStandings');
  return {
    leagueName: f.text('league_name'),
    leagueImg: f.optText('league_img'),
    leagueTime: f.int('league_time'),
    standings: f.optInt('standings'),
    winnings: f.optReal('winnings'),
    league: f.optRecord('league', leagueFromJson),
    roster: f.optList('roster', proPlayerFromJson),
  };
}

/**
 * Absent flat fields are written as null, but `league` and `roster` are left out, since spreading
 * undefined adds no key. An empty roster is truthy and so is written as `[]`.
 */
export function teamLeagueStandingsToJson(r: TeamLeagueStandings): JsonObject {
  return {
    league_name: r.leagueName,
    league_img: r.leagueImg ?? null,
    league_time: r.leagueTime,
    standings: r.standings ?? null,
    winnings: realOrNull(r.winnings),
    ...(r.league && { league: leagueToJson(r.league) }),
    ...(r.roster && { roster: r.roster.map(proPlayerToJson) }),
  };
}

/** A player's numbers over all his professional games. */
export interface AllTimeStats {
  /**
   * The one required number; a reply with nothing else still reads.
   */
  readonly totalMatches: number;
  readonly wins?: number;
  readonly losses?: number;
  readonly winrate?: number;
  readonly averageKills?: number;
  readonly averageDeaths?: number;
  readonly averageAssists?: number;
  readonly averageGoldPerMin?: number;
  readonly averageXpPerMin?: number;
  readonly highestKills?: number;
  readonly highestDeaths?: number;
  readonly highestAssists?: number;
  readonly highestGoldPerMin?: number;
  readonly highestXpPerMin?: number;
  /** The date the numbers start from. */
  readonly sinceDate?: number;
}

/**
 * The win rate and the averages are reals, while counts, highs and the date must be whole: an
 * average of `7` is accepted, a high of `12.0` throws.
 */
export function allTimeStatsFromJson(json: unknown): AllTimeStats {
  const f = fieldsOf(json, 'AllTimeStats');
  return {
    totalMatches: f.int('total_matches'),
    wins: f.optInt('wins'),
    losses: f.optInt('losses'),
    winrate: f.optReal('winrate'),
    averageKills: f.optReal('average_kills'),
    averageDeaths: f.optReal('average_deaths'),
    averageAssists: f.optReal('average_assists'),
    averageGoldPerMin: f.optReal('average_gold_per_min'),
    averageXpPerMin: f.optReal('average_xp_per_min'),
    highestKills: f.optInt('highest_kills'),
    highestDeaths: f.optInt('highest_deaths'),
    highestAssists: f.optInt('highest_assists'),
    highestGoldPerMin: f.optInt('highest_gold_per_min'),
    highestXpPerMin: f.optInt('highest_xp_per_min'),
    sinceDate: f.optInt('since_date'),
  };
}

/**
 * Gives all 15 keys whatever is known, so stats with only `total_matches` produce 14 nulls. The
 * reals go through `realOrNull`, which writes 55 as `55.0`; the whole numbers need only `??`.
 */
export function allTimeStatsToJson(r: AllTimeStats): JsonObject {
  return {
    total_matches: r.totalMatches,
    wins: r.wins ?? null,
    losses: r.losses ?? null,
    winrate: realOrNull(r.winrate),
    average_kills: realOrNull(r.averageKills),
    average_deaths: realOrNull(r.averageDeaths),
    average_assists: realOrNull(r.averageAssists),
    average_gold_per_min: realOrNull(r.averageGoldPerMin),
    average_xp_per_min: realOrNull(r.averageXpPerMin),
    highest_kills: r.highestKills ?? null,
    highest_deaths: r.highestDeaths ?? null,
    highest_assists: r.highestAssists ?? null,
    highest_gold_per_min: r.highestGoldPerMin ?? null,
    highest_xp_per_min: r.highestXpPerMin ?? null,
    since_date: r.sinceDate ?? null,
  };
}
