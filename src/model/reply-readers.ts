// Readers of the replies that are decoded in the background worker. Each returns plain records and
// the few reply fields its caller needs; the caller does the rest (storing, versions) on its thread.
// A list read in the background adds its reader to `replyReaders` and asks for it by name through
// `readInBackground` (#/model/background-replies), or `decodeInWorker` from a base in core.
import { pageReplyReader } from '#/core/bloc/paged-list-bloc';
import { fieldsOf, listFromJson, mismatch } from '#/core/json';
import { readEnvelope } from '#/core/request/envelope';
import { type HeroBuild, heroBuildFromJson } from './build';
import { type HeroObj, heroObjFromJson } from './hero';
import { type HeroSuggestion, heroSuggestionFromJson } from './hero-simple';
import { type HeroLeagueStandings, heroLeagueStandingsFromJson } from './hero-stats';
import { type ItemCategory, itemCategoryFromJson } from './item';
import {
  type LiveMatch,
  type LiveMatchPlayer,
  liveMatchFromJson,
  liveMatchPlayerFromJson,
} from './live-match';
import { type MatchesPlayers, matchesPlayersFromJson } from './match-player';
import {
  type ProPlayerMatches,
  proPlayerMatchesFromJson,
  type ResultsMatches,
  resultsMatchesFromJson,
} from './match-rows';
import {
  type Matches,
  type MatchesDraft,
  matchesDraftFromJson,
  matchesFromJson,
  type Series,
  seriesFromJson,
} from './matches';
import { type ProPlayer, proPlayerFromJson } from './pro-player';
import { seriesListReader, teamSeriesFromJson } from './series-list';
import {
  type LeagueStandings,
  leagueStandingsFromJson,
  type TeamLeagueStandings,
  teamLeagueStandingsFromJson,
} from './standings';
import { type TeamCoach, teamCoachFromJson } from './team';
import { type League, leagueFromJson } from './tournament';

/** A reply whose `error` is not 0: its code and `error_msg`. */
export interface ErrorReplyFields {
  readonly ok: false;
  readonly error: number;
  readonly errorMsg: string;
}

export type HeroListReply =
  ErrorReplyFields | { readonly ok: true; readonly heroes: HeroObj[]; readonly version?: string };

/** The whole hero list; an error reply is judged before the rest of the reply is read. */
function heroListReply(json: unknown): HeroListReply {
  const envelope = readEnvelope(json);
  if (envelope.error !== 0) return { ok: false, error: envelope.error, errorMsg: envelope.errorMsg };
  const fields = fieldsOf(envelope.body, 'Reply');
  const heroes = fields.list('heroes', heroObjFromJson);
  return { ok: true, heroes, version: fields.optText('version') };
}

export type ItemCategoriesReply =
  ErrorReplyFields | { readonly ok: true; readonly categories: ItemCategory[]; readonly version?: string };

/** A category of a fresh reply: unlike a stored one, it must carry its items. */
function replyCategory(json: unknown): ItemCategory {
  const category = itemCategoryFromJson(json);
  if (category.items === undefined) throw mismatch('ItemCategory.items', 'a list', undefined);
  return category;
}

/**
 * One shop tab's categories under `replyKey`. The list and the version are checked with the rest of the
 * reply before `error` is looked at; the categories are read only once the reply reports no error.
 */
function itemCategoriesReply(json: unknown, replyKey: string): ItemCategoriesReply {
  const envelope = readEnvelope(json);
  const fields = fieldsOf(envelope.body, 'Reply');
  const elements = fields.listOrEmpty(replyKey, (element) => element);
  const version = fields.optText('version');
  if (envelope.error !== 0) return { ok: false, error: envelope.error, errorMsg: envelope.errorMsg };
  return { ok: true, categories: listFromJson(elements, replyCategory, replyKey), version };
}

/** What a reply reporting no error gives, or its `error_msg` when `error` is missing or not 0. */
export type ReadReply<T> =
  { readonly ok: true; readonly data: T } | { readonly ok: false; readonly message: string };

/**
 * The draft helper's suggested heroes in reply order. A reply whose `error` is missing or not 0 has no
 * suggestions to give (the pick stands, with none shown); `error` 0 without a `results` list fails.
 */
function draftSuggestionsReply(json: unknown): ReadReply<HeroSuggestion[]> {
  const envelope = readEnvelope(json);
  if (envelope.error !== 0) return { ok: true, data: [] };
  return { ok: true, data: fieldsOf(envelope.body, 'Reply').list('results', heroSuggestionFromJson) };
}

export interface DraftInsights {
  readonly proMatches: ResultsMatches[];
  readonly overallWinRate: number;
  readonly builds: HeroBuild[];
}

/** A hero's insights in a draft; absent lists are empty and an absent win rate is 0. */
function draftInsightsReply(json: unknown): ReadReply<DraftInsights> {
  const envelope = readEnvelope(json);
  const fields = fieldsOf(envelope.body, 'Reply');
  if (envelope.error !== 0) return { ok: false, message: envelope.errorMsg };
  return {
    ok: true,
    data: {
      proMatches: fields.listOrEmpty('pro_matches', resultsMatchesFromJson),
      overallWinRate: fields.realOr('overallWinRate', 0),
      builds: fields.listOrEmpty('builds', heroBuildFromJson),
    },
  };
}

