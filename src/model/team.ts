/*
 * Converts teams, team coaches and the entries of a player's team history between backend JSON and
 * typed records. A reader wraps the value with `fieldsOf` under the record's name and takes its
 * fields by key, so a bad required field throws and no partial record comes out. The writers use
 * the same keys and turn absent optional values into null, which the readers take as absent again.
 * Nested records go through their own pair: a roster through the professional player's functions,
 * a history entry through the team's.
 */
import { fieldsOf, type JsonObject, real } from '#/core/json';
import { type ProPlayer, proPlayerFromJson, proPlayerToJson } from './pro-player';

/** One team; stored teams are identified by `teamId`. */
export interface Team {
  readonly teamId: number;
  readonly name?: string;
  /** Short name. */
  readonly tag?: string;
  readonly logoUrl?: string;
  /**
   * Missing and null both read as 0, so an unrated team cannot be told from one rated 0.
   */
  readonly rating: number;
  readonly wins?: number;
  readonly losses?: number;
  readonly lastMatchTime?: number;
  /** The roster. */
  readonly proPlayers?: readonly ProPlayer[];
}

/**
 * `team_id` is the one field that must be there: {"team_id":9} reads as a team with rating 0 and
 * the rest undefined.
 */
export function teamFromJson(json: unknown): Team {
  const f = fieldsOf(json, 'Team');
  return {
    teamId: f.int('team_id'),
    name: f.optText('name'),
    tag: f.optText('tag'),
    logoUrl: f.optText('logo_url'),
    rating: f.realOr('rating', 0),
    wins: f.optInt('wins'),
    losses: f.optInt('losses'),
    lastMatchTime: f.optInt('last_match_time'),
    proPlayers: f.optList('pro_players', proPlayerFromJson),
  };
}

/**
 * `real` keeps the rating a real in the text, so 0 is written as 0.0. An absent roster leaves its
 * key out instead of writing null, while an empty array is truthy and is written as []. Roster
 * players lose their public statistics here, because `proPlayerToJson` does not write them.
 */
export function teamToJson(r: Team): JsonObject {
  return {
    team_id: r.teamId,
    name: r.name ?? null,
    tag: r.tag ?? null,
    logo_url: r.logoUrl ?? null,
    rating: real(r.rating),
    wins: r.wins ?? null,
    losses: r.losses ?? null,
    last_match_time: r.lastMatchTime ?? null,
    ...(r.proPlayers && { pro_players: r.proPlayers.map(proPlayerToJson) }),
  };
}

/** One coach of a team. */
export interface TeamCoach {
  readonly teamId: number;
  readonly name?: string;
  readonly realName?: string;
  readonly realImage?: string;
  readonly loccountrycode?: string;
}

export function teamCoachFromJson(json: unknown): TeamCoach {
  const f = fieldsOf(json, 'TeamCoach');
  return {
    teamId: f.int('team_id'),
    name: f.optText('name'),
    realName: f.optText('real_name'),
    realImage: f.optText('real_image'),
    loccountrycode: f.optText('loccountrycode'),
  };
}

export function teamCoachToJson(r: TeamCoach): JsonObject {
  return {
    team_id: r.teamId,
    name: r.name ?? null,
    real_name: r.realName ?? null,
    real_image: r.realImage ?? null,
    loccountrycode: r.loccountrycode ?? null,
  };
}

/** One team in a player's history. */
export interface ProPlayerTeam {
  /**
   * Required: an entry whose team is missing or null fails to read.
   */
  readonly team: Team;
  readonly playerFirstMatchStartDate: number;
  readonly playerLastMatchStartDate: number;
  readonly playerTotalMatches: number;
  readonly playerWins: number;
}

export function proPlayerTeamFromJson(json: unknown): ProPlayerTeam {
  const f = fieldsOf(json, 'ProPlayerTeam');
  return {
    team: f.record('team', teamFromJson),
    playerFirstMatchStartDate: f.int('player_first_match_start_date'),
    playerLastMatchStartDate: f.int('player_last_match_start_date'),
    playerTotalMatches: f.int('player_total_matches'),
    playerWins: f.int('player_wins'),
  };
}

/**
 * The whole team is embedded, roster included, so whatever `teamToJson` leaves out is lost from
 * the entry too.
 */
export function proPlayerTeamToJson(r: ProPlayerTeam): JsonObject {
  return {
    team: teamToJson(r.team),
    player_first_match_start_date: r.playerFirstMatchStartDate,
    player_last_match_start_date: r.playerLastMatchStartDate,
    player_total_matches: r.playerTotalMatches,
    player_wins: r.playerWins,
  };
}
