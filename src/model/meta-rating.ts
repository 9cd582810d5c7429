import { type Block, fieldsOf, type JsonFields, readBlock } from '#/core/json';

/** The professional-meta metrics, by key; each row holds the average and, under the key + "_rating", its rating. */
export const proMetricKeys = [
  'avg_winrate',
  'avg_kills',
  'avg_deaths',
  'avg_assists',
  'avg_gpm',
  'avg_xpm',
  'avg_hero_damage',
  'avg_tower_damage',
  'avg_hero_healing',
  'avg_net_worth',
  'avg_obs_placed',
  'avg_sen_placed',
  'avg_camps_stacked',
  'avg_rune_pickups',
  'avg_teamfight_participation',
] as const;

export type ProMetricKey = (typeof proMetricKeys)[number];
export type ProMetricRatingKey = `${ProMetricKey}_rating`;

export const proMetricRatingKeys: readonly ProMetricRatingKey[] = proMetricKeys.map(
  (key): ProMetricRatingKey => `${key}_rating`,
);

/** The averages (`avgWinrate` … `avgTeamfightParticipation`) and their ratings (`avgWinrateRating` …). */
export type ProMetricValues = Block<ProMetricKey, number> & Block<ProMetricRatingKey, number>;

function readProMetricValues(f: JsonFields): ProMetricValues {
  return {
    ...readBlock(proMetricKeys, (key) => f.real(key)),
    ...readBlock(proMetricRatingKeys, (key) => f.real(key)),
  };
}

/** The weight of each professional-meta metric, integers. No writer. */
export interface MetaRatingMetrics extends Block<ProMetricKey, number> {
  readonly avgContestRate?: number;
}

export function metaRatingMetricsFromJson(json: unknown): MetaRatingMetrics {
  const f = fieldsOf(json, 'MetaRatingMetrics');
  return { avgContestRate: f.optInt('avg_contest_rate'), ...readBlock(proMetricKeys, (key) => f.int(key)) };
}

/** The best player on a hero of the professional meta. No writer. */
export interface FeaturedPlayer {
  readonly accountId: number;
  readonly name?: string;
  readonly realImage?: string;
  readonly gamesPlayed: number;
  readonly wins: number;
}

export function featuredPlayerFromJson(json: unknown): FeaturedPlayer {
  const f = fieldsOf(json, 'FeaturedPlayer');
  f.real('winrate');
  return {
    accountId: f.int('account_id'),
    name: f.optText('name'),
    realImage: f.optText('real_image'),
    gamesPlayed: f.int('gamesPlayed'),
    wins: f.int('wins'),
  };
}

/** The best hero of a player of the professional meta. No writer. */
export interface FeaturedHero {
  readonly heroId: number;
  readonly img?: string;
  readonly localizedName?: string;
  readonly gamesPlayed: number;
  readonly wins: number;
}

export function featuredHeroFromJson(json: unknown): FeaturedHero {
  const f = fieldsOf(json, 'FeaturedHero');
  f.real('winrate');
  return {
    heroId: f.int('hero_id'),
    img: f.optText('img'),
    localizedName: f.optText('localized_name'),
    gamesPlayed: f.int('gamesPlayed'),
    wins: f.int('wins'),
  };
}

/** One hero of the professional meta; every real is required. No writer. */
export interface StatsMetaHero extends ProMetricValues {
  readonly id: number;
  readonly img?: string;
  readonly imgFull?: string;
  readonly localizedName?: string;
  readonly wins: number;
  readonly gamesPlayed: number;
  /** The hero's total rating. */
  readonly rating: number;
  readonly totalBans: number;
  readonly banRate: number;
  /** Percent. */
  readonly avgContestRate: number;
  readonly avgContestRateRating: number;
  /** The hero's best player. */
  readonly player?: FeaturedPlayer;
}

export function statsMetaHeroFromJson(json: unknown): StatsMetaHero {
  const f = fieldsOf(json, 'StatsMetaHero');
  f.int('total_picks');
  f.real('pick_rate');
  return {
    id: f.int('id'),
    img: f.optText('img'),
    imgFull: f.optText('imgFull'),
    localizedName: f.optText('localized_name'),
    wins: f.int('wins'),
    gamesPlayed: f.int('games_played'),
    rating: f.real('rating'),
    totalBans: f.int('total_bans'),
    banRate: f.real('ban_rate'),
    avgContestRate: f.real('avg_contest_rate'),
    avgContestRateRating: f.real('avg_contest_rate_rating'),
    ...readProMetricValues(f),
    player: f.optRecord('player', featuredPlayerFromJson),
  };
}

/** One player of the professional meta; no contest rate, picks or bans. No writer. */
export interface StatsMetaProPlayer extends ProMetricValues {
  readonly accountId: number;
  readonly name?: string;
  readonly realImage?: string;
  readonly gamesPlayed: number;
  readonly wins: number;
  /** The player's total rating. */
  readonly rating: number;
  /** The player's best hero. */
  readonly hero?: FeaturedHero;
}

export function statsMetaProPlayerFromJson(json: unknown): StatsMetaProPlayer {
  const f = fieldsOf(json, 'StatsMetaProPlayer');
  return {
    accountId: f.int('account_id'),
    name: f.optText('name'),
    realImage: f.optText('real_image'),
    gamesPlayed: f.int('games_played'),
    wins: f.int('wins'),
    rating: f.real('rating'),
    ...readProMetricValues(f),
    hero: f.optRecord('hero', featuredHeroFromJson),
  };
}
