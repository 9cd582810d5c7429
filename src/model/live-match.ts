/*
 * Defines three records around live professional matches, each with a reader from parsed JSON and
 * a writer back to it: the running match, the upcoming match and a single player. The readers
 * fetch each field by its JSON key and fail on a required one that is missing or of the wrong
 * type. The writers put null for absent optional values, so the set of keys stays the same
 * whatever a record holds. Players stand on their own, as a match has no list of them; an upcoming
 * match can carry its league, handled by the tournament module.
 */
import { fieldsOf, type JsonObject, real } from '#/core/json';
import { type League, leagueFromJson, leagueToJson } from './tournament';

/** One running (or just finished) professional match. */
export interface LiveMatch {
  /**
   * A bigint, since ids such as 8100000000999 exceed 32 bits. It never equals a number under ===,
   * and plain JSON.stringify throws on it, so the written object needs a serializer that accepts
   * bigint.
   */
  readonly matchId: bigint;
  /** When present, the card opens the finished-match screen instead of the live screen. */
  readonly isParsed?: number;
  readonly leagueid: number;
  readonly leagueName: string;
  readonly leagueImage?: string;
  readonly leaguePriority: number;
  /**
   * The team ids are required on both sides, while the names and logos may be absent, so display
   * code needs a fallback for those.
   */
  readonly radiantTeamId: number;
  readonly radiantTeamName?: string;
  readonly radiantLogo?: string;
  readonly direTeamId: number;
  readonly direTeamName?: string;
  readonly direLogo?: string;
  readonly radiantScore: number;
  readonly direScore: number;
  readonly radiantSeriesWin: number;
  readonly direSeriesWin: number;
  readonly radiantNetworthLead: number;
  readonly direNetworthLead: number;
  /** Seconds of game time. */
  readonly gameTime: number;
  readonly seriesType: number;
  readonly streamDelayS: number;
  readonly spectators: number;
  readonly createdDate: number;
}

/**
 * One bad required field fails the whole match: spectators given as 1.0 is refused even though its
 * value is whole. Keys are case-sensitive and not uniform, with match_id beside leagueName and an
 * all-lowercase leagueid.
 */
export function liveMatchFromJson(json: unknown): LiveMatch {
  const f = fieldsOf(json, 'LiveMatch');
  return {
    matchId: f.int64('match_id'),
    isParsed: f.optInt('isParsed'),
    leagueid: f.int('leagueid'),
    leagueName: f.text('leagueName'),
    leagueImage: f.optText('leagueImage'),
    leaguePriority: f.int('leaguePriority'),
    radiantTeamId: f.int('radiantTeamId'),
    radiantTeamName: f.optText('radiantTeamName'),
    radiantLogo: f.optText('radiantLogo'),
    direTeamId: f.int('direTeamId'),
    direTeamName: f.optText('direTeamName'),
    direLogo: f.optText('direLogo'),
    radiantScore: f.int('radiantScore'),
    direScore: f.int('direScore'),
    radiantSeriesWin: f.int('radiantSeriesWin'),
    direSeriesWin: f.int('direSeriesWin'),
    radiantNetworthLead: f.int('radiantNetworthLead'),
    direNetworthLead: f.int('direNetworthLead'),
    gameTime: f.int('gameTime'),
    seriesType: f.int('seriesType'),
    streamDelayS: f.int('streamDelayS'),
    spectators: f.int('spectators'),
    createdDate: f.int('createdDate'),
  };
}

/**
 * Null keeps an absent isParsed absent on the next read. Writing 0 instead would make it present,
 * and its presence, not its value, is what counts.
 */
