import {
  asInt,
  asInt64,
  asReal,
  asText,
  fieldsOf,
  type JsonValue,
  listFromJson,
  type RecordReader,
  real,
} from '#/core/json';
import {
  type ContentCollection,
  contentCollectionFromJson,
  contentCollectionToJson,
  contentFromJson,
  contentToJson,
} from '#/model/article';
import { type HeroCategory, type HeroObj, heroObjFromJson, heroObjToJson } from '#/model/hero';
import { itemFromJson, itemToJson } from '#/model/item';
import { liveFutureMatchToJson, liveMatchToJson } from '#/model/live-match';
import { seriesFromJson, seriesToJson } from '#/model/matches';
import { notificationObjFromJson, notificationObjToJson } from '#/model/notification';
import { proPlayerFromJson, proPlayerToJson } from '#/model/pro-player';
import { leagueResultFromJson, leagueResultToJson } from '#/model/standings';
import { twitchStreamFromJson, twitchStreamToJson } from '#/model/stream';
import { teamFromJson, teamToJson } from '#/model/team';
import { leagueFromJson, leagueToJson } from '#/model/tournament';

/** How one kind of record handed to a page is written into the history entry and read back from it. */
export interface RecordKind<T> {
  readonly write: (record: T) => JsonValue;
  readonly read: RecordReader<T>;
}

function kind<T>(write: (record: T) => JsonValue, read: RecordReader<T>): RecordKind<T> {
  return { write, read };
}

function listOf<T>(element: RecordKind<T>): RecordKind<readonly T[]> {
  return kind(
    (records) => records.map(element.write),
    (json) => listFromJson(json, element.read),
  );
}

const text = kind<string>(
  (value) => value,
  (json) => asText(json, 'text'),
);
const textOrNull = kind<string | null>(
  (value) => value,
  (json) => (json === null ? null : asText(json, 'text')),
);
const int = kind<number>(
  (value) => value,
  (json) => asInt(json, 'int'),
);
const realNumber = kind<number>(
  (value) => real(value),
  (json) => asReal(json, 'real'),
);
const int64 = kind<bigint>(
  (value) => value,
  (json) => asInt64(json, 'int64'),
);
const heroObj = kind(heroObjToJson, heroObjFromJson);

/** A hero group of the hero grid: its icon, its heroes and its card colours. */
const heroCategory = kind<HeroCategory>(
  (category) => ({
    iconPath: category.iconPath,
    heroes: category.heroes.map(heroObjToJson),
    gradient: [...category.gradient],
  }),
  (json) => {
    const f = fieldsOf(json, 'HeroCategory');
    const gradient = f.list('gradient', (colour) => asText(colour, 'HeroCategory.gradient'));
    if (gradient.length !== 2) throw new TypeError('A hero group has a top and a bottom colour');
    return {
      iconPath: f.text('iconPath'),
      heroes: f.list<HeroObj>('heroes', heroObjFromJson),
      gradient: [gradient[0] as string, gradient[1] as string],
    };
  },
);

/**
 * A collection with what it shows beside its articles. The collection's own writer leaves the series
 * and the matches out (the stored copy never keeps them); the page needs them, and the reader takes them.
 */
const collection = kind<ContentCollection>(
  (record) => ({
    ...contentCollectionToJson(record),
    series: record.series ? seriesToJson(record.series) : null,
    future_match: record.futureMatch ? liveFutureMatchToJson(record.futureMatch) : null,
    live_match: record.liveMatch ? liveMatchToJson(record.liveMatch) : null,
  }),
  contentCollectionFromJson,
);

/**
 * Every record a page can be handed, by the name it is handed under: one name is one kind of record
 * across the app, so an opener and the page it opens agree on what `league` or `team` holds.
 */
export const PAGE_RECORD_KINDS = {
  league: kind(leagueToJson, leagueFromJson),
  team: kind(teamToJson, teamFromJson),
  proPlayer: kind(proPlayerToJson, proPlayerFromJson),
  hero: heroObj,
  heroes: listOf(heroObj),
  category: heroCategory,
  item: kind(itemToJson, itemFromJson),
  series: kind(seriesToJson, seriesFromJson),
  collection,
  content: kind(contentToJson, contentFromJson),
  notification: kind(notificationObjToJson, notificationObjFromJson),
  stream: kind(twitchStreamToJson, twitchStreamFromJson),
  tournamentResults: listOf(kind(leagueResultToJson, leagueResultFromJson)),
  prizePool: realNumber,
  position: int,
  leagueName: textOrNull,
  title: text,
  heroId: int,
  accountId: int,
  matchId: int64,
  team1Name: text,
  team2Name: text,
  team1Image: text,
  team2Image: text,
} satisfies Record<string, { write: (record: never) => JsonValue; read: RecordReader<unknown> }>;

export type PageRecordName = keyof typeof PAGE_RECORD_KINDS;

type RecordOf<K> = K extends RecordKind<infer T> ? T : never;

/** The records an opener may hand to a page; each is optional, and the page reads the ones it takes. */
export type PageRecords = {
  readonly [Name in PageRecordName]?: RecordOf<(typeof PAGE_RECORD_KINDS)[Name]>;
};
