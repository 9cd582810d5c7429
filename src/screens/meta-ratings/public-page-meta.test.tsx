// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsService } from '#/platform/analytics/analytics-service';
import { SelectRank } from '#/state/rank/rank-bloc/rank-event';
import { rankKey } from '#/state/rank/rank-key';
import { memoryPreferences, outlastThrottle } from '#/test';
import { renderInApp } from '#/test/app-harness';
import { fetchFromDemo } from '#/test/demo';
import { publicHero } from '#/test/fixtures/meta-public';
import { namedRankJson as rank, rankJson } from '#/test/fixtures/ranks';
import { PublicPageMeta } from './public-page-meta';
import { PublicMetaHeroesItem } from './widgets/public-meta-heroes-item';
import styles from './widgets/public-meta-heroes-item.module.css';

// Ember and Flare share bracket 2; Inferno is bracket 6.
const RANKS = JSON.stringify([
  rank(2, 'Ember'),
  rankJson(3, { bracket_id: 2, name: 'Flare' }),
  rank(6, 'Inferno'),
]);
/**
 * The request expected for the "all" tab: positionOf(0) is undefined, so the address has the
 * bracket and no position. The tests compare whole lists of these, so an extra parameter or a
 * repeated request fails them.
 */
const listUrl = (bracket: number) => `/api/meta/stats/public_heroes/${bracket}?lang_id=1`;

describe('PublicPageMeta', () => {
  let screenViews: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // jsdom has no ResizeObserver, so the stub has to be in place before a test renders the page.
    // Its methods do nothing, so no size change is ever reported.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
    // Keeps analytics from really sending, while the spy still records the screen name that the
    // first test checks.
    screenViews = vi.spyOn(AnalyticsService, 'sendLogScreenView').mockResolvedValue();
  });
  // Stubbed globals and spies are undone separately: the first call drops ResizeObserver and the
  // third test's fetch, the second gives the analytics method back.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('asks for a bracket while none is chosen, and lists the chosen one’s heroes', async () => {
    memoryPreferences({ ranks: RANKS });
    const urls = fetchFromDemo();
    const { registry } = renderInApp(<PublicPageMeta />);
    expect(await screen.findByText('Please select your skill bracket')).toBeInTheDocument();
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'ALL',
      'CARRY',
      'MID',
      'OFFLANE',
      'SOFT SUPPORT',
      'HARD SUPPORT',
    ]);
    // Lists mount only once a rank is selected, so waiting on the prompt must cause no request.
    expect(urls).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Rank' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Inferno' }));
    // The order button belongs to the list's header, which renders only after a load that brought
    // heroes, so finding it also shows that loading has ended.
    expect(
      await screen.findByRole('button', { name: 'Order by: Rating, highest first' }),
    ).toBeInTheDocument();
    // A single entry shows that one choice loaded one list, not one for each of the six tabs.
    expect(urls).toEqual([listUrl(6)]);
    expect(registry.get(rankKey).state.selectedRank?.id).toBe(6);
    expect(screenViews).toHaveBeenCalledWith('MetaPublicHeroes');
  });

  it('keeps its lists for a rank of the same bracket and fetches afresh for another bracket', async () => {
    memoryPreferences({ ranks: RANKS, selectedRank: JSON.stringify(rank(2, 'Ember')) });
    const urls = fetchFromDemo();
    const { registry } = renderInApp(<PublicPageMeta />);
    expect(await screen.findByRole('button', { name: 'Rank: Ember' })).toBeInTheDocument();
    // Rank 3 is of bracket 2 like the stored rank, so the panels keep their key and their loaded
    // lists; only the name on the rank button changes.
    await act(() => registry.get(rankKey).add(new SelectRank(3)));
    expect(await screen.findByRole('button', { name: 'Rank: Flare' })).toBeInTheDocument();
    expect(urls).toEqual([listUrl(2)]);
    await outlastThrottle();
    // Going from bracket 2 to 6 changes the key of the panels, so React mounts new ones and the
    // new list sends its own request.
    await act(() => registry.get(rankKey).add(new SelectRank(6)));
    await vi.waitFor(() => expect(urls).toEqual([listUrl(2), listUrl(6)]));
  });

  it('offers a retry after a failure and shows the empty view for a list with no hero', async () => {
    memoryPreferences({ ranks: RANKS, selectedRank: JSON.stringify(rank(2, 'Ember')) });
    // Used up in order, one per request: the first has status 200 but an error in its body, which
    // must still lead to the failure view; the second succeeds with an empty list.
    const replies = [
      new Response('{"error":1,"error_msg":"down"}'),
      new Response('{"error":0,"heroes":[],"rating_metrics":{}}'),
    ];
    // Each call gets its own Response, because a body can be read only once. A third call would
    // get status 500, so an unexpected extra request cannot pass as a success.
    const fetch = vi.fn(async () => replies.shift() ?? new Response('', { status: 500 }));
    vi.stubGlobal('fetch', fetch);
    renderInApp(<PublicPageMeta />);
    const retry = await screen.findByRole('button', { name: 'Retry' });
    await outlastThrottle();
    fireEvent.click(retry);
    expect(await screen.findByText('No heroes for this bracket and position yet')).toBeInTheDocument();
    // Exactly the first load and the tapped retry; a failure must not repeat the request by
    // itself.
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});