export function liveMatchToJson(r: LiveMatch): JsonObject {
  return {
    match_id: r.matchId,
    isParsed: r.isParsed ?? null,
    leagueid: r.leagueid,
    leagueName: r.leagueName,
    leagueImage: r.leagueImage ?? null,
    leaguePriority: r.leaguePriority,
    radiantTeamId: r.radiantTeamId,
    radiantTeamName: r.radiantTeamName ?? null,
    radiantLogo: r.radiantLogo ?? null,
    direTeamId: r.direTeamId,
    direTeamName: r.direTeamName ?? null,
    direLogo: r.direLogo ?? null,
    radiantScore: r.radiantScore,
    direScore: r.direScore,
    radiantSeriesWin: r.radiantSeriesWin,
    direSeriesWin: r.direSeriesWin,
    radiantNetworthLead: r.radiantNetworthLead,
    direNetworthLead: r.direNetworthLead,
    gameTime: r.gameTime,
    seriesType: r.seriesType,
    streamDelayS: r.streamDelayS,
    spectators: r.spectators,
    createdDate: r.createdDate,
  };
}

/** One upcoming match; a team not yet decided has no name. */
export interface LiveFutureMatch {
  /**
   * Required even when league is absent. The reader does not compare it with the id inside league.
   */
  readonly leagueid: number;
  readonly leagueName: string;
  readonly leagueImage?: string;
  /**
   * Id, name and image are optional one by one, so a name may arrive without an id. Test the field
   * you need instead of inferring it from another.
   */
  readonly team1Id?: number;
  readonly team1Name?: string;
  readonly team1Image?: string;
  readonly team2Id?: number;
  readonly team2Name?: string;
  readonly team2Image?: string;
  /** A text here, unlike the integer series type of live matches and series. */
  readonly seriesType?: string;
  /** Planned start, epoch seconds. */
  readonly startDatetime: number;
  /**
   * Optional as a whole, but not in parts: a league with nothing but its id fails the read.
   */
  readonly league?: League;
}

/**
 * An error inside the league fails the entire match, because leagueFromJson runs as part of this
 * read. A league left out is no error and leaves the field undefined.
 */
export function liveFutureMatchFromJson(json: unknown): LiveFutureMatch {
  const f = fieldsOf(json, 'LiveFutureMatch');
  return {
    leagueid: f.int('leagueid'),
    leagueName: f.text('leagueName'),
    leagueImage: f.optText('leagueImage'),
    team1Id: f.optInt('team1_id'),
    team1Name: f.optText('team1_name'),
    team1Image: f.optText('team1_image'),
    team2Id: f.optInt('team2_id'),
    team2Name: f.optText('team2_name'),
    team2Image: f.optText('team2_image'),
    seriesType: f.optText('series_type'),
    startDatetime: f.int('start_datetime'),
    league: f.optRecord('league', leagueFromJson),
  };
}

/**
 * The league key is kept and set to null when there is no league. The truth test is enough here,
 * since a league is an object and therefore truthy whatever its fields hold.
 */
export function liveFutureMatchToJson(r: LiveFutureMatch): JsonObject {
  return {
    leagueid: r.leagueid,
    leagueName: r.leagueName,
    leagueImage: r.leagueImage ?? null,
    team1_id: r.team1Id ?? null,
    team1_name: r.team1Name ?? null,
    team1_image: r.team1Image ?? null,
    team2_id: r.team2Id ?? null,
    team2_name: r.team2Name ?? null,
    team2_image: r.team2Image ?? null,
    series_type: r.seriesType ?? null,
    start_datetime: r.startDatetime,
    league: r.league ? leagueToJson(r.league) : null,
  };
}