export type MatchReply =
  | ErrorReplyFields
  | {
      readonly ok: true;
      readonly match: Matches;
      readonly players: MatchesPlayers[];
      readonly draft: MatchesDraft[];
    };

/** One finished game with its players and draft; a reply without `data` cannot be read. */
function matchReply(json: unknown): MatchReply {
  const envelope = readEnvelope(json);
  if (envelope.error !== 0) return { ok: false, error: envelope.error, errorMsg: envelope.errorMsg };
  const data = fieldsOf(envelope.body, 'Reply').record('data', (element) => element);
  const fields = fieldsOf(data, 'Match');
  return {
    ok: true,
    match: matchesFromJson(data),
    players: fields.listOrEmpty('players', matchesPlayersFromJson),
    draft: fields.listOrEmpty('draft_timings', matchesDraftFromJson),
  };
}

export type MatchSeriesReply = ErrorReplyFields | { readonly ok: true; readonly series?: Series };

/** The series a game belongs to, none when the reply has no `series`. */
function matchSeriesReply(json: unknown): MatchSeriesReply {
  const envelope = readEnvelope(json);
  if (envelope.error !== 0) return { ok: false, error: envelope.error, errorMsg: envelope.errorMsg };
  return { ok: true, series: fieldsOf(envelope.body, 'Reply').optRecord('series', seriesFromJson) };
}

/** A draft entry of the live match reply: `isRadiant` 0 marks the radiant side and `pick` 0 a pick. */
function liveDraftFromJson(json: unknown): MatchesDraft {
  const f = fieldsOf(json, 'LiveDraft');
  return {
    img: f.optText('img'),
    order: f.int('order'),
    pick: f.int('pick'),
    activeTeam: f.int('isRadiant'),
  };
}

export type LiveMatchReply =
  | ErrorReplyFields
  | {
      readonly ok: true;
      readonly match: LiveMatch;
      readonly players: LiveMatchPlayer[];
      readonly draft: MatchesDraft[];
    };

/** One match being played, its players and its draft; a missing `match` reads as an empty one. */
function liveMatchReply(json: unknown): LiveMatchReply {
  const envelope = readEnvelope(json);
  if (envelope.error !== 0) return { ok: false, error: envelope.error, errorMsg: envelope.errorMsg };
  const fields = fieldsOf(envelope.body, 'LiveMatchReply');
  return {
    ok: true,
    match: liveMatchFromJson(fields.raw('match') ?? {}),
    players: fields.listOrEmpty('players', liveMatchPlayerFromJson),
    draft: fields.listOrEmpty('pick_bans', liveDraftFromJson),
  };
}

/**
 * The list under `key` of a single reply: its shape is checked whatever `error` says, its records are
 * read only once the reply reports no error.
 */
function listReply<T>(key: string, reader: (json: unknown) => T): (json: unknown) => ReadReply<T[]> {
  return (json) => {
    const envelope = readEnvelope(json);
    const elements = fieldsOf(envelope.body, 'Reply').listOrEmpty(key, (element) => element);
    if (envelope.error !== 0) return { ok: false, message: envelope.errorMsg };
    return { ok: true, data: listFromJson(elements, reader, key) };
  };
}

export interface TeamRosterData {
  readonly proPlayer: ProPlayer[];
  readonly coaches: TeamCoach[];
}

/** A team's active roster and coaches; both lists are checked whatever `error` says. */
function teamRosterReply(json: unknown): ReadReply<TeamRosterData> {
  const envelope = readEnvelope(json);
  const fields = fieldsOf(envelope.body, 'Reply');
  const players = fields.listOrEmpty('pro_players', (element) => element);
  const coaches = fields.listOrEmpty('coaches', (element) => element);
  if (envelope.error !== 0) return { ok: false, message: envelope.errorMsg };
  return {
    ok: true,
    data: {
      proPlayer: listFromJson(players, proPlayerFromJson, 'pro_players'),
      coaches: listFromJson(coaches, teamCoachFromJson, 'coaches'),
    },
  };
}

/** Pages of series whose games carry only their scores and outcome. */
const seriesPages = pageReplyReader<Series>(teamSeriesFromJson);

export const replyReaders = {
  heroList: heroListReply,
  itemCategories: itemCategoriesReply,
  heroBuilds: pageReplyReader<HeroBuild>(heroBuildFromJson),
  heroLeagueStandings: pageReplyReader<HeroLeagueStandings>(heroLeagueStandingsFromJson),
  draftSuggestions: draftSuggestionsReply,
  draftInsights: draftInsightsReply,
  match: matchReply,
  matchSeries: matchSeriesReply,
  liveMatch: liveMatchReply,
  leaguePage: pageReplyReader<League>(leagueFromJson),
  proPlayerMatches: pageReplyReader<ProPlayerMatches>(proPlayerMatchesFromJson),
  teamSeries: seriesPages,
  headToHeadSeries: seriesPages,
  leagueSeries: seriesPages,
  leagueSeriesByDate: pageReplyReader<Series>(seriesListReader(matchesFromJson)),
  teamRoster: teamRosterReply,
  teamTrophies: listReply<League>('trophies', leagueFromJson),
  leagueStandings: listReply<LeagueStandings>('leagues', leagueStandingsFromJson),
  teamLeagueStandings: listReply<TeamLeagueStandings>('leagues', teamLeagueStandingsFromJson),
} as const;

export type ReplyReaderName = keyof typeof replyReaders;
