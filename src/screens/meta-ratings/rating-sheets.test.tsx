// @vitest-environment jsdom
import { fireEvent, render, screen, within } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { describe, expect, it } from 'vitest';
import { parseJson } from '#/core/json';
import { metaPublicHeroesRatingMetricsFromJson } from '#/model/meta-public';
import { metaRatingMetricsFromJson, statsMetaHeroFromJson } from '#/model/meta-rating';
import { publicHero } from '#/test/fixtures/meta-public';
import { PRO_HERO_METRICS } from './metrics';
import {
  BottomModalHero,
  BottomModalMetricsHeroes,
  BottomModalPublicMetrics,
  BottomModalPublicMetricsHero,
} from './rating-sheet-contents';

/**
 * Turns the value into JSON text and back through `parseJson`, so the model readers get parsed
 * JSON and not the test's own object. Keys set to undefined would be dropped on the way.
 */
const read = <T,>(reader: (json: unknown) => T, value: unknown) => reader(parseJson(JSON.stringify(value)));

// Every pro weight 10, the contest rate left out; every average 2.5 and rating 4.
const proWeights = read(
  metaRatingMetricsFromJson,
  Object.fromEntries(PRO_HERO_METRICS.filter((m) => m.key !== 'avg_contest_rate').map((m) => [m.key, 10])),
);
/**
 * Only kills earn 6; the other metrics earn 4. Against a weight of 10 the halfway mark is 5, so
 * kills fall on the green side and the rest on the red. The generated entries are spread last and
 * would win over a fixed field of the same name.
 */
const proHero = read(statsMetaHeroFromJson, {
  id: 7,
  localized_name: 'Tydorn',
  wins: 5,
  games_played: 9,
  rating: 7.25,
  total_bans: 1,
  ban_rate: 0.1,
  total_picks: 9,
  pick_rate: 0.5,
  ...Object.fromEntries(
    PRO_HERO_METRICS.flatMap((m) => [
      [m.key, 2.5],
      [`${m.key}_rating`, m.key === 'avg_kills' ? 6 : 4],
    ]),
  ),
});

/**
 * Passes on what `render` returns, so a test can take `unmount` from it.
 */
const inRouter = (ui: React.ReactNode) => render(<MemoryRouter>{ui}</MemoryRouter>);
/**
 * The test id sits on the painted bar, but the chart looks for the `data-bar` area beside it when
 * it works out what was touched. Pointer events therefore have to be fired on that sibling. `x`
 * counts metrics from 0, so 2 is kills.
 */
const bar = (x: number) =>
  screen.getByTestId(`bar-${x}`).parentElement?.querySelector('[data-bar]') as HTMLElement;
/**
 * The name and the figures are siblings, so the parent of the name is the cell holding both. The
 * colon is part of the match, which keeps a chart read-out titled just "Kills" from matching.
 */
const cellOf = (name: string) => screen.getByText(`${name}:`).parentElement as HTMLElement;
/** The icon under the bar at x. */
const axisIcon = (x: number) =>
  screen.getByRole('slider').nextElementSibling?.children[x]?.querySelector('svg') as SVGElement;