describe('PublicMetaHeroesItem', () => {
  beforeEach(() => memoryPreferences());

  // Place 3 is the last with a picture and 4 the first with a number. Place 0 checks the lower
  // end, so testing for "3 or less" alone would not do.
  it.each([
    [3, 'img'],
    [4, 'number'],
    [0, 'number'],
  ])('shows place %s as a %s', (place, kind) => {
    render(
      <PublicMetaHeroesItem
        hero={publicHero(1, 7, 50, 10)}
        place={place}
        onTap={vi.fn()}
        onLongPress={vi.fn()}
      />,
    );
    const badge = screen.getByTestId('public-hero-place').firstElementChild;
    expect(kind === 'img' ? badge?.tagName : badge?.textContent).toBe(kind === 'img' ? 'IMG' : String(place));
  });

  // A full bar is 4.6875rem, for a rating of 10 or a win rate of 100: 7.24 / 10 × 4.6875 =
  // 3.39375. Bars stop at both ends (12 fills one, -1 empties it) while the texts keep the real
  // figure. The tone is taken before rounding: 49.96 reads "50.0%" but is still bad, and exactly
  // 50 is good.
  it.each([
    [7.24, 49.96, '7.2', '50.0%', 'bad', '3.39375rem', '2.341875rem'],
    [12, 50, '12.0', '50.0%', 'good', '4.6875rem', '2.34375rem'],
    [-1, 120, '-1.0', '120.0%', 'good', '0rem', '4.6875rem'],
  ])(
    'rating %s and win rate %s read %s and %s',
    (rating, winrate, ratingText, winText, tone, ratingBar, winBar) => {
      render(
        <PublicMetaHeroesItem
          hero={publicHero(1, rating, winrate, 10)}
          place={1}
          onTap={vi.fn()}
          onLongPress={vi.fn()}
        />,
      );
      expect(screen.getByText(ratingText)).toBeInTheDocument();
      // The win rate and its bar take the module's colour class for the tone.
      const toneClass = tone === 'good' ? styles.good : styles.bad;
      expect(screen.getByText(winText)).toHaveClass(toneClass);
      // Matches come in document order, so this relies on the rating's bar standing before the win
      // rate's in the row.
      const [ratingFill, winFill] = screen.getAllByTestId('public-hero-fill');
      expect(winFill).toHaveClass(toneClass);
      // The tones are the palette's green and red.
      const row = screen.getByTestId('public-hero-item');
      expect([row.style.getPropertyValue('--good'), row.style.getPropertyValue('--bad')]).toEqual([
        'rgba(76, 175, 80, 1)',
        'rgba(244, 67, 54, 1)',
      ]);
      // parseFloat drops the "rem", and the comparison allows for floating-point error in the
      // computed widths.
      expect(Number.parseFloat(ratingFill.style.width)).toBeCloseTo(Number.parseFloat(ratingBar), 3);
      expect(Number.parseFloat(winFill.style.width)).toBeCloseTo(Number.parseFloat(winBar), 3);
    },
  );

  it('counts a hero with no matches as none, not one', () => {
    render(
      <PublicMetaHeroesItem hero={publicHero(1, 5, 0, 0)} place={1} onTap={vi.fn()} onLongPress={vi.fn()} />,
    );
    expect(screen.getByText('0 Matches')).toBeInTheDocument();
    expect(screen.getByText('• 0 wins')).toBeInTheDocument();
    expect(screen.getByText('• 0 losses')).toBeInTheDocument();
  });

  it('counts matches, wins and the losses between them; a tap and a hold run their own actions', () => {
    const onTap = vi.fn();
    const onLongPress = vi.fn();
    // The win rate is left unrounded so that the wins come out whole: 1500 × 46.666…% = 700, which
    // leaves 800 losses.
    render(
      <PublicMetaHeroesItem
        hero={publicHero(1, 5, 700 / 15, 1500)}
        place={1}
        onTap={onTap}
        onLongPress={onLongPress}
      />,
    );
    expect(screen.getByText('1.5k Matches')).toBeInTheDocument();
    expect(screen.getByText('• 700 wins')).toBeInTheDocument();
    expect(screen.getByText('• 800 losses')).toBeInTheDocument();
    const row = screen.getByRole('button');
    // A hold is followed by a click when the finger lifts. The row must swallow that one click, or
    // holding would also open the hero.
    fireEvent.contextMenu(row);
    fireEvent.click(row);
    expect(onLongPress).toHaveBeenCalledOnce();
    expect(onTap).not.toHaveBeenCalled();
    // Only the click right after the hold is swallowed; the next one counts as a tap again.
    fireEvent.click(row);
    expect(onTap).toHaveBeenCalledOnce();
  });
});
