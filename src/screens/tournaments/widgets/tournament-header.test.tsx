/*
 * Checks the tournament header through rendered components: the status mark, the strip of live
 * games and the margin under the banner. The setup replaces the network and ResizeObserver before
 * each test, and the body's own bloc then fetches from that stub. Because the status row and the
 * live strip use the same test id for their animation, queries are scoped to one of them with
 * within.
 */
import { render, screen, within } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { unixTimeNow } from '#/core/format/date-time';
import type { League } from '#/model/tournament';
import { liveMatchJson } from '#/screens/live/live-fixtures';
import { AppStateProvider, AppStateRegistry } from '#/state/app-state';
import { memoryPreferences } from '#/test';
import { HEADER_COLLAPSE, TournamentAppBar } from './tournament-app-bar';
import { TournamentBody } from './tournament-body';

/**
 * Seconds in a day, matching the unit of unixTimeNow. A whole day on either side of now keeps the
 * expected status stable however long the run takes.
 */
const DAY = 86_400;

/**
 * A league without a description or banner, so the header falls back to its default image. The id
 * must match the one in the stubbed live address.
 */
function league(start: number, end: number): League {
  return {
    leagueid: 15000,
    displayName: 'Kormis Test Cup',
    prizePool: 0,
    priority: 2,
    startDateTime: start,
    endDateTime: end,
    leagueTeamsCount: 0,
  };
}

/**
 * The body needs the app state for its heart and a router for navigation; a new registry per call
 * keeps tests from sharing state.
 */
function renderBody(shown: League) {
  render(
    <AppStateProvider registry={new AppStateRegistry()}>
      <MemoryRouter>
        <TournamentBody league={shown} />
      </MemoryRouter>
    </AppStateProvider>,
  );
}

beforeEach(() => {
  memoryPreferences();
  vi.stubGlobal(
    'ResizeObserver',
    class {
      /**
       * The callback is never invoked, so the info height comes from the component's direct
       * measurement alone.
       */
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
  vi.stubGlobal('fetch', async (input: RequestInfo | URL) => {
    // The base lets a relative address parse, and taking the path alone ignores the query string.
    const { pathname } = new URL(String(input), 'http://localhost');
    // Other requests, such as the overview tab's teams, get a 404, so nothing here reaches a real
    // server.
    if (pathname !== '/api/league/live/15000') return new Response('', { status: 404 });
    const live = [liveMatchJson(71, { spectators: 2500 }), liveMatchJson(72)];
    return new Response(JSON.stringify({ error: 0, live_matches: live }), { status: 200 });
  });
});
// Removes both stubs so that they don't leak into other tests.
afterEach(() => vi.unstubAllGlobals());

describe('the tournament header', () => {
  it.each([
    ['not started', league(unixTimeNow() + DAY, unixTimeNow() + 2 * DAY), 'NotStarted', false],
    ['under way', league(unixTimeNow() - DAY, unixTimeNow() + DAY), 'Ongoing', true],
    ['over', league(unixTimeNow() - 2 * DAY, unixTimeNow() - DAY), 'Completed', false],
  ])(
    'marks a tournament %s with the live animation only while it is on',
    async (_name, shown, status, animated) => {
      renderBody(shown);
      // The status text sits in its own bold element; the parent is the row that holds the
      // animation or the bullet.
      const row = screen.getByText(status).parentElement as HTMLElement;
      expect(within(row).queryByTestId('live-animation') !== null).toBe(animated);
      expect(within(row).queryByText('•') !== null).toBe(!animated);
    },
  );

  it("shows the tournament's live games as the app's live cards under the animated title", async () => {
    renderBody(league(unixTimeNow() - DAY, unixTimeNow() + DAY));
    // The strip appears after the stubbed fetch resolves, hence the awaited query.
    const strip = await screen.findByRole('region', { name: 'LIVE MATCHES' });
    expect(within(strip).getByTestId('live-animation').firstElementChild).toHaveStyle({ width: '20px' });
    const cards = within(strip).getAllByTestId('match-detail');
    expect(cards).toHaveLength(2);
    expect(within(cards[0]).getByText(/^2.5K viewers$/i)).toBeInTheDocument();
    expect(within(strip).getAllByRole('img', { name: 'Verified' })).toHaveLength(2);
  });

  it.each([
    [0, '10px'],
    [HEADER_COLLAPSE / 2, '5px'],
    [HEADER_COLLAPSE, '0px'],
  ])(
    'leaves room under the banner that closes as the header collapses (%d px scrolled)',
    (shrink, margin) => {
      const { container } = render(
        <AppStateProvider registry={new AppStateRegistry()}>
          <MemoryRouter>
            <TournamentAppBar league={league(0, 1)} shrink={shrink} />
          </MemoryRouter>
        </AppStateProvider>,
      );
      // The dates 0 and 1 have no bearing on the margin. Half of the 130 pixel collapse gives 10 -
      // 10 × 0.5 = 5px.
      const header = container.querySelector('header') as HTMLElement;
      expect(header.style.getPropertyValue('--banner-margin')).toBe(margin);
    },
  );
});
