// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoApp } from '../server';

// biome-ignore lint/suspicious/noExplicitAny: replies are read loosely here
type Reply = Record<string, any>;
/**
 * Exactly midnight UTC. The schedule uses the wall clock only on the day that starts here; on
 * another day it judges tournaments at this very moment, so the results don't depend on when the
 * tests run.
 */
const NOW = 1_766_707_200; // 26 Dec 2025, 00:00 UTC

const app = () => createDemoApp({ env: {}, now: NOW });
async function get(demo: ReturnType<typeof createDemoApp>, path: string): Promise<Reply> {
  return (await demo.request(path)).json();
}

/** Every page of a list, following its cursors. */
async function allPages(demo: ReturnType<typeof createDemoApp>, path: string, key: string) {
  const pages: Reply[][] = [];
  // Null asks for the first page, which is requested without a cursor parameter.
  let cursor: string | null = null;
  do {
    const reply = await get(demo, cursor ? `${path}?cursor=${encodeURIComponent(cursor)}` : path);
    expect(reply.error).toBe(0);
    // Pages stay separate so that callers can check their sizes as well as their records.
    pages.push(reply[key]);
    // Only null ends the list. The cap of 20 pages keeps the loop finite if a cursor never becomes
    // null, and the pages read so far are then returned.
    cursor = reply.cursor;
  } while (cursor !== null && pages.length < 20);
  return pages;
}

describe('live hub endpoints', () => {
  it('splits the tournaments by schedule type, every one of them once, in pages of 20', async () => {
    const demo = app();
    const ids = async (type: string) =>
      (await allPages(demo, `/api/v2/live/tournament_schedule/${type}`, 'leagues'))
        .flat()
        .map((league) => league.leagueid);
    const all = await allPages(demo, '/api/v2/live/tournament_schedule/all', 'leagues');
    // 48 tournaments make two full pages and a last one of 8.
    expect(all.map((page) => page.length)).toEqual([20, 20, 8]);
    const [ongoing, upcoming, completed] = [
      await ids('ongoing'),
      await ids('upcoming'),
      await ids('completed'),
    ];
    // Each schedule type has its own order, so both sides are sorted before comparing. A
    // tournament listed under two types, or under none, would make the lists differ.
    expect([...ongoing, ...upcoming, ...completed].sort()).toEqual(
      all
        .flat()
        .map((l) => l.leagueid)
        .sort(),
    );
    const first = await get(demo, '/api/v2/live/tournament_schedule/ongoing');
    for (const league of first.leagues) {
      // Both ends are inclusive, as in the route: a tournament that starts or ends exactly at NOW
      // is ongoing.
      expect(league.startDateTime).toBeLessThanOrEqual(NOW);
      expect(league.endDateTime).toBeGreaterThanOrEqual(NOW);
    }
  });

  it('lists the months with tournaments, oldest first, and the tournaments running in each', async () => {
    const demo = app();
    const { months } = await get(demo, '/api/v2/live/tournament_months');
    expect(months).toContain('2025-12');
    expect(months.every((text: string) => /^\d{4}-([1-9]|1[0-2])$/.test(text))).toBe(true);
    const { leagues } = await get(demo, '/api/v2/live/tournament_months/2025-12');
    expect(leagues.length).toBeGreaterThan(0);
    // Months count from 0 in Date.UTC, so 11 is December and 0 is January of the next year.
    // Dividing by 1000 turns milliseconds into the seconds of the replies.
    const start = Date.UTC(2025, 11, 1) / 1000;
    const end = Date.UTC(2026, 0, 1) / 1000;
    for (const league of leagues) {
      // Overlap is enough: a tournament from 28 November to 2 December belongs to December too.
      // The month's end is exclusive, its start inclusive.
      expect(league.startDateTime).toBeLessThan(end);
      expect(league.endDateTime).toBeGreaterThanOrEqual(start);
    }
    // A month written with a leading zero is the same month.
    expect((await get(demo, '/api/v2/live/tournament_months/2025-01')).leagues).toEqual(
      (await get(demo, '/api/v2/live/tournament_months/2025-1')).leagues,
    );
  });

  it('gives the stream languages with "all" first, and each language its streams in pages of 20', async () => {
    const demo = app();
    const { categories } = await get(demo, '/api/streams/categories');
    expect(categories[0].language).toBe('all');
    // The first category is "all" itself, so it is left out of the sum.
    const total = categories.slice(1).reduce((sum: number, category: Reply) => sum + category.count, 0);
    expect(categories[0].count).toBe(total);
    const all = await allPages(demo, '/api/streams/all', 'streams');
    // 40 streams fill two pages exactly. The full second page still carries a cursor, so the list
    // ends with an empty third page.
    expect(all.map((page) => page.length)).toEqual([20, 20, 0]);
    for (const category of categories.slice(1)) {
      const streams = (await allPages(demo, `/api/streams/${category.language}`, 'streams')).flat();
      expect(streams).toHaveLength(category.count);
      expect(streams.every((stream) => stream.language === category.language)).toBe(true);
    }
  });

  // "2025-13" has the right form but its month is out of range, while "December" already fails the
  // pattern of year and month.
  it.each([
    ['an unknown schedule type', '/api/v2/live/tournament_schedule/later'],
    ['a month that is not one', '/api/v2/live/tournament_months/2025-13'],
    ['a month in another form', '/api/v2/live/tournament_months/December'],
    ['a bad cursor of a calendar', '/api/v2/live/tournament_schedule/all?cursor=bad'],
    ['a bad cursor of the streams', '/api/streams/all?cursor=bad'],
  ])('refuses %s with an error reply', async (_case, path) => {
    const reply = await get(app(), path);
    expect(reply.error).toBe(1);
    expect(reply.error_msg).not.toBe('');
  });

  it('answers with the failure switches on these endpoints too', async () => {
    const demo = createDemoApp({ env: { DEMO_SWITCHES: '1' }, now: NOW });
    // _status changes the HTTP status, so the response itself is checked; _error changes the error
    // field inside the JSON reply.
    expect((await demo.request('/api/streams/categories?_status=503')).status).toBe(503);
    expect((await get(demo, '/api/v2/live/tournament_months?_error=2')).error).toBe(2);
  });
});
