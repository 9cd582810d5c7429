import {
  type Icon,
  IconAccessible,
  IconAlignBoxBottomCenter,
  IconBuildingCastle,
  IconCoin,
  IconDiamond,
  IconEye,
  IconHeartPlus,
  IconSkull,
  IconStack2,
  IconStars,
  IconSword,
  IconSwordOff,
  IconSwords,
  IconTax,
  IconTrendingUp,
  IconUsersGroup,
} from '@tabler/icons-react';
import { camelKey } from '#/core/json';

/** Colours of the metric icons and the rating rule. */
export const COLORS = {
  green: '#4CAF50',
  red: '#F44336',
  grey: '#9E9E9E',
  blue: '#2196F3',
  blueGrey: '#607D8B',
  deepPurple: '#7C4DFF',
  indigo: '#536DFE',
  yellow: '#FFEB3B',
  amber: '#FFC107',
  teal: '#009688',
  lime: '#CDDC39',
  orange: '#FF9800',
  /** The theme's text colour. */
  text: 'var(--text)',
} as const;

/** How a metric's value reads: a per cent, one decimal, a whole number, or a fraction shown as per cent. */
export type ValueFormat = 'percent' | 'decimal' | 'whole' | 'fraction';

export interface Metric {
  /** The key of the value in the record; the rating is under the key + "_rating", the weight under the key. */
  readonly key: string;
  /** Translation key of its name. */
  readonly nameKey: string;
  readonly icon: Icon;
  /** Colour of the icon in the tables and lists. */
  readonly color: string;
  /** Colour of the icon under the chart, when it differs. */
  readonly chartColor?: string;
  /** Colour of the icon under a breakdown chart, when it differs from the weights chart's. */
  readonly breakdownChartColor?: string;
  readonly format: ValueFormat;
}

/** One metric of one record: what it is, the value, the rating earned and the metric's weight. */
export interface MetricRow {
  readonly metric: Metric;
  readonly value: number;
  readonly rating: number;
  readonly weight: number;
}

/** The cards of an indicator table: each card holds lines of one or two metric keys. */
export type TableLayout = readonly (readonly (readonly string[])[])[];

// Professional ratings, in chart order.
const PRO: readonly Metric[] = [
  { key: 'avg_winrate', nameKey: 'winrate', icon: IconTrendingUp, color: COLORS.green, format: 'percent' },
  {
    key: 'avg_contest_rate',
    nameKey: 'contest_rate',
    icon: IconAlignBoxBottomCenter,
    color: COLORS.deepPurple,
    format: 'percent',
  },
  { key: 'avg_kills', nameKey: 'kills', icon: IconSwords, color: COLORS.red, format: 'decimal' },
  { key: 'avg_deaths', nameKey: 'deaths', icon: IconSkull, color: COLORS.text, format: 'decimal' },
  {
    key: 'avg_assists',
    nameKey: 'assists',
    icon: IconAccessible,
    color: COLORS.indigo,
    format: 'decimal',
  },
  { key: 'avg_net_worth', nameKey: 'networth', icon: IconTax, color: COLORS.yellow, format: 'whole' },
  { key: 'avg_hero_damage', nameKey: 'hero_damage', icon: IconSword, color: COLORS.amber, format: 'whole' },
  {
    key: 'avg_tower_damage',
    nameKey: 'tower_damage',
    icon: IconBuildingCastle,
    color: COLORS.blueGrey,
    format: 'whole',
  },
  {
    key: 'avg_hero_healing',
    nameKey: 'hero_healing',
    icon: IconHeartPlus,
    color: COLORS.teal,
    chartColor: COLORS.green,
    format: 'whole',
  },
  { key: 'avg_gpm', nameKey: 'average_gpm', icon: IconCoin, color: COLORS.yellow, format: 'whole' },
  { key: 'avg_xpm', nameKey: 'average_xpm', icon: IconStars, color: COLORS.teal, format: 'whole' },
  {
    key: 'avg_teamfight_participation',
    nameKey: 'teamfight_participation',
    icon: IconUsersGroup,
    color: COLORS.lime,
    format: 'fraction',
  },
  { key: 'avg_obs_placed', nameKey: 'obs_placed', icon: IconEye, color: COLORS.yellow, format: 'decimal' },
  { key: 'avg_sen_placed', nameKey: 'sents_placed', icon: IconEye, color: COLORS.blue, format: 'decimal' },
  { key: 'avg_camps_stacked', nameKey: 'stacks', icon: IconStack2, color: COLORS.orange, format: 'decimal' },
  {
    key: 'avg_rune_pickups',
    nameKey: 'runes_pickup',
    icon: IconDiamond,
    color: COLORS.red,
    format: 'decimal',
  },
];

/** The sixteen metrics of a pro hero's rating, in chart order. */
export const PRO_HERO_METRICS = PRO;
/** The fifteen metrics of a pro player's rating: the hero's without the contest rate. */
export const PRO_PLAYER_METRICS = PRO.filter((metric) => metric.key !== 'avg_contest_rate');

const PRO_LOWER_CARDS: TableLayout = [
  [['avg_kills', 'avg_deaths'], ['avg_assists']],
  [['avg_net_worth'], ['avg_gpm', 'avg_xpm']],
  [
    ['avg_hero_damage', 'avg_tower_damage'],
    ['avg_hero_healing', 'avg_teamfight_participation'],
  ],
  [
    ['avg_obs_placed', 'avg_sen_placed'],
    ['avg_camps_stacked', 'avg_rune_pickups'],
  ],
];
export const PRO_HERO_TABLE: TableLayout = [[['avg_winrate', 'avg_contest_rate']], ...PRO_LOWER_CARDS];
export const PRO_PLAYER_TABLE: TableLayout = [[['avg_winrate']], ...PRO_LOWER_CARDS];

