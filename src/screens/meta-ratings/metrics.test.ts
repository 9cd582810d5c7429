/*
 * Checks the pure functions behind the rating tables and charts: cell text and tone, rows joined
 * with their weights, bar values, touch handling and axis labels. `metric` looks up a real
 * definition by key and `row` adds value, rating and weight, so expectations run against the
 * metric lists the tables use.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '#/core/json';
import { metaRatingMetricsFromJson } from '#/model/meta-rating';
import { publicHero } from '#/test/fixtures/meta-public';
import {
  COLORS,
  type Metric,
  metricRows,
  PRO_HERO_METRICS,
  PUBLIC_METRICS,
  proCellText,
  proTone,
  publicCellText,
  publicTone,
  realText,
  tooltipValue,
  weightRows,
} from './metrics';
import {
  getTitles,
  mainBarData,
  makeWeightGroupData,
  showingGroups,
  touchedIndexFor,
} from './widgets/chart-data';

/**
 * Throws on an unknown key, so a mistyped key fails with its name instead of passing undefined on.
 */
const metric = (key: string, list: readonly Metric[] = PRO_HERO_METRICS) => {
  const found = list.find((entry) => entry.key === key);
  if (!found) throw new Error(key);
  return found;
};
const row = (key: string, value: number, rating: number, weight: number, list?: readonly Metric[]) => ({
  metric: metric(key, list),
  value,
  rating,
  weight,
});

describe('pro table cells', () => {
  // The tone compares the rating with half the weight: 4 of 8 is green, 3.9 of 8 is red, and a
  // weight of 0 gives grey. Teamfight participation is a fraction, 0.456 reading 45.6%, whereas
  // the win rate is already a percentage.
  it.each([
    ['avg_kills', 6.2, 8.4, 10, '6.2 ~ (8.4/10)', 'green'],
    ['avg_kills', 6.2, 4, 8, '6.2 ~ (4.0/8)', 'green'],
    ['avg_kills', 6.2, 3.9, 8, '6.2 ~ (3.9/8)', 'red'],
    ['avg_deaths', 8, -1.5, 10, '8.0 ~ (-1.5/10)', 'red'],
    ['avg_winrate', 52.34, 7, 20, '52.3%  ~ (7.0/20)', 'red'],
    ['avg_teamfight_participation', 0.456, 6, 10, '45.6% ~ (6.0/10)', 'green'],
    ['avg_net_worth', 12345.5, 3, 0, '12,346 ~ (3.0/0)', 'grey'],
  ])('%s %s with rating %s of %s reads "%s" in %s', (key, value, rating, weight, text, tone) => {
    const cell = row(key, value, rating, weight);
    expect(proCellText(cell)).toBe(text);
    expect(proTone(cell)).toBe(tone);
  });

  // The read-out has no thousands separator, unlike the table cell: 12345.5 gives 12346 here and
  // 12,346 there.
  it.each([
    ['avg_net_worth', 12345.5, '12346'],
    ['avg_teamfight_participation', 0.456, '45.6%'],
    ['avg_winrate', 52.34, '52.3%'],
    ['avg_kills', 6.25, '6.3'],
  ])('the read-out of %s %s is %s', (key, value, text) => {
    expect(tooltipValue(metric(key).format, value)).toBe(text);
  });

  it('reads a missing contest-rate weight as 0, so its metric is unweighted', () => {
    // Every metric but the contest rate gets a weight of 5, so the 0 found below can only come
    // from the missing key.
    const json = Object.fromEntries(
      PRO_HERO_METRICS.filter((m) => m.key !== 'avg_contest_rate').map((m) => [m.key, 5]),
    );
    const weights = metaRatingMetricsFromJson(parseJson(JSON.stringify(json)));
    const rows = weightRows(PRO_HERO_METRICS, weights);
    expect(rows.find((entry) => entry.metric.key === 'avg_contest_rate')?.weight).toBe(0);
    expect(rows.find((entry) => entry.metric.key === 'avg_kills')?.weight).toBe(5);
  });
});

