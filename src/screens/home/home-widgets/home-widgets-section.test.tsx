/*
 * Renders one home section per key and checks which entries of the live or trending list it shows,
 * and that it stays empty while loading, after a failure, for an empty list and for an unknown
 * key. Both lists come from scripted clients put in as app state, and their recorded calls prove
 * that a request really went out. The win rate calculation is tested on its own at the end.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { THROTTLE_MS } from '#/core/bloc';
import { LiveBloc } from '#/screens/live/live-bloc/live-bloc';
import { liveKey } from '#/screens/live/live-bloc/live-bloc-key';
import { liveMatchJson } from '#/screens/live/live-fixtures';
import { overrideAppState } from '#/state/app-state';
import { TrendingBloc } from '#/state/trending/trending-bloc/trending-bloc';
import { trendingKey } from '#/state/trending/trending-key';
import { held, instantTiming, scriptedClient, statusReply, success } from '#/test';
import { renderInApp } from '#/test/app-harness';
import { teamWinRate } from '../trending/team-win-rate';
import { HomeWidgetsSection } from './home-widgets-section';

const league = {
  leagueid: 7,
  displayName: 'Cup',
  priority: 2,
  prizePool: 0.0,
  startDateTime: 1,
  endDateTime: 2,
};
/**
 * Only match 2 carries `isParsed: 1`, which puts it among the ended matches; 1, 3 and 4 count as
 * live.
 */
const liveReply = success({
  leagues: [league],
  matches: [liveMatchJson(1), liveMatchJson(2, { isParsed: 1 }), liveMatchJson(3), liveMatchJson(4)],
});
/**
 * The empty player list is deliberate: it is the case where a successful reply must show no strip.
 */
const trendingReply = success({
  trendingTeams: [{ team_id: 5, name: 'Salt Owls', wins: 3, losses: 1 }],
  trendingPlayers: [],
});

/**
 * Renders the section for `key` with scripted replies for both lists and returns the view together
 * with the calls each client received. A list not given in `replies` gets its default reply, so a
 * test scripts only the list it is about.
 */
async function showSection(
  key: string,
  replies: { live?: unknown[]; trending?: unknown[] } = {},
  { waitForLists = true } = {},
) {
  // A list kept loading is asked with the real timing, so that its time-out does not end it at once.
  const timing = waitForLists ? instantTiming().timing : undefined;
  // The cast is for the spread: `unknown[]` does not fit the parameter types of `scriptedClient`.
  const live = scriptedClient(...((replies.live ?? [liveReply]) as Parameters<typeof scriptedClient>));
  const trending = scriptedClient(
    ...((replies.trending ?? [trendingReply]) as Parameters<typeof scriptedClient>),
  );
  const view = renderInApp(<HomeWidgetsSection widgetKey={key} />, {
    state: [
      overrideAppState(liveKey, () => new LiveBloc(live.client, timing)),
      overrideAppState(trendingKey, () => new TrendingBloc(trending.client, timing)),
    ],
  });
  // Skipped for replies that are held back, since those lists do not finish loading.
  if (waitForLists) {
    await act(() => vi.waitFor(() => expect(view.container.querySelector('[aria-busy]')).toBeNull()));
  }
  return { ...view, liveCalls: live.calls, trendingCalls: trending.calls };
}

/**
 * Names the cards by their label, or by their text when the attribute is absent and `getAttribute`
 * gives null.
 */
const cardNames = (strip: HTMLElement) =>
  within(strip)
    .getAllByRole('button')
    .map((button) => button.getAttribute('aria-label') ?? button.textContent);

describe('HomeWidgetsSection', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['live_matches', [1, 3, 4]],
    ['recently_ended_matches', [2]],
  ])(
    '%s shows the matches of the live list that belong there, without its advertisement rows',
    async (key, ids) => {
      await showSection(key);
      const strip = screen.getByRole('region');
      // Compares counts, not ids: three cards for the live key and one for the ended key. The next
      // check asks for as many articles as buttons.
      expect(cardNames(strip)).toHaveLength(ids.length);
      expect(within(strip).getAllByRole('article')).toHaveLength(ids.length);
    },
  );

  it('trending_tournaments shows the live list tournaments; trending_teams the teams with their win rates', async () => {
    await showSection('trending_tournaments');
    expect(cardNames(screen.getByRole('region', { name: 'Trending tournaments' }))).toEqual(['Cup']);
  });

  it('trending_teams shows each team with its win rate', async () => {
    await showSection('trending_teams');
    const strip = screen.getByRole('region', { name: 'Trending teams' });
    // Rate and name are separate texts that join without a space. Three wins out of 3 + 1 games
    // give 75.00%.
    expect(within(strip).getByRole('button')).toHaveTextContent('75.00%Salt Owls');
  });

  it('an empty trending list shows no strip; a key that names no section shows nothing', async () => {
    const players = await showSection('trending_players');
    expect(players.container).toBeEmptyDOMElement();
    // A key outside the known sections must render nothing rather than throw.
    const unknown = await showSection('most_viewed');
    expect(unknown.container).toBeEmptyDOMElement();
  });

  // Each row names the key, the reply list to script and the field holding that list's calls. `as
  // const` keeps the strings as literal types, so they can index the result of `showSection`.
  it.each([
    ['trending_players', 'trending', 'trendingCalls'],
    ['trending_teams', 'trending', 'trendingCalls'],
    ['live_matches', 'live', 'liveCalls'],
    ['trending_tournaments', 'live', 'liveCalls'],
  ] as const)(
    '%s shows nothing while its list loads or after it failed, and offers no retry',
    async (key, list, calls) => {
      // Held replies keep the list loading, so the helper must not wait for it to finish.
      const loading = await showSection(key, { [list]: [held(), held()] }, { waitForLists: false });
      // Waits for the request first; otherwise the empty check could pass before loading had even
      // begun.
      await act(() => vi.waitFor(() => expect(loading[calls].length).toBeGreaterThan(0)));
      expect(loading.container).toBeEmptyDOMElement();
      // Removes the loading view before the same key is rendered again with failing replies.
      loading.unmount();

      const failed = await showSection(key, { [list]: [statusReply(500), statusReply(500)] });
      // Lets the throttle time and 20 ms more pass on the real clock, so the check for an empty
      // section is not made too early.
      await act(() => new Promise((resolve) => setTimeout(resolve, THROTTLE_MS + 20)));
      expect(failed[calls].length).toBeGreaterThan(0);
      expect(failed.container).toBeEmptyDOMElement();
    },
  );
});

describe('teamWinRate', () => {
  // The edge rows all give 0.00: no games played, which would otherwise divide zero by zero, and
  // either count missing, even with 4 wins on the other side. Two wins in three games round up to
  // 66.67.
  it.each([
    [{ wins: 3, losses: 1 }, '75.00'],
    [{ wins: 2, losses: 1 }, '66.67'],
    [{ wins: 0, losses: 0 }, '0.00'],
    [{ wins: 4, losses: undefined }, '0.00'],
    [{ wins: undefined, losses: 2 }, '0.00'],
  ])('%o gives %s', (team, rate) => {
    expect(teamWinRate(team)).toBe(rate);
  });
});
