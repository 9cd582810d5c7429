// @vitest-environment node
import { parse } from 'lossless-json';
import { DataSet } from '../data/data-set';
import { leagues } from '../data/leagues';
import { mainEventOf } from '../data/matches';
import { createDemoApp } from '../server';
import { CONTENT, checkShape, SERIES, TEAM } from '../testing/shapes';

/**
 * This one second, in Unix seconds, goes to both the app and the data set below. The tests look up
 * ids and start times in the data set and then ask the app about them, so the two must be built
 * from the same clock.
 */
const now = 1_750_000_000;
const app = createDemoApp({ env: {}, now });
const data = new DataSet({ now });
const main = mainEventOf(data) as number;
/**
 * Taken while the module loads. If no league started after the clock above, reading leagueid would
 * throw here, before a single test runs.
 */
const future = data.get(leagues).find((league) => league.startDateTime > now)!.leagueid;

/**
 * The values stay unknown because lossless-json turns numbers into LosslessNumber objects instead
 * of plain numbers. Each use has to convert or cast what it reads.
 */
type Reply = Record<string, unknown> & { error: unknown; cursor?: string | null };
async function get(path: string): Promise<Reply> {
  return parse(await (await app.request(`/api${path}`)).text()) as Reply;
}
const list = (reply: Reply, key: string) => reply[key] as unknown[];
/**
 * Goes through the string form because error arrives as a LosslessNumber: the object for 0 becomes
 * "0" and then 0. Comparing the object itself with toBe(0) would fail.
 */
const error = (reply: Reply) => Number(String(reply.error));

/** Every record of a paged list, following its cursors. */
async function allPages(path: string, key: string): Promise<{ records: unknown[]; pages: number }> {
  // Sends the first request without a cursor and each later one with the cursor of the reply
  // before it. The loop stops at a null, missing or empty cursor, so even an empty list counts as
  // one page.
  const records: unknown[] = [];
  let cursor: string | null | undefined;
  let pages = 0;
  do {
    // A path that already has a query, such as one ending in ?date=..., takes the cursor after
    // "&"; a plain path takes it after "?".
    const join = path.includes('?') ? '&' : '?';
    const reply = await get(cursor ? `${path}${join}cursor=${cursor}` : path);
    expect(error(reply)).toBe(0);
    records.push(...list(reply, key));
    cursor = reply.cursor;
    pages++;
  } while (cursor);
  return { records, pages };
}

describe('tournament endpoints', () => {
  it('gives the main event crowded days, days still to come and more than two pages of series', async () => {
    const days = list(await get(`/league/series_dates/${main}`), 'series_dates') as string[];
    // Date.parse gives milliseconds while the clock is in seconds, hence the factor of 1000.
    expect(days.some((day) => Date.parse(day) > now * 1000)).toBe(true);
    const perDay = await Promise.all(
      days.map((day) => allPages(`/league/series_by_dates/${main}?date=${day}`, 'series')),
    );
    expect(perDay.some((day) => day.pages >= 2)).toBe(true);
    const all = await allPages(`/league/series/${main}`, 'series');
    expect(all.pages).toBeGreaterThanOrEqual(3);
    // The days must split the full list exactly: with days of 12 and 9 series, the full list has
    // to hold 21. A series missing from its day, or a day missing from series_dates, breaks the
    // sum.
    expect(all.records.length).toBe(perDay.reduce((sum, day) => sum + day.records.length, 0));
    // checkShape returns its findings as a list, so comparing with an empty array prints every
    // mismatch, each marked with its index, such as [3].
    expect(all.records.flatMap((series, index) => checkShape(SERIES, series, `[${index}]`))).toEqual([]);
    expect(list(await get(`/league/live/${main}`), 'live_matches').length).toBeGreaterThan(0);
  });

  it('lists the teams in one reply, some with more than five players', async () => {
    const reply = await get(`/league/teams/${main}`);
    const teams = list(reply, 'league_teams') as { pro_players: unknown[] }[];
    expect(reply.cursor).toBeNull();
    expect(teams.flatMap((team, index) => checkShape(TEAM, team, `[${index}]`))).toEqual([]);
    expect(teams.some((team) => team.pro_players.length > 5)).toBe(true);
  });

  it('has articles about the main event over more than one page', async () => {
    const { records, pages } = await allPages(`/v2/contents?league_id=${main}`, 'contents');
    expect(pages).toBeGreaterThan(1);
    expect(records.flatMap((article, index) => checkShape(CONTENT, article, `[${index}]`))).toEqual([]);
  });

  it('gives a tournament that has not started no series, standings or statistics', async () => {
    expect(list(await get(`/league/series_dates/${future}`), 'series_dates')).toEqual([]);
    expect(list(await get(`/league/standings/${future}`), 'standings')).toEqual([]);
    const stats = await get(`/league/stats/${future}`);
    // The statistics reply is still a success with zero games. The picked heroes are expected to
    // be absent from it, not an empty list.
    expect([error(stats), Number(String(stats.total_games)), stats.most_picked_heroes]).toEqual([
      0,
      0,
      undefined,
    ]);
  });

  // The first two cases fail at the tournament id: 1 is well formed but has no league, abc is not
  // digits. The third has a valid id and fails only when the cursor is read.
  it.each([
    ['an unknown tournament', '/league/teams/1'],
    ['a tournament id that is not a number', '/league/stats/abc'],
    ['a cursor that is not one of ours', `/league/series/${main}?cursor=nope`],
    ['articles without a tournament', '/v2/contents'],
  ])('refuses %s', async (_case, path) => {
    expect(error(await get(path))).toBe(1);
  });
});
