/*
 * Converts matches, series, draft entries and head-to-head totals between JSON and typed records,
 * and answers two questions about a draft entry. A series reads and writes its matches through the
 * match functions, and a match does the same with its heroes, so a failure in a nested record
 * fails the record around it. Required keys throw when missing or mistyped; optional ones become
 * undefined. The winner flag of a match is not read but derived from radiant_win, so the two agree
 * after reading.
 */
import { fieldsOf, type JsonObject } from '#/core/json';
import { type HeroSimple, heroSimpleFromJson, heroSimpleToJson } from './hero-simple';

/** One finished match between the radiant and the dire side. */
export interface Matches {
  /**
   * A bigint, because ids past 2^53 would lose their last digits as numbers.
   */
  readonly matchId: bigint;
  readonly radiantTeamId: number;
  readonly direTeamId: number;
  /** 0: the radiant side won. */
  readonly radiantWin: number;
  /** Radiant kills. */
  readonly radiantScore: number;
  /** Dire kills. */
  readonly direScore: number;
  /** Absent while the backend has not yet analysed the match. */
  readonly parsedDateTime?: number;
  readonly startTime: number;
  /** Seconds. */
  readonly duration: number;
  readonly radiantTeamName?: string;
  readonly radiantTeamImg?: string;
  readonly direTeamName?: string;
  readonly direTeamImg?: string;
  /** True exactly when `radiantWin` is 0: the radiant side won. */
  readonly isWin: boolean;
  readonly analysisOutcome?: string;
  readonly bottomLaneOutcome?: string;
  readonly midLaneOutcome?: string;
  readonly topLaneOutcome?: string;
  /** 0 marks the first team, 1 the second; absent marks neither. */
  readonly team1Win?: number;
  /**
   * Undefined when the key is missing or null; an empty list is kept as an empty list.
   */
  readonly team1Heroes?: readonly HeroSimple[];
  readonly team2Heroes?: readonly HeroSimple[];
}

/** Ignores any "is_win" in its input: `isWin` always follows `radiant_win`. */
export function matchesFromJson(json: unknown): Matches {
  const f = fieldsOf(json, 'Matches');
  // Read ahead of the object literal because two fields need it: it is stored as it is and
  // compared with 0 for isWin. A value of 2 is therefore kept as 2 and gives isWin false.
  const radiantWin = f.int('radiant_win');
  return {
    matchId: f.int64('match_id'),
    radiantTeamId: f.int('radiant_team_id'),
    direTeamId: f.int('dire_team_id'),
    radiantWin,
    radiantScore: f.int('radiant_score'),
    direScore: f.int('dire_score'),
    parsedDateTime: f.optInt('parsedDateTime'),
    startTime: f.int('start_time'),
    duration: f.int('duration'),
    radiantTeamName: f.optText('radiant_team_name'),
    radiantTeamImg: f.optText('radiant_team_img'),
    direTeamName: f.optText('dire_team_name'),
    direTeamImg: f.optText('dire_team_img'),
    isWin: radiantWin === 0,
    analysisOutcome: f.optText('analysisOutcome'),
    bottomLaneOutcome: f.optText('bottomLaneOutcome'),
    midLaneOutcome: f.optText('midLaneOutcome'),
    topLaneOutcome: f.optText('topLaneOutcome'),
    team1Win: f.optInt('team1_win'),
    team1Heroes: f.optList('team1_heroes', heroSimpleFromJson),
    team2Heroes: f.optList('team2_heroes', heroSimpleFromJson),
  };
}

/**
 * is_win is written for whoever reads the JSON, but matchesFromJson does not take it back: a copy
 * with a changed isWin and the old radiantWin would read back with the old result. team1_win needs
 * ?? and not ||, since 0 marks the first team and || would turn it into null. The hero lists are
 * left out when absent, but written when empty.
 */
export function matchesToJson(r: Matches): JsonObject {
  return {
    match_id: r.matchId,
    radiant_team_id: r.radiantTeamId,
    dire_team_id: r.direTeamId,
    radiant_win: r.radiantWin,
    radiant_score: r.radiantScore,
    dire_score: r.direScore,
    parsedDateTime: r.parsedDateTime ?? null,
    start_time: r.startTime,
    duration: r.duration,
    radiant_team_name: r.radiantTeamName ?? null,
    radiant_team_img: r.radiantTeamImg ?? null,
    dire_team_name: r.direTeamName ?? null,
    dire_team_img: r.direTeamImg ?? null,
    is_win: r.isWin,
    analysisOutcome: r.analysisOutcome ?? null,
    bottomLaneOutcome: r.bottomLaneOutcome ?? null,
    midLaneOutcome: r.midLaneOutcome ?? null,
    topLaneOutcome: r.topLaneOutcome ?? null,
    team1_win: r.team1Win ?? null,
    ...(r.team1Heroes && { team1_heroes: r.team1Heroes.map(heroSimpleToJson) }),
    ...(r.team2Heroes && { team2_heroes: r.team2Heroes.map(heroSimpleToJson) }),
  };
}

