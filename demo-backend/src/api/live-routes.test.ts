// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDemoApp } from '../server';

// biome-ignore lint/suspicious/noExplicitAny: replies are read loosely here
type Reply = Record<string, any>;
/**
 * This is 15:06:40 UTC, in the middle of a day; the calendar test rounds it down to midnight.
 */
const START = 1_750_000_000;

async function get(app: ReturnType<typeof createDemoApp>, path: string): Promise<Reply> {
  return (await app.request(path)).json();
}

describe('live routes', () => {
  beforeEach(() => {
    // Only Date is faked, so real timers and promises keep working while requests are awaited. The
    // faked time stands still until a test sets it again.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The time must be set before an app is created, because the live games count from the app's
    // start. setSystemTime takes milliseconds, hence the factor of 1000.
    vi.setSystemTime(START * 1000);
  });
  afterEach(() => vi.useRealTimers());

  it('a live match moves on between two refreshes 15 s apart', async () => {
    const app = createDemoApp({ env: {}, now: START });
    const list = await get(app, '/api/live');
    const id = list.matches[0].match_id;
    const first = await get(app, `/api/live/match/${id}?language=english`);
    vi.setSystemTime((START + 15) * 1000);
    const second = await get(app, `/api/live/match/${id}?language=english`);
    // Game time is in seconds and runs at the speed of the clock.
    expect(second.match.gameTime - first.match.gameTime).toBe(15);
    expect(second.players).toHaveLength(10);
    // Players are matched by their place in the list, so both replies must give them in the same
    // order.
    const moved = second.players.filter(
      (p: Reply, i: number) =>
        p.position_x !== first.players[i].position_x || p.position_y !== first.players[i].position_y,
    );
    expect(moved.length).toBeGreaterThan(0);
    // The sum over all ten players is compared, so one player may lose gold between the refreshes.
    const gold = (reply: Reply) => reply.players.reduce((sum: number, p: Reply) => sum + p.networth, 0);
    expect(gold(second)).toBeGreaterThan(gold(first));
  });

  it('a game ends, is marked processed, and its id keeps its final state after the next game starts', async () => {
    const app = createDemoApp({ env: {}, now: START });
    // The last game of the list is the one that ends within the first minute. A null isParsed
    // means that it is still being played.
    const last = (await get(app, '/api/live')).matches.at(-1);
    expect(last.isParsed).toBeNull();
    vi.setSystemTime((START + 60) * 1000);
    const ended = await get(app, `/api/live/match/${last.match_id}`);
    expect(ended.match.isParsed).toBe(1);
    // 24 entries are a full draft: 12 for each of the two sides.
    expect(ended.pick_bans).toHaveLength(24);
    // After ten minutes the slot has moved on to another game, yet the old id must still open with
    // its final state.
    vi.setSystemTime((START + 600) * 1000);
    const next = (await get(app, '/api/live')).matches.at(-1);
    expect(next.match_id).not.toBe(last.match_id);
    expect((await get(app, `/api/live/match/${last.match_id}`)).match.isParsed).toBe(1);
  });

  it('a game that has ended opens as a finished match with its series; one still played does not', async () => {
    const app = createDemoApp({ env: {}, now: START });
    const [first, ...others] = (await get(app, '/api/live')).matches;
    const last = others.at(-1);
    // The first game is still running, so the route of finished matches refuses it.
    expect((await get(app, `/api/match/${first.match_id}?language=english`)).error).toBe(1);
    vi.setSystemTime((START + 60) * 1000);
    const { data: match } = await get(app, `/api/match/${last.match_id}?language=english`);
    expect(match.match_id).toBe(last.match_id);
    expect([match.radiant_team_name, match.dire_team_name]).toEqual([
      last.radiantTeamName,
      last.direTeamName,
    ]);
    expect(match.players).toHaveLength(10);
    expect(match.draft_timings.length).toBeGreaterThan(0);
    const { series } = await get(app, `/api/match/series/${last.match_id}`);
    expect(series.matches.map((game: Reply) => game.match_id)).toContain(last.match_id);
    expect(series.series_score).toMatch(/^\d - \d$/);
  });

  it('every tournament with live games is ongoing in the calendar all day long', async () => {
    const day = 86400;
    // Rounds down to midnight UTC: 1,750,000,000 becomes 1,749,945,600.
    const today = Math.floor(START / day) * day;
    for (const hour of [1, 12, 23]) {
      // Each hour lies within the day that starts at the app's now, so the schedule is judged at
      // this faked time and not at midnight.
      vi.setSystemTime((today + hour * 3600) * 1000);
      const app = createDemoApp({ env: {}, now: today });
      const live = new Set((await get(app, '/api/live')).leagues.map((league: Reply) => league.leagueid));
      const ongoing = await get(app, '/api/v2/live/tournament_schedule/ongoing');
      const running = new Set(ongoing.leagues.map((league: Reply) => league.leagueid));
      // Filtering for the missing ids makes a failure name them. Only the first page of ongoing
      // tournaments is read, so the live ones must be among the 20 that end soonest.
      expect([...live].filter((id) => !running.has(id))).toEqual([]);
    }
  });

  // "123" passes the digits check but belongs to no game, while "abc" is refused before the
  // lookup.
  it.each([['/api/live/match/123'], ['/api/live/match/abc'], ['/api/live/future_matches?cursor=bad']])(
    '%s is refused with an error',
    async (path) => {
      const reply = await get(createDemoApp({ env: {}, now: START }), path);
      expect(reply.error).toBe(1);
    },
  );

  it('the upcoming matches come in pages of 20 and end with a short page without cursor', async () => {
    const app = createDemoApp({ env: {}, now: START });
    const first = await get(app, '/api/live/future_matches');
    expect(first.matches).toHaveLength(20);
    // The faked clock has not moved since the first page, so no match has started in between and
    // both pages are cut from the same list.
    const second = await get(app, `/api/live/future_matches?cursor=${first.cursor}`);
    expect(second.matches.length).toBeLessThan(20);
    expect(second.cursor).toBeNull();
    // At the app's start no time has elapsed, so the nearest match is its full 90 seconds away.
    expect(first.matches[0].start_datetime - START).toBe(90);
  });
});
