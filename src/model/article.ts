import { fieldsOf, isJsonObject, type JsonObject, RecordTypeError } from '#/core/json';
import {
  type LiveFutureMatch,
  type LiveMatch,
  liveFutureMatchFromJson,
  liveMatchFromJson,
} from './live-match';
import { type Series, seriesFromJson } from './matches';
import { type ProPlayer, proPlayerFromJson, proPlayerToJson } from './pro-player';
import { type Team, teamFromJson, teamToJson } from './team';
import { type League, leagueFromJson, leagueToJson } from './tournament';

/** The author or outlet of an article. */
export interface Publisher {
  readonly id: number;
  readonly slug: string;
  readonly img?: string;
  readonly name: string;
  /** 1: verified mark. */
  readonly isVerified: number;
}

export function publisherFromJson(json: unknown): Publisher {
  const f = fieldsOf(json, 'Publisher');
  return {
    id: f.int('id'),
    slug: f.text('slug'),
    img: f.optText('img'),
    name: f.text('name'),
    isVerified: f.int('isVerified'),
  };
}

export function publisherToJson(r: Publisher): JsonObject {
  return { id: r.id, slug: r.slug, img: r.img ?? null, name: r.name, isVerified: r.isVerified };
}

/** One picture of an article. */
export interface ContentMedia {
  readonly id: number;
  readonly index: number;
  readonly type: string;
  /** The picture address. */
  readonly fileName?: string;
  /** Caption. */
  readonly description?: string;
}

export function contentMediaFromJson(json: unknown): ContentMedia {
  const f = fieldsOf(json, 'ContentMedia');
  return {
    id: f.int('id'),
    index: f.int('index'),
    type: f.text('type'),
    fileName: f.optText('file_name'),
    description: f.optText('description'),
  };
}

export function contentMediaToJson(r: ContentMedia): JsonObject {
  return {
    id: r.id,
    index: r.index,
    type: r.type,
    file_name: r.fileName ?? null,
    description: r.description ?? null,
  };
}

/** One article. Its players come back from storage without public statistics. */
export interface Content {
  readonly id: number;
  /** The article's address key. */
  readonly slug: string;
  readonly title?: string;
  /** The body as HTML. */
  readonly content: string;
  readonly viewCount: number;
  readonly likeCount: number;
  readonly shareCount: number;
  readonly publishedDate?: number;
  /** 1: featured mark. */
  readonly isFeatured?: number;
  readonly publisher?: Publisher;
  readonly media: readonly ContentMedia[];
  readonly players: readonly ProPlayer[];
  readonly teams: readonly Team[];
  readonly leagues: readonly League[];
}

export function contentFromJson(json: unknown): Content {
  const f = fieldsOf(json, 'Content');
  return {
    id: f.int('id'),
    slug: f.text('slug'),
    title: f.optText('title'),
    content: f.text('content'),
    viewCount: f.int('viewCount'),
    likeCount: f.int('likeCount'),
    shareCount: f.int('shareCount'),
    publishedDate: f.optInt('publishedDate'),
    isFeatured: f.optInt('isFeatured'),
    publisher: f.optRecord('publisher', publisherFromJson),
    media: f.listOrEmpty('media', contentMediaFromJson),
    players: f.wrappedListOrEmpty('players', 'player', proPlayerFromJson),
    teams: f.wrappedListOrEmpty('teams', 'team', teamFromJson),
    leagues: f.wrappedListOrEmpty('leagues', 'league', leagueFromJson),
  };
}

export function contentToJson(r: Content): JsonObject {
  return {
    id: r.id,
    slug: r.slug,
    title: r.title ?? null,
    content: r.content,
    viewCount: r.viewCount,
    likeCount: r.likeCount,
    shareCount: r.shareCount,
    publishedDate: r.publishedDate ?? null,
    isFeatured: r.isFeatured ?? null,
    publisher: r.publisher ? publisherToJson(r.publisher) : null,
    media: r.media.map(contentMediaToJson),
    players: r.players.map((player) => ({ player: proPlayerToJson(player) })),
    teams: r.teams.map((team) => ({ team: teamToJson(team) })),
    leagues: r.leagues.map((league) => ({ league: leagueToJson(league) })),
  };
}

/** One page of an article list, built from a reply's "contents" and "cursor". */
export interface ContentsCursor {
  readonly contents: readonly Content[];
  /** The cursor to send for the next page. */
  readonly cursor?: string;
}

/** One card of the home collection carousel; its attachments are read but never written. */
export interface ContentCollection {
  readonly id: number;
  readonly image?: string;
  readonly sequence: number;
  /** "Y" marks a hot collection; see `isHotCollection`. */
  readonly isHot?: string;
  readonly title?: string;
  readonly description?: string;
  readonly series?: Series;
  readonly futureMatch?: LiveFutureMatch;
  readonly liveMatch?: LiveMatch;
}

export function contentCollectionFromJson(json: unknown): ContentCollection {
  const f = fieldsOf(json, 'ContentCollection');
  return {
    id: f.int('id'),
    image: f.optText('image'),
    sequence: f.int('sequence'),
    isHot: f.optText('isHot'),
    title: f.optText('title'),
    description: f.optText('description'),
    series: f.optRecord('series', seriesFromJson),
    futureMatch: f.optRecord('future_match', liveFutureMatchFromJson),
    liveMatch: f.optRecord('live_match', liveMatchFromJson),
  };
}

export function contentCollectionToJson(r: ContentCollection): JsonObject {
  return {
    id: r.id,
    image: r.image ?? null,
    sequence: r.sequence,
    isHot: r.isHot ?? null,
    title: r.title ?? null,
    description: r.description ?? null,
  };
}

/** Exactly "Y" (case-sensitive) marks a hot collection. */
export function isHotCollection(collection: ContentCollection): boolean {
  return collection.isHot === 'Y';
}

/** Which display texts an article takes from its `languages` entry. */
export type LocalizedFields = 'title-and-content' | 'content';

/**
 * Reads an article whose display texts come in its `languages` list (objects with `lang_id`,
 * `content` and, for the ranked lists, `title`): the entry of `languageId`, else of language 1, the
 * first such entry in list order. Without such an entry the texts are empty. An article without a
 * `languages` list, or with an entry that is not an object, cannot be read.
 */
export function localizedContentFromJson(
  json: unknown,
  languageId: number,
  fields: LocalizedFields = 'title-and-content',
): Content {
  if (!isJsonObject(json)) throw new RecordTypeError('Content is not an object');
  const languages = json.languages;
  if (!Array.isArray(languages)) throw new RecordTypeError('Content.languages is not a list');
  const entries = languages.map((entry) => fieldsOf(entry, 'ContentLanguage'));
  const idOf = (entry: (typeof entries)[number]) => entry.optInt('lang_id');
  const picked =
    entries.find((entry) => idOf(entry) === languageId) ?? entries.find((entry) => idOf(entry) === 1);
  const localized: Record<string, unknown> = { ...json, content: picked?.optText('content') ?? '' };
  if (fields === 'title-and-content') localized.title = picked?.optText('title') ?? '';
  return contentFromJson(localized);
}