/** A series of matches between two teams. */
export interface Series {
  readonly seriesId: number;
  /** Number of games; shown as "BO" followed by it. */
  readonly seriesType: number;
  /**
   * Spelled in one lower-case word, as its JSON key is, unlike the other ids.
   */
  readonly leagueid: number;
  readonly leagueImage?: string;
  readonly name: string;
  readonly team1Name?: string;
  readonly team1Logo?: string;
  readonly team2Name?: string;
  readonly team2Logo?: string;
  readonly startTime: number;
  /** 0: the first team won the series, 1: the second; absent: no winner yet. */
  readonly seriesWinner?: number;
  /**
   * A ready-made text such as "2 - 1", not a pair of numbers; the winner has its own field and is
   * not worked out from it.
   */
  readonly seriesScore: string;
  readonly matches?: readonly Matches[];
}

/**
 * The list of matches is optional, so a series can be read without its games. If the list is
 * there, each entry must be a valid match, otherwise the series throws.
 */
export function seriesFromJson(json: unknown): Series {
  const f = fieldsOf(json, 'Series');
  return {
    seriesId: f.int('series_id'),
    seriesType: f.int('series_type'),
    leagueid: f.int('leagueid'),
    leagueImage: f.optText('league_image'),
    name: f.text('name'),
    team1Name: f.optText('team1_name'),
    team1Logo: f.optText('team1_logo'),
    team2Name: f.optText('team2_name'),
    team2Logo: f.optText('team2_logo'),
    startTime: f.int('start_time'),
    seriesWinner: f.optInt('series_winner'),
    seriesScore: f.text('series_score'),
    matches: f.optList('matches', matchesFromJson),
  };
}

/**
 * series_winner has the same trap as team1_win: 0 is the first team's win and must not fall back
 * to null, which means no winner yet. An absent list of matches leaves out its key, while an empty
 * one is written as [], so a reread can tell the two apart.
 */
export function seriesToJson(r: Series): JsonObject {
  return {
    series_id: r.seriesId,
    series_type: r.seriesType,
    leagueid: r.leagueid,
    league_image: r.leagueImage ?? null,
    name: r.name,
    team1_name: r.team1Name ?? null,
    team1_logo: r.team1Logo ?? null,
    team2_name: r.team2Name ?? null,
    team2_logo: r.team2Logo ?? null,
    start_time: r.startTime,
    series_winner: r.seriesWinner ?? null,
    series_score: r.seriesScore,
    ...(r.matches && { matches: r.matches.map(matchesToJson) }),
  };
}

/** One pick or ban of a finished match's draft. */
export interface MatchesDraft {
  readonly img?: string;
  /** Place in the draft. */
  readonly order: number;
  /** 1: a pick; any other value: a ban. */
  readonly pick: number;
  /** 2: the radiant side; any other value: the dire side. */
  readonly activeTeam: number;
}

/**
 * Any integer is accepted for pick and active_team. The numbers are kept as read, and isDraftPick
 * and isRadiantDraft interpret them later.
 */
export function matchesDraftFromJson(json: unknown): MatchesDraft {
  const f = fieldsOf(json, 'MatchesDraft');
  return {
    img: f.optText('img'),
    order: f.int('order'),
    pick: f.int('pick'),
    activeTeam: f.int('active_team'),
  };
}

export function matchesDraftToJson(r: MatchesDraft): JsonObject {
  // The raw numbers go back unchanged: an active_team of 3 is written as 3 and not reduced to a
  // side.
  return { img: r.img ?? null, order: r.order, pick: r.pick, active_team: r.activeTeam };
}

export function isDraftPick(draft: MatchesDraft): boolean {
  // Here 1 is the positive value, the opposite of radiant_win, where 0 stands for the win.
  return draft.pick === 1;
}

export function isRadiantDraft(draft: MatchesDraft): boolean {
  // Compares with 2 alone, so an entry with any other number falls to the dire side rather than to
  // no side.
  return draft.activeTeam === 2;
}

/** The totals of two teams against each other. */
export interface HeadToHeadEncounters {
  readonly team1MatchWins: number;
  readonly team2MatchWins: number;
  readonly team1SeriesWins: number;
  readonly team2SeriesWins: number;
  /**
   * Read from its own key and not added up here from the wins of the two teams.
   */
  readonly totalEncounters: number;
  readonly totalSeries: number;
}

/**
 * All six totals are required; a missing one throws and does not count as 0.
 */
export function headToHeadEncountersFromJson(json: unknown): HeadToHeadEncounters {
  const f = fieldsOf(json, 'HeadToHeadEncounters');
  return {
    team1MatchWins: f.int('team1_match_wins'),
    team2MatchWins: f.int('team2_match_wins'),
    team1SeriesWins: f.int('team1_series_wins'),
    team2SeriesWins: f.int('team2_series_wins'),
    totalEncounters: f.int('total_encounters'),
    totalSeries: f.int('total_series'),
  };
}

/**
 * With no optional field there is no null to write, so the result holds six numbers and reads back
 * equal.
 */
export function headToHeadEncountersToJson(r: HeadToHeadEncounters): JsonObject {
  return {
    team1_match_wins: r.team1MatchWins,
    team2_match_wins: r.team2MatchWins,
    team1_series_wins: r.team1SeriesWins,
    team2_series_wins: r.team2SeriesWins,
    total_encounters: r.totalEncounters,
    total_series: r.totalSeries,
  };
}
