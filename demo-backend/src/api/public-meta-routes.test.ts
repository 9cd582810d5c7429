// @vitest-environment node
import { parse } from 'lossless-json';
import { createDemoApp } from '../server';

const app = createDemoApp({ env: {}, now: 1_750_000_000 });

type Reply = Record<string, unknown> & { error: unknown };
async function get(path: string): Promise<Reply> {
  return parse(await (await app.request(`/api/meta/stats/public_heroes/${path}`)).text()) as Reply;
}
/**
 * Numbers arrive as lossless-json objects, so they are turned into text first and then into a
 * number.
 */
const error = (reply: Reply) => Number(String(reply.error));
const heroes = (reply: Reply) => reply.heroes as Record<string, unknown>[];

describe('the public meta endpoint', () => {
  // The last row shows that an empty `position=` counts as a given but unknown position, unlike
  // leaving the parameter out, which means all positions.
  it.each([
    ['99?lang_id=1', 'Unknown skill bracket'],
    ['4?position=POSITION_9&lang_id=1', 'Unknown position'],
    ['4?position=&lang_id=1', 'Unknown position'],
  ])('refuses %s', async (path, message) => {
    const reply = await get(path);
    expect([error(reply), reply.error_msg]).toEqual([1, message]);
  });

  it('lists every hero for all positions, fewer games per position, with the weights and a date', async () => {
    const all = await get('4?lang_id=1');
    const carry = await get('4?position=POSITION_1&lang_id=1');
    expect(error(all)).toBe(0);
    // The array comparison also fixes the order of the keys, not just which ones are there.
    expect(Object.keys(all.rating_metrics as object)).toEqual([
      'winrate',
      'match_count',
      'kills',
      'deaths',
      'assists',
      'networth',
      'cs',
      'dn',
    ]);
    expect(Number(String(all.data_from))).toBeGreaterThan(0);
    // Counts over all positions, by hero id. One position is a part of them, so its count may not
    // be higher; a hero absent from this map gets 0 and fails with any games at all.
    const totals = new Map(heroes(all).map((hero) => [String(hero.id), Number(String(hero.match_count))]));
    for (const hero of heroes(carry)) {
      expect(Number(String(hero.match_count))).toBeLessThanOrEqual(totals.get(String(hero.id)) ?? 0);
      expect(Number(String(hero.win_count))).toBeLessThanOrEqual(Number(String(hero.match_count)));
    }
  });
});
