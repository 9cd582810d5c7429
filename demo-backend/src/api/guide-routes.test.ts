// @vitest-environment node
import { parse } from 'lossless-json';
import { createDemoApp } from '../server';

/**
 * Created without a fixed time, as these tests compare replies only with each other or with fixed
 * ranges.
 */
const app = createDemoApp({ env: {} });

type Reply = Record<string, unknown>;
/**
 * Sends a JSON body and returns the status with the parsed reply; numbers in the reply are
 * lossless-json objects, hence the String and Number calls in the tests.
 */
async function post(path: string, body: unknown): Promise<{ status: number; reply: Reply }> {
  const response = await app.request(`/api${path}`, {
    method: 'POST',
    body: JSON.stringify(body),
    headers: { 'Content-Type': 'application/json' },
  });
  return { status: response.status, reply: parse(await response.text()) as Reply };
}
const ids = (reply: Reply) => (reply.results as Reply[]).map((entry) => Number(String(entry.hero_id)));

describe('draft helper endpoints', () => {
  it('suggests heroes nobody picked, and a new pick changes the suggestions', async () => {
    const before = (await post('/guide/heroes_matchup', { teammates: [1], enemies: [2, 3], bracket: 2 }))
      .reply;
    const after = (await post('/guide/heroes_matchup', { teammates: [1, 4], enemies: [2, 3], bracket: 2 }))
      .reply;
    expect(ids(before)).not.toContain(1);
    expect(ids(after)).not.toEqual(expect.arrayContaining([1, 2, 3, 4]));
    // Adding hero 4 to the team must change the list or its order.
    expect(ids(after)).not.toEqual(ids(before));
    const again = (await post('/guide/heroes_matchup', { teammates: [1], enemies: [2, 3], bracket: 2 }))
      .reply;
    // The first draft sent again gives the same reply, so suggestions depend on the draft and not
    // on chance or on earlier requests.
    expect(again).toEqual(before);
  });

  it('gives the insights of a hero: a win rate, its builds and tournament games', async () => {
    // Two full teams of five, with the hero asked about, 4, among the teammates.
    const draft = { teammates: [1, 4, 5, 6, 7], enemies: [2, 3, 8, 9, 10], hero_id: 4, bracket: 2 };
    const { reply } = await post('/guide/insights', draft);
    const rate = Number(String(reply.overallWinRate));
    expect(rate).toBeGreaterThanOrEqual(5);
    expect(rate).toBeLessThanOrEqual(95);
    expect((reply.builds as Reply[]).every((build) => String(build.hero_id) === '4')).toBe(true);
    expect((reply.pro_matches as Reply[])[0]).toMatchObject({ displayName: expect.any(String) });
    // Swapping one enemy, 10 for 11, must move the win rate, which shows that the enemies count in
    // it.
    const other = (await post('/guide/insights', { ...draft, enemies: [2, 3, 8, 9, 11] })).reply;
    expect(Number(String(other.overallWinRate))).not.toBe(rate);
  });

  // In turn: a bracket that is not a rank, a team that is not a list, an unknown hero, and a draft
  // that is readable but lacks the hero_id that insights needs.
  it.each([
    ['/guide/heroes_matchup', { teammates: [1], enemies: [], bracket: 99 }],
    ['/guide/heroes_matchup', { teammates: 'x', enemies: [], bracket: 1 }],
    ['/guide/heroes_matchup', { teammates: [9999], enemies: [], bracket: 1 }],
    ['/guide/insights', { teammates: [1], enemies: [], bracket: 1 }],
  ])('refuses a draft it cannot read (%s %j)', async (path, body) => {
    const { reply } = await post(path, body);
    expect([String(reply.error), reply.error_msg]).toEqual(['1', 'Invalid draft']);
  });

  it('answers the failure switches on its POSTs', async () => {
    // Needs its own app, because the switches are turned on through env when the app is created.
    // The empty body would otherwise bring an "Invalid draft" reply, so the 500 can only come from
    // the switch.
    const switched = createDemoApp({ env: { DEMO_SWITCHES: '1' } });
    const response = await switched.request('/api/guide/insights?_status=500', {
      method: 'POST',
      body: '{}',
    });
    expect(response.status).toBe(500);
  });
});
