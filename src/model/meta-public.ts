import { type Block, fieldsOf, type JsonObject, readBlock, real, writeBlock } from '#/core/json';

/** The reals of a public-meta hero; a missing or null one is 0.0. */
const publicValueKeys = ['winrate', 'kills', 'deaths', 'assists', 'networth', 'cs', 'dn'] as const;

/** The public-meta metrics, by key; a hero holds each one's rating under the key + "_rating". */
export const publicMetricKeys = ['match_count', 'win_count', ...publicValueKeys] as const;

export type PublicMetricKey = (typeof publicMetricKeys)[number];
type PublicRatingKey = `${PublicMetricKey}_rating`;

const publicRatingKeys: readonly PublicRatingKey[] = publicMetricKeys.map(
  (key): PublicRatingKey => `${key}_rating`,
);

/** One hero of the public meta of a skill bracket. */
export interface MetaPublicHeroes
  extends Block<(typeof publicValueKeys)[number], number>,
    Block<PublicRatingKey, number> {
  readonly id: number;
  readonly img?: string;
  readonly imgFull?: string;
  readonly localizedName?: string;
  readonly matchCount: number;
  readonly winCount: number;
  /** The hero's total rating. */
  readonly rating: number;
}

export function metaPublicHeroesFromJson(json: unknown): MetaPublicHeroes {
  const f = fieldsOf(json, 'MetaPublicHeroes');
  const realOrZero = (key: string) => f.realOr(key, 0);
  return {
    id: f.int('id'),
    img: f.optText('img'),
    imgFull: f.optText('imgFull'),
    localizedName: f.optText('localized_name'),
    matchCount: f.int('match_count'),
    winCount: f.int('win_count'),
    ...readBlock(publicValueKeys, realOrZero),
    ...readBlock(publicRatingKeys, realOrZero),
    rating: realOrZero('rating'),
  };
}

export function metaPublicHeroesToJson(r: MetaPublicHeroes): JsonObject {
  return {
    id: r.id,
    img: r.img ?? null,
    imgFull: r.imgFull ?? null,
    localized_name: r.localizedName ?? null,
    match_count: r.matchCount,
    win_count: r.winCount,
    ...writeBlock(publicValueKeys, r, real),
    ...writeBlock(publicRatingKeys, r, real),
    rating: real(r.rating),
  };
}

/** The weighted public-meta metrics (no win count). */
const publicWeightKeys = [
  'winrate',
  'match_count',
  'kills',
  'deaths',
  'assists',
  'networth',
  'cs',
  'dn',
] as const;

/** The weight of each public-meta metric, reals defaulting to 0.0. */
export type MetaPublicHeroesRatingMetrics = Block<(typeof publicWeightKeys)[number], number>;

export function metaPublicHeroesRatingMetricsFromJson(json: unknown): MetaPublicHeroesRatingMetrics {
  const f = fieldsOf(json, 'MetaPublicHeroesRatingMetrics');
  return readBlock(publicWeightKeys, (key) => f.realOr(key, 0));
}

export function metaPublicHeroesRatingMetricsToJson(r: MetaPublicHeroesRatingMetrics): JsonObject {
  return writeBlock(publicWeightKeys, r, real);
}
