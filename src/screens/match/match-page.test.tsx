/*
 * Renders the match page at a route and checks what the user sees, along with the requests that go
 * out. Replies come from a table of paths, or from a handwritten fetch where a test must hold a
 * reply back or fail it for a while. Tests about one game hand the page a series as its state, so
 * that only the game's own reply has to be scripted. The setup around each test replaces
 * preferences, ResizeObserver and analytics, and is undone afterwards.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsService } from '#/platform/analytics/analytics-service';
import { memoryPreferences, outlastThrottle } from '#/test';
import { matchJson, playerJson, series, seriesJson } from './match-fixtures';
import { MatchPage } from './match-page';
import { answerRequests, openPageAt } from './page-test-kit';

/**
 * `records` is the page state: with a `series` in it the page uses that one, and without it the
 * page asks for the series by itself.
 */
const openPage = (pathname: string, records?: object) =>
  openPageAt('/matches/:matchId', <MatchPage />, pathname, records);

/**
 * The second item is the attribute's text, so it is compared with 'true' and 'false' rather than
 * with booleans.
 */
const tabs = () =>
  screen.getAllByRole('tab').map((tab) => [tab.textContent, tab.getAttribute('aria-selected')]);

beforeEach(() => {
  memoryPreferences();
  // The panel height hook calls just these two methods. The callback is never run, so the height
  // comes from the hook's own direct measurement.
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      disconnect() {}
    },
  );
  // A loaded game reports a screen view; the mock keeps that call away from the real service.
  vi.spyOn(AnalyticsService, 'sendLogScreenView').mockResolvedValue();
});
afterEach(() => {
  // The pager starts its carousel after a frame: the page goes before the stand-in it uses.
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('MatchPage', () => {
  it('shows the series it is given, one tab a game, on its own game, without asking for the series', async () => {
    const asked = answerRequests({ '/api/match/102': { data: matchJson(102) } });
    openPage('/matches/102', { series: series([101, 102, 103]) });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Owls vs Tides');
    expect(tabs()).toEqual([
      ['GAME 1', 'false'],
      ['GAME 2', 'true'],
      ['GAME 3', 'false'],
    ]);
    expect(await screen.findByText('102')).toBeInTheDocument();
    // The exact list also shows that games 101 and 103 are not fetched while 102 is the selected
    // tab.
    expect(asked).toEqual(['/api/match/102?language=english']);
  });

  // In both rows the page asks for game 102 before it knows the series. In the first the series
  // contains 102, so its tab takes over the running request and no second one is made. In the
  // second the series has only 101 and 103, so the first tab is shown, its game needs a request of
  // its own, and the reply for 102 goes unused.
  it.each([
    [
      'its own game, asked for while the series was on its way',
      [101, 102],
      'GAME 2',
      102,
      ['/api/match/102?language=english'],
    ],
    [
      "the first game, asked for once the series showed it lacks the page's own",
      [101, 103],
      'GAME 1',
      101,
      ['/api/match/102?language=english', '/api/match/101?language=english'],
    ],
  ])('shows %s', async (_name, games, selectedTab, shown, gamesAsked) => {
    // The resolver is taken out of the promise so the test decides when the series arrives. The
    // promise runs its callback at once, so the real resolver is in place before the page opens.
    let answerSeries = () => {};
    const seriesHeld = new Promise<void>((resolve) => {
      answerSeries = resolve;
    });
    const asked: string[] = [];
    vi.stubGlobal('fetch', async (input: RequestInfo | URL) => {
      const { pathname, search } = new URL(String(input), 'http://localhost');
      asked.push(pathname + search);
      // Only the series waits here; game replies come back immediately.
      if (pathname === '/api/match/series/102') await seriesHeld;
      const payload = pathname.startsWith('/api/match/series/')
        ? { series: seriesJson(games) }
        : { data: matchJson(Number(pathname.split('/').pop())) };
      return new Response(JSON.stringify({ error: 0, ...payload }), { status: 200 });
    });
    openPage('/matches/102');
    // Seeing the game's request while the series is still held proves that one does not wait for
    // the other.
    await vi.waitFor(() => expect(asked).toContain('/api/match/102?language=english'));
    // The tabs are built once the series load has ended, so none may exist yet.
    expect(screen.queryByRole('tab')).toBeNull();
    answerSeries();
    expect(await screen.findByRole('tab', { selected: true })).toHaveTextContent(selectedTab);
    expect(await screen.findByText(String(shown))).toBeInTheDocument();
    // Series requests are filtered out, but the order of the game requests still counts.
    expect(asked.filter((path) => !path.includes('/series/'))).toEqual(gamesAsked);
  });

  it('shows the single game with its id as title when the series cannot be had', async () => {
    // The table has no entry for the series of game 77, which is what makes the series
    // unavailable.
    answerRequests({ '/api/match/77': { data: matchJson(77) } });
    openPage('/matches/77');
    expect(await screen.findByRole('tab')).toHaveTextContent('GAME 1');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('77');
    expect(screen.queryByText('Spring Cup: OWL vs TID')).toBeNull();
  });

  it('brings the whole page back when a game that failed with its series is retried', async () => {
    const asked: string[] = [];
    // The flag is read on each request, so the series and the game both fail with 503 until it is
    // cleared.
    let down = true;
    vi.stubGlobal('fetch', async (input: RequestInfo | URL) => {
      const { pathname } = new URL(String(input), 'http://localhost');
      asked.push(pathname);
      if (down) return new Response('', { status: 503 });
      const payload = pathname.startsWith('/api/match/series/')
        ? { series: seriesJson([101, 102, 103]) }
        : { data: matchJson(Number(pathname.split('/').pop())) };
      return new Response(JSON.stringify({ error: 0, ...payload }), { status: 200 });
    });
    openPage('/matches/102');
    const retry = await screen.findByRole('button', { name: 'Retry' });
    // Without a series the title falls back to the game's id.
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('102');
    down = false;
    fireEvent.click(retry);
    // `tabs` throws while no tab is on the page, and `waitFor` tries again after a throw, so the
    // gap during the reload does no harm.
    await vi.waitFor(() => expect(tabs()).toHaveLength(3));
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('GAME 2');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Owls vs Tides');
    expect(await screen.findByText('102')).toBeInTheDocument();
    // One request comes from opening the page and one from the retry, which must reload the series
    // and not just the game.
    expect(asked.filter((path) => path === '/api/match/series/102')).toHaveLength(2);
  });

  it('names a team the series lacks "unknown" and crowns the winner', async () => {
    // The winner value 1 belongs to the second team, the one whose name is null, so the crown has
    // to sit beside the fallback name.
    answerRequests({
      '/api/match/series/5': { series: seriesJson([5], { team2_name: null, series_winner: 1 }) },
    });
    openPage('/matches/5');
    expect(await screen.findByRole('heading', { level: 1 })).toHaveTextContent('Owls vs Unknown');
    const crowned = screen
      .getAllByTestId('series-team')
      .filter((team) => within(team).queryByTestId('crown') !== null);
    expect(crowned.map((team) => team.textContent)).toEqual(['Unknown']);
    expect(screen.getByText('BO3')).toBeInTheDocument();
  });
});

describe('a game of the match page', () => {
  // Maps a slot to its award; slots not named get 'NONE'.
  const players = (awards: Record<number, string> = {}) =>
    Array.from({ length: 10 }, (_, slot) => playerJson(slot, { award: awards[slot] ?? 'NONE' }));
  // Each side adds a ban and then a pick with running order numbers: `[2, 3]` gives orders 1 and 2
  // to team 2, and 3 and 4 to team 3.
  const draft = (sides: number[]) =>
    sides.flatMap((side, index) => [
      { img: null, order: index * 2 + 1, pick: 0, active_team: side },
      { img: null, order: index * 2 + 2, pick: 1, active_team: side },
    ]);

  it('starts on the role comparison and switches to the player cards and back', async () => {
    answerRequests({
      '/api/match/9': { data: { ...matchJson(9), players: players(), draft_timings: draft([2, 3]) } },
    });
    // The series has no list of games, but handing it over spares the series request, so only game
    // 9 needs a reply.
    openPage('/matches/9', { series: series(null) });
    const toggle = await screen.findByRole('switch', { name: 'Role comparison' });
    expect(toggle).toBeChecked();
    // Ten players make five rows, one for each pair of opponents; the card view below shows all
    // ten.
    expect(screen.getAllByRole('button', { name: /^Role comparison \d/ })).toHaveLength(5);
    toggle.click();
    expect(await screen.findAllByRole('button', { expanded: false })).toHaveLength(10);
    expect(screen.getByText('Ban / Pick')).toBeInTheDocument();
    // A second switch within 100 ms of the first is let go, as every repeated event is; a person's comes later.
    await outlastThrottle();
    toggle.click();
    expect(await screen.findAllByRole('button', { name: /^Role comparison \d/ })).toHaveLength(5);
  });

  it('shows the award holders MVP first, and names the dire side as winner when it won', async () => {
    // Slots 6 and 8 both hold MVP and only the first found is shown. Slot 2 comes earlier in the
    // list but follows, because awards are taken in the order MVP, core, support.
    answerRequests({
      '/api/match/9': {
        data: {
          ...matchJson(9, { radiant_win: 1 }),
          players: players({ 2: 'TOP_CORE', 6: 'MVP', 8: 'MVP' }),
        },
      },
    });
    openPage('/matches/9', { series: series(null) });
    const carousel = await screen.findByRole('region', { name: 'MVP' });
    expect(
      within(carousel)
        .getAllByRole('article')
        .map((card) => within(card).getByText(/^Player \d+$/).textContent),
    ).toEqual(['Player 6', 'Player 2']);
    // In this reply `radiant_win` is 1 and the dire team, Tides, is expected as the winner.
    expect(screen.getByText(/TIDES VICTORY!/)).toBeInTheDocument();
    // The reply has no draft, so its section must be missing.
    expect(screen.queryByText('Ban / Pick')).toBeNull();
  });

  it('shows a game still being parsed without awards or players', async () => {
    // Slot 0 holds an MVP award on purpose: the missing carousel is then due to the null parse
    // time and not to a lack of awards.
    answerRequests({
      '/api/match/9': { data: { ...matchJson(9, { parsedDateTime: null }), players: players({ 0: 'MVP' }) } },
    });
    openPage('/matches/9', { series: series(null) });
    expect(await screen.findAllByText('The match is still being parsed')).toHaveLength(2);
    expect(screen.queryByRole('region', { name: 'MVP' })).toBeNull();
    expect(screen.queryByRole('switch')).toBeNull();
  });
});
