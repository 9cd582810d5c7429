import { fieldsOf, type JsonObject } from '#/core/json';
import { type HeroObj, heroObjFromJson, heroObjToJson } from './hero';

/** The summary of a player's recent public games. No writer. */
export interface PlayerPublicStats {
  readonly gamesPlayed: number;
  readonly wins: number;
  /** Percent. */
  readonly winrate: number;
  /** Positive: games won in a row; negative: games lost in a row. */
  readonly winstreak: number;
  /** Length of the period in days. */
  readonly days: number;
}

export function playerPublicStatsFromJson(json: unknown): PlayerPublicStats {
  const f = fieldsOf(json, 'PlayerPublicStats');
  return {
    gamesPlayed: f.int('gamesPlayed'),
    wins: f.int('wins'),
    winrate: f.real('winrate'),
    winstreak: f.int('winstreak'),
    days: f.int('days'),
  };
}

/** One professional player; stored players are identified by `accountId`. */
export interface ProPlayer {
  readonly accountId: number;
  readonly realImage?: string;
  readonly backgroundImage?: string;
  readonly name?: string;
  readonly realName?: string;
  /** Leaderboard position. */
  readonly rank?: number;
  readonly rankLastUpdateDateTime?: number;
  readonly lastMatchDateTime?: number;
  readonly position?: number;
  readonly positionRank?: string;
  readonly positionValue?: number;
  readonly winrate?: number;
  /** Country code of the flag. */
  readonly loccountrycode?: string;
  readonly teamId?: number;
  readonly teamName?: string;
  readonly teamLogoUrl?: string;
  readonly serverName?: string;
  readonly signatureHeroes?: readonly HeroObj[];
  /** Never written: a player read back from storage has none. */
  readonly publicStats?: PlayerPublicStats;
}

export function proPlayerFromJson(json: unknown): ProPlayer {
  const f = fieldsOf(json, 'ProPlayer');
  return {
    accountId: f.int('account_id'),
    realImage: f.optText('real_image'),
    backgroundImage: f.optText('background_image'),
    name: f.optText('name'),
    realName: f.optText('real_name'),
    rank: f.optInt('rank'),
    rankLastUpdateDateTime: f.optInt('rankLastUpdateDateTime'),
    lastMatchDateTime: f.optInt('lastMatchDateTime'),
    position: f.optInt('position'),
    positionRank: f.optText('positionRank'),
    positionValue: f.optInt('positionValue'),
    winrate: f.optInt('winrate'),
    loccountrycode: f.optText('loccountrycode'),
    teamId: f.optInt('team_id'),
    teamName: f.optText('team_name'),
    teamLogoUrl: f.optText('team_logo_url'),
    serverName: f.optText('server_name'),
    signatureHeroes: f.optList('signature_heroes', heroObjFromJson),
    publicStats: f.optRecord('public_stats', playerPublicStatsFromJson),
  };
}

export function proPlayerToJson(r: ProPlayer): JsonObject {
  return {
    account_id: r.accountId,
    real_image: r.realImage ?? null,
    background_image: r.backgroundImage ?? null,
    name: r.name ?? null,
    real_name: r.realName ?? null,
    rank: r.rank ?? null,
    rankLastUpdateDateTime: r.rankLastUpdateDateTime ?? null,
    lastMatchDateTime: r.lastMatchDateTime ?? null,
    position: r.position ?? null,
    positionRank: r.positionRank ?? null,
    positionValue: r.positionValue ?? null,
    winrate: r.winrate ?? null,
    loccountrycode: r.loccountrycode ?? null,
    team_id: r.teamId ?? null,
    team_name: r.teamName ?? null,
    team_logo_url: r.teamLogoUrl ?? null,
    server_name: r.serverName ?? null,
    ...(r.signatureHeroes && { signature_heroes: r.signatureHeroes.map(heroObjToJson) }),
  };
}