describe('public table cells', () => {
  // Public cells round the value to a whole number and write the weight with one decimal, so 7.4
  // with weight 10 reads 7 and 10.0.
  it.each([
    ['winrate', 52.4, 12.1, 20, '52% ~ (12.1/20.0)', 'green'],
    ['kills', 7.4, 4.9, 10, '7 ~ (4.9/10.0)', 'red'],
    ['match_count', 1234, 3, 12.5, '1,234 ~ (3.0/12.5)', 'red'],
    ['dn', 3, 1, 0, '3 ~ (1.0/0.0)', 'grey'],
  ])('%s %s with rating %s of %s reads "%s" in %s', (key, value, rating, weight, text, tone) => {
    const cell = row(key, value, rating, weight, PUBLIC_METRICS);
    expect(publicCellText(cell)).toBe(text);
    expect(publicTone(cell)).toBe(tone);
  });

  it('takes a hero’s values and ratings by key, 0 for what the reply left out', () => {
    const hero = publicHero(1, 7, 52.4, 900, { kills: 7.4, kills_rating: 4.9 });
    const rows = metricRows(PUBLIC_METRICS, hero, { winrate: 20, kills: 10 });
    // The first three rows are win rate, match count and kills. Win rate has a weight but no
    // rating, match count has neither, and both gaps become 0.
    expect(rows.map(({ value, rating, weight }) => [value, rating, weight]).slice(0, 3)).toEqual([
      [52.4, 0, 20],
      [900, 0, 0],
      [7.4, 4.9, 10],
    ]);
  });

  it.each([
    [20, '20.0'],
    [12.5, '12.5'],
    [0, '0.0'],
  ])('writes the weight %s as %s', (weight, text) => {
    expect(realText(weight)).toBe(text);
  });
});

describe('chart bars', () => {
  it('draws each rating against its weight, deaths kept at the axis, a touched bar one higher and blue', () => {
    // The values are 0 because the bars are drawn from ratings. The touched third bar rises from
    // 3.2 to 4.2, the death rating of -1.5 is raised to 0, and the axis ends at 10, the largest
    // weight.
    const rows = [row('avg_kills', 0, 4, 8), row('avg_deaths', 0, -1.5, 10), row('avg_xpm', 0, 3.2, 10)];
    const groups = showingGroups(rows, 2);
    expect(groups.map(({ value, color, weight }) => [value, color, weight])).toEqual([
      [4, COLORS.green, 8],
      [0, COLORS.red, 10],
      [4.2, COLORS.blue, 10],
    ]);
    expect(mainBarData(groups)).toMatchObject({ minY: 0, maxY: 10 });
  });

  it('marks a touched weight at its foot', () => {
    expect(makeWeightGroupData(2, false, 15)).toEqual({ x: 2, value: 0, color: COLORS.red, weight: 15 });
    expect(makeWeightGroupData(2, true, 15)).toMatchObject({
      value: 1,
      color: COLORS.green,
      border: '#F1512E',
    });
  });

  // Press, move and hover touch the bar under the pointer, or -1 when there is none. The other
  // kinds clear the touch even over a bar.
  it.each([
    ['press', 3, 3],
    ['move', 5, 5],
    ['hover', 1, 1],
    ['press', null, -1],
    ['lift', 3, -1],
    ['cancel', 3, -1],
    ['exit', 3, -1],
  ] as const)('a %s over bar %s touches %s', (kind, bar, expected) => {
    expect(touchedIndexFor(kind, bar)).toBe(expected);
  });

  // The fraction is dropped, so 2.7 reads index 2. Values before the first or past the last title
  // give no label.
  it.each([
    [0, 'a'],
    [2.7, 'c'],
    [3, undefined],
    [-1, undefined],
  ])('labels the axis value %s with %s', (value, expected) => {
    expect(getTitles(value, ['a', 'b', 'c'])).toBe(expected);
  });
});
