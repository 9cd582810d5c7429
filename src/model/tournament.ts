/*
 * Converts a tournament between backend JSON and its typed record. Id, prize pool and both dates
 * must be present, tier and team count fall back to defaults, and the remaining texts may be
 * absent. The writer puts null for absent texts, so a written tournament reads back equal.
 */
import { fieldsOf, type JsonObject, real } from '#/core/json';

/** One tournament; stored tournaments are identified by `leagueid`. */
export interface League {
  readonly leagueid: number;
  readonly displayName?: string;
  readonly logo?: string;
  /** Picture shown on cards and headers. */
  readonly imageUri?: string;
  readonly description?: string;
  readonly prizePool: number;
  readonly region?: string;
  /** Tier; 2 or more earns the verified badge. */
  readonly priority: number;
  readonly tournamentUrl?: string;
  readonly startDateTime: number;
  readonly endDateTime: number;
  /**
   * 0 also stands for a count the reply left out or gave as null.
   */
  readonly leagueTeamsCount: number;
}

/**
 * A missing or null tier becomes 1, just below the badge. Keys are camel case except
 * `league_teams_count`.
 */
export function leagueFromJson(json: unknown): League {
  const f = fieldsOf(json, 'League');
  return {
    leagueid: f.int('leagueid'),
    displayName: f.optText('displayName'),
    logo: f.optText('logo'),
    imageUri: f.optText('imageUri'),
    description: f.optText('description'),
    prizePool: f.real('prizePool'),
    region: f.optText('region'),
    priority: f.intOr('priority', 1),
    tournamentUrl: f.optText('tournamentUrl'),
    startDateTime: f.int('startDateTime'),
    endDateTime: f.int('endDateTime'),
    leagueTeamsCount: f.intOr('league_teams_count', 0),
  };
}

/**
 * `real` keeps the fraction in the text, so a pool of 1000 is written as 1000.0.
 */
export function leagueToJson(r: League): JsonObject {
  return {
    leagueid: r.leagueid,
    displayName: r.displayName ?? null,
    logo: r.logo ?? null,
    imageUri: r.imageUri ?? null,
    description: r.description ?? null,
    prizePool: real(r.prizePool),
    region: r.region ?? null,
    priority: r.priority,
    tournamentUrl: r.tournamentUrl ?? null,
    startDateTime: r.startDateTime,
    endDateTime: r.endDateTime,
    league_teams_count: r.leagueTeamsCount,
  };
}