/** One player of a live match. */
export interface LiveMatchPlayer {
  readonly accountId: number;
  /** Absent while the player has no hero. */
  readonly heroId?: number;
  /**
   * Optional separately from heroId, as are icon and localizedName; the reader does not check that
   * they come together.
   */
  readonly img?: string;
  /** Hero icon, the map marker. */
  readonly icon?: string;
  readonly localizedName?: string;
  readonly playerSlot: number;
  readonly name: string;
  readonly verified: number;
  readonly realImage?: string;
  readonly numKills: number;
  readonly numDeaths: number;
  readonly numAssists: number;
  readonly numLastHits: number;
  readonly numDenies: number;
  readonly goldPerMinute: number;
  readonly experiencePerMinute: number;
  readonly level: number;
  readonly networth: number;
  /**
   * Six separate slots, 0 to 5, so a gap keeps its place: if only item_3_image is given,
   * item3Image is set and the other five stay undefined.
   */
  readonly item0Image?: string;
  readonly item1Image?: string;
  readonly item2Image?: string;
  readonly item3Image?: string;
  readonly item4Image?: string;
  readonly item5Image?: string;
  /** Seconds until the hero is back. */
  readonly respawnTimer: number;
  /**
   * A text with a key of its own, not a combination of the two coordinates below.
   */
  readonly position?: string;
  /** Game-world coordinates. */
  readonly positionX: number;
  /**
   * A number in any record that was read, because a missing coordinate becomes 0. A 0 may
   * therefore be a real place or a value that was not given.
   */
  readonly positionY: number;
}

/**
 * The coordinates are the only fields with a default: without position_x and with position_y at
 * 1500, the result is 0 and 1500. The counters and respawnTimer have none, so a null there fails,
 * whereas a null hero_id simply leaves heroId undefined.
 */
export function liveMatchPlayerFromJson(json: unknown): LiveMatchPlayer {
  const f = fieldsOf(json, 'LiveMatchPlayer');
  return {
    accountId: f.int('account_id'),
    heroId: f.optInt('hero_id'),
    img: f.optText('img'),
    icon: f.optText('icon'),
    localizedName: f.optText('localized_name'),
    playerSlot: f.int('player_slot'),
    name: f.text('name'),
    verified: f.int('verified'),
    realImage: f.optText('realImage'),
    numKills: f.int('numKills'),
    numDeaths: f.int('numDeaths'),
    numAssists: f.int('numAssists'),
    numLastHits: f.int('numLastHits'),
    numDenies: f.int('numDenies'),
    goldPerMinute: f.int('goldPerMinute'),
    experiencePerMinute: f.int('experiencePerMinute'),
    level: f.int('level'),
    networth: f.int('networth'),
    item0Image: f.optText('item_0_image'),
    item1Image: f.optText('item_1_image'),
    item2Image: f.optText('item_2_image'),
    item3Image: f.optText('item_3_image'),
    item4Image: f.optText('item_4_image'),
    item5Image: f.optText('item_5_image'),
    respawnTimer: f.int('respawnTimer'),
    position: f.optText('position'),
    positionX: f.realOr('position_x', 0),
    positionY: f.realOr('position_y', 0),
  };
}

/**
 * The coordinates pass through real so that 1500 is written as 1500.0 and 0 as 0.0. One that was
 * missing in the input is written as 0.0, so the record survives a second read unchanged although
 * the text has gained a key.
 */
export function liveMatchPlayerToJson(r: LiveMatchPlayer): JsonObject {
  return {
    account_id: r.accountId,
    hero_id: r.heroId ?? null,
    img: r.img ?? null,
    icon: r.icon ?? null,
    localized_name: r.localizedName ?? null,
    player_slot: r.playerSlot,
    name: r.name,
    verified: r.verified,
    realImage: r.realImage ?? null,
    numKills: r.numKills,
    numDeaths: r.numDeaths,
    numAssists: r.numAssists,
    numLastHits: r.numLastHits,
    numDenies: r.numDenies,
    goldPerMinute: r.goldPerMinute,
    experiencePerMinute: r.experiencePerMinute,
    level: r.level,
    networth: r.networth,
    item_0_image: r.item0Image ?? null,
    item_1_image: r.item1Image ?? null,
    item_2_image: r.item2Image ?? null,
    item_3_image: r.item3Image ?? null,
    item_4_image: r.item4Image ?? null,
    item_5_image: r.item5Image ?? null,
    respawnTimer: r.respawnTimer,
    position: r.position ?? null,
    position_x: real(r.positionX),
    position_y: real(r.positionY),
  };
}