describe('the pro hero breakdown', () => {
  it('heads with the name and rating and colours each cell by half its weight; no contest weight is grey', () => {
    inRouter(<BottomModalHero metrics={proWeights} hero={proHero} positionTitle="Carry" />);
    expect(screen.getByText('TYDORN :')).toBeInTheDocument();
    expect(screen.getByText('7.3')).toBeInTheDocument();
    expect(screen.getByText('• Carry')).toBeInTheDocument();
    // 6 of 10 is past the halfway 5, so the figures are green; deaths below earn 4 of 10 and turn
    // red.
    expect(within(cellOf('Kills')).getByText('2.5 ~ (6.0/10)')).toHaveStyle({ color: 'var(--text-green)' });
    expect(within(cellOf('Deaths')).getByText('2.5 ~ (4.0/10)')).toHaveStyle({ color: 'var(--text-red)' });
    // The weight left out of `proWeights` reads as 0. Half of 0 is no useful mark to compare with,
    // so the cell gets grey instead of green or red.
    expect(cellOf('Contest rate')).toHaveTextContent('2.5% ~ (4.0/0)');
    expect(cellOf('Contest rate').querySelector('b')).toHaveStyle({ color: 'var(--text-grey)' });
  });

  it('shows the touched bar’s name and value while pressed, and nothing once lifted', () => {
    inRouter(<BottomModalHero metrics={proWeights} hero={proHero} positionTitle="Carry" />);
    const kills = bar(2);
    // jsdom has no `elementFromPoint`, so the chart falls back to the event's target and the
    // coordinates don't decide which bar is hit.
    fireEvent.pointerDown(kills, { clientX: 1, clientY: 1 });
    const readout = screen.getByRole('status');
    // Title and value are neighbouring spans with no space between them, hence the joined text.
    expect(readout).toHaveTextContent('Kills2.5');
    expect(screen.getByTestId('bar-2')).toHaveStyle({ background: '#2196F3' });
    // A lift reports -1 whatever lies under the pointer, which removes the read-out. `queryByRole`
    // returns null here where `getByRole` would throw.
    fireEvent.pointerUp(kills);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('moves the read-out with the arrow keys', () => {
    inRouter(<BottomModalHero metrics={proWeights} hero={proHero} positionTitle="Carry" />);
    const chart = screen.getByRole('slider');
    // With nothing selected, the first ArrowRight starts from -1 and lands on 0; the second moves
    // to 1, the contest rate.
    fireEvent.keyDown(chart, { key: 'ArrowRight' });
    fireEvent.keyDown(chart, { key: 'ArrowRight' });
    expect(chart).toHaveAttribute('aria-valuetext', 'Contest rate: 2.5%');
  });
});

describe('the weights sheets', () => {
  it('list whole pro weights and read out the touched weight itself', () => {
    inRouter(<BottomModalMetricsHeroes metrics={proWeights} positionTitle="Mid" />);
    expect(screen.getByText('Kills : 10%')).toBeInTheDocument();
    expect(screen.getByText('Contest rate : 0%')).toBeInTheDocument();
    fireEvent.pointerDown(bar(2), { clientX: 1, clientY: 1 });
    // The read-out writes the weight with one decimal and no percent sign, while the list above
    // writes the same 10 as a whole percentage.
    expect(screen.getByRole('status')).toHaveTextContent('Kills10.0');
  });

  it('answer a touch anywhere in a column, since their bars are 0 high; a breakdown only near its bar', () => {
    const { unmount } = inRouter(<BottomModalMetricsHeroes metrics={proWeights} positionTitle="Mid" />);
    expect(bar(2)).toHaveStyle({ bottom: '0px', height: '100%' });
    // Both sheets draw a `bar-2`, so the first must go before the second is rendered or the lookup
    // would find two and throw.
    unmount();
    inRouter(<BottomModalHero metrics={proWeights} hero={proHero} positionTitle="Carry" />);
    expect(bar(2).style.height).toContain('calc(');
  });

  it('write public weights as reals', () => {
    // Only two weights are given; the others read as 0, which is why denies are listed at 0.0%.
    const weights = read(metaPublicHeroesRatingMetricsFromJson, { winrate: 20, kills: 12.5 });
    inRouter(<BottomModalPublicMetrics metrics={weights} positionTitle="All" />);
    expect(screen.getByText('Win rate : 20.0%')).toBeInTheDocument();
    expect(screen.getByText('Kills : 12.5%')).toBeInTheDocument();
    expect(screen.getByText('Denies : 0.0%')).toBeInTheDocument();
    expect(screen.getByText('• All')).toBeInTheDocument();
  });
});

describe('the public hero breakdown', () => {
  it('names the bracket, reads the figures and colours the deaths label like its figures', () => {
    const weights = read(metaPublicHeroesRatingMetricsFromJson, { winrate: 20, kills: 10, deaths: 10 });
    const hero = publicHero(3, 6.04, 52.4, 1234, {
      winrate_rating: 12.1,
      kills: 7.4,
      kills_rating: 4.9,
      deaths: 6,
      deaths_rating: -1.5,
    });
    inRouter(
      <BottomModalPublicMetricsHero metrics={weights} hero={hero} positionTitle="All" rankName="Ember" />,
    );
    expect(screen.getByText('• Ember')).toBeInTheDocument();
    // 12.1 passes half of 20, so the cell is green. The win rate loses its decimals here, while
    // rating and weight keep one.
    expect(within(cellOf('Win rate')).getByText('52% ~ (12.1/20.0)')).toHaveStyle({
      color: 'var(--text-green)',
    });
    // Kills earn 4.9 of 10, just short of half, yet their label stays out of red: only the figures
    // follow the rating there.
    expect(screen.getByText('Kills:')).not.toHaveStyle({ color: 'var(--text-red)' });
    expect(screen.getByText('Deaths:')).toHaveStyle({ color: 'var(--text-red)' });
    // Ratings run from -1.5 to the win rate's weight of 20: deaths reach 1.5 below the axis.
    expect(screen.getByTestId('bar-3')).toHaveStyle({ bottom: '0%', background: '#F44336' });
    // The axis sits at 1.5 / 21.5 of the plot, about 6.98% up, and the bar fills the whole stretch
    // beneath it.
    expect(Number.parseFloat(screen.getByTestId('bar-3').style.height)).toBeCloseTo((1.5 / 21.5) * 100, 3);
    // The matches icon is grey under the breakdown, at the default icon size.
    expect([axisIcon(1).getAttribute('stroke'), axisIcon(1).getAttribute('width')]).toEqual([
      '#9E9E9E',
      '24',
    ]);
  });

  it('the public weights chart keeps the deep purple matches icon', () => {
    const weights = read(metaPublicHeroesRatingMetricsFromJson, { winrate: 20 });
    inRouter(<BottomModalPublicMetrics metrics={weights} positionTitle="All" />);
    // Column 1 is the same metric that is grey in the breakdown, so the icon's colour depends on
    // the sheet and not on the metric alone.
    expect(axisIcon(1).getAttribute('stroke')).toBe('#7C4DFF');
  });
});