/** The glyph of a professional metric, so a public metric of the same kind looks the same. */
const proIcon = (key: string): Icon => PRO.find((metric) => metric.key === key)?.icon ?? IconSwordOff;

/**
 * The eight metrics of a public hero's rating, in chart order. They share the professional glyphs: the
 * match count that of the contest rate, last hits that of hero damage; only denies have their own.
 */
export const PUBLIC_METRICS: readonly Metric[] = [
  {
    key: 'winrate',
    nameKey: 'winrate',
    icon: proIcon('avg_winrate'),
    color: COLORS.green,
    format: 'percent',
  },
  {
    key: 'match_count',
    nameKey: 'matches',
    icon: proIcon('avg_contest_rate'),
    color: COLORS.deepPurple,
    breakdownChartColor: COLORS.grey,
    format: 'whole',
  },
  { key: 'kills', nameKey: 'kills', icon: proIcon('avg_kills'), color: COLORS.red, format: 'decimal' },
  { key: 'deaths', nameKey: 'deaths', icon: proIcon('avg_deaths'), color: COLORS.text, format: 'decimal' },
  {
    key: 'assists',
    nameKey: 'assists',
    icon: proIcon('avg_assists'),
    color: COLORS.indigo,
    format: 'decimal',
  },
  {
    key: 'networth',
    nameKey: 'networth',
    icon: proIcon('avg_net_worth'),
    color: COLORS.yellow,
    format: 'whole',
  },
  {
    key: 'cs',
    nameKey: 'last_hits',
    icon: proIcon('avg_hero_damage'),
    color: COLORS.amber,
    format: 'decimal',
  },
  { key: 'dn', nameKey: 'denies', icon: IconSwordOff, color: COLORS.text, format: 'decimal' },
];

export const PUBLIC_TABLE: TableLayout = [
  [['winrate', 'match_count']],
  [['kills', 'deaths'], ['assists']],
  [['networth'], ['cs', 'dn']],
];

type Numbers = object;

function numberAt(record: Numbers, key: string): number {
  const value = (record as Readonly<Record<string, unknown>>)[camelKey(key)];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * The metrics of one record against the weights. A weight the reply left out (the contest rate may be
 * missing) counts as 0, so its metric reads as unweighted rather than failing the sheet.
 */
export function metricRows(metrics: readonly Metric[], record: Numbers, weights: Numbers): MetricRow[] {
  return metrics.map((metric) => ({
    metric,
    value: numberAt(record, metric.key),
    rating: numberAt(record, `${metric.key}_rating`),
    weight: numberAt(weights, metric.key),
  }));
}

/** The weights alone, as rows with no value or rating. */
export function weightRows(metrics: readonly Metric[], weights: Numbers): MetricRow[] {
  return metricRows(metrics, {}, weights);
}

/** A rating reaches its metric when it is at least half the weight. */
export const reachesHalf = (rating: number, weight: number) => rating >= weight / 2;

/** Fixed-point text; a value that rounds to zero never shows a minus sign. */
export function fixed(value: number, digits: number): string {
  const text = value.toFixed(digits);
  return Number(text) === 0 ? (0).toFixed(digits) : text;
}

/** A whole number with the thousands grouped in the default number locale. */
export function grouped(value: number): string {
  return new Intl.NumberFormat(undefined, { maximumFractionDigits: 0 }).format(Math.round(value) || 0);
}

/** A real in its shortest form with at least one decimal: 20 gives "20.0", 12.5 "12.5". */
export function realText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The value as the chart's read-out shows it. */
export function tooltipValue(format: ValueFormat, value: number): string {
  switch (format) {
    case 'percent':
      return `${fixed(value, 1)}%`;
    case 'decimal':
      return fixed(value, 1);
    case 'whole':
      return fixed(value, 0);
    case 'fraction':
      return `${fixed(value * 100, 1)}%`;
  }
}

/** A cell of the pro tables: value, then "~ (rating/weight)". */
export function proCellText({ metric, value, rating, weight }: MetricRow): string {
  const head = {
    percent: () => `${fixed(value, 1)}%  ~ (`,
    decimal: () => `${fixed(value, 1)} ~ (`,
    whole: () => `${grouped(value)} ~ (`,
    fraction: () => `${fixed(value * 100, 1)}% ~ (`,
  }[metric.format]();
  return `${head}${fixed(rating, 1)}/${Math.round(weight)})`;
}

/** A cell of the public hero table: the value as a grouped whole number, then "~ (rating/weight)". */
export function publicCellText({ metric, value, rating, weight }: MetricRow): string {
  const percent = metric.format === 'percent' ? '%' : '';
  return `${grouped(value)}${percent} ~ (${fixed(rating, 1)}/${realText(weight)})`;
}

export type CellTone = 'grey' | 'green' | 'red';

const tone = (grey: boolean, { rating, weight }: MetricRow): CellTone =>
  grey ? 'grey' : reachesHalf(rating, weight) ? 'green' : 'red';

/** A pro table cell's figures: grey below a weight of 1, else whether half the weight was reached. */
export const proTone = (row: MetricRow): CellTone => tone(row.weight < 1, row);

/** A public table cell's figures: grey without a positive weight, else whether half was reached. */
export const publicTone = (row: MetricRow): CellTone => tone(row.weight <= 0, row);

/** Text shades of the figure tones, from the theme: readable on the sheets of both themes. */
export const TONE_COLORS: Readonly<Record<CellTone, string>> = {
  grey: 'var(--text-grey)',
  green: 'var(--text-green)',
  red: 'var(--text-red)',
};
