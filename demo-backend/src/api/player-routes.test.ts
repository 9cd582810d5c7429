// @vitest-environment node
import { parse } from 'lossless-json';
import { DataSet } from '../data/data-set';
import { leagues } from '../data/leagues';
import { players } from '../data/players';
import { createDemoApp } from '../server';
import { CONTENT, checkShape, LEAGUE, SERIES } from '../testing/shapes';

/**
 * The app and the data set below get the same time, so the ids picked from the data also exist
 * behind the endpoints.
 */
const now = 1_750_000_000;
const app = createDemoApp({ env: {}, now });
const data = new DataSet({ now });
/**
 * The player must have a team, since the team paths and the comparison of player and team
 * tournaments are built from this one record.
 */
const player = data.get(players).find((entry) => entry.team_id !== null)!;
const teamId = player.team_id as number;

type Reply = Record<string, unknown> & { error: unknown; cursor?: string | null };
async function get(path: string): Promise<Reply> {
  return parse(await (await app.request(`/api${path}`)).text()) as Reply;
}
/**
 * lossless-json parses numbers into objects that keep their text, so a value goes through String
 * before it can be compared as a number.
 */
const error = (reply: Reply) => Number(String(reply.error));

/** Every record of a paged list, following its cursors, with the size of each page. */
async function allPages(path: string, key: string): Promise<{ records: unknown[]; sizes: number[] }> {
  const records: unknown[] = [];
  const sizes: number[] = [];
  let cursor: string | null | undefined;
  // The first request has to go out without a cursor, hence the check at the end of the loop.
  // Cursors are base64url text, which needs no escaping in a query.
  do {
    const join = path.includes('?') ? '&' : '?';
    const reply = await get(cursor ? `${path}${join}cursor=${cursor}` : path);
    expect(error(reply)).toBe(0);
    const page = reply[key] as unknown[];
    records.push(...page);
    sizes.push(page.length);
    // A null cursor ends the loop. If the last records fill a page exactly, one more request
    // brings an empty page, and `sizes` ends with 0.
    cursor = reply.cursor;
  } while (cursor);
  return { records, sizes };
}

describe('the endpoints of a player’s and a team’s tabs', () => {
  // Each row gives a label, the path, the reply key that holds the list and the expected page
  // size. Builds use 15, the other lists 20.
  it.each([
    ['a player’s builds', `/builds/heroes?account_id=${player.account_id}`, 'heroes', 15],
    ['a player’s matches', `/proplayers/matches/${player.account_id}`, 'matches', 20],
    ['a team’s series', `/teams/series/${teamId}`, 'series', 20],
    ['a player’s articles', `/v2/contents?account_id=${player.account_id}`, 'contents', 20],
    ['a team’s articles', `/v2/contents?team_id=${teamId}`, 'contents', 20],
  ])('pages %s, every full page but the last', async (_name, path, key, size) => {
    const { records, sizes } = await allPages(path, key);
    expect(records.length).toBeGreaterThan(0);
    // The last page is left out, as it is the one that may be short. With sizes [20, 20, 5] only
    // the two 20s are compared.
    expect(sizes.slice(0, -1).every((count) => count === size)).toBe(true);
    expect(sizes[sizes.length - 1]).toBeLessThanOrEqual(size);
  });

  it('writes series, titles and articles in the shapes the app reads', async () => {
    const series = (await get(`/teams/series/${teamId}`)).series as unknown[];
    const trophies = (await get(`/teams/about/${teamId}`)).trophies as unknown[];
    const articles = (await get(`/v2/contents?team_id=${teamId}`)).contents as unknown[];
    expect(series.flatMap((entry, i) => checkShape(SERIES, entry, `series[${i}]`))).toEqual([]);
    expect(trophies.flatMap((entry, i) => checkShape(LEAGUE, entry, `trophies[${i}]`))).toEqual([]);
    expect(articles.flatMap((entry, i) => checkShape(CONTENT, entry, `contents[${i}]`))).toEqual([]);
  });

  // The two lists are compared by length only; the roster check then asks for at least five
  // entries in every tournament of the team.
  it('gives a team player the tournaments of the team, with the team’s rosters there', async () => {
    const mine = (await get(`/proplayers/leagues/${player.account_id}`)).leagues as { leagueid: unknown }[];
    const team = (await get(`/teams/leagues/${teamId}`)).leagues as { roster: unknown[] }[];
    expect(mine.length).toBe(team.length);
    expect(team.every((entry) => Array.isArray(entry.roster) && entry.roster.length >= 5)).toBe(true);
  });

  // These paths are shared with the player and team lists, so the `league_id` and `hero_id` forms
  // must still be answered. Without any parameter, `/v2/contents` has to fail.
  it('keeps the tournament and hero lists where they were', async () => {
    const league = data.get(leagues)[0].leagueid;
    expect(error(await get(`/v2/contents?league_id=${league}`))).toBe(0);
    expect(error(await get('/v2/contents'))).toBe(1);
    const hero = await get('/builds/heroes?hero_id=1');
    expect(error(hero)).toBe(0);
    expect((hero.heroes as unknown[]).length).toBeGreaterThan(0);
  });

  // The id 1 is well formed but belongs to no player or team. The last row is the reverse: a known
  // team with a cursor that does not decode.
  it.each([
    `/builds/heroes?account_id=1`,
    `/proplayers/matches/1`,
    `/proplayers/leagues/1`,
    `/teams/about/1`,
    `/teams/series/1`,
    `/teams/leagues/1`,
    `/v2/contents?team_id=1`,
    `/teams/series/${teamId}?cursor=nonsense`,
  ])('refuses %s', async (path) => {
    expect(error(await get(path))).toBe(1);
  });

  it('answers the failure switches on the new endpoints too', async () => {
    // The switches depend on the environment, so this needs an app of its own; the shared one is
    // created with an empty `env`.
    const switched = createDemoApp({ env: { DEMO_SWITCHES: '1' }, now });
    const reply = await switched.request(`/api/teams/series/${teamId}?_status=503`);
    expect(reply.status).toBe(503);
  });
});

describe('a player’s placed tournaments', () => {
  // Today's data as well as the fixed day above: which tournaments have started and what they played
  // depends on the day.
  it.each([
    ['the fixed day', now],
    ['today', undefined],
  ])('come with the player’s games there, for every player (%s)', async (_day, day) => {
    // An undefined `now` is handed on to both the app and the data set below, so the two run on
    // the same kind of clock in either row.
    const dayApp = createDemoApp({ env: {}, now: day });
    const dayGet = async (path: string) => parse(await (await dayApp.request(`/api${path}`)).text()) as Reply;
    // Failures are collected rather than asserted one by one, so a failing run names every player
    // and tournament concerned.
    const missing: string[] = [];
    let placed = 0;
    for (const entry of new DataSet({ now: day }).get(players)) {
      const rows = (await dayGet(`/proplayers/leagues/${entry.account_id}`)).leagues as Reply[];
      // A row with null `standings` has no placing yet, and no games are demanded for it.
      for (const row of rows.filter((candidate) => candidate.standings !== null)) {
        placed++;
        const reply = await dayGet(`/meta/matches/${row.leagueid}?account_id=${entry.account_id}`);
        if (error(reply) !== 0 || (reply.matches as unknown[]).length === 0) {
          missing.push(`${entry.account_id} in ${row.leagueid}`);
        }
      }
    }
    // Without this lower bound the test would also pass if no tournament had a placing, because
    // the loop would then check nothing.
    expect(placed).toBeGreaterThan(100);
    expect(missing).toEqual([]);
  });
});
