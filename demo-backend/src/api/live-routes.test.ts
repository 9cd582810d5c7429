// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDemoApp } from '../server';

// biome-ignore lint/suspicious/noExplicitAny: replies are read loosely here
type Reply = Record<string, any>;
const START = 1_750_000_000;

async function get(app: ReturnType<typeof createDemoApp>, path: string): Promise<Reply> {
  return (await app.request(path)).json();
}

describe('live routes', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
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
    expect(second.match.gameTime - first.match.gameTime).toBe(15);
    expect(second.players).toHaveLength(10);
    const moved = second.players.filter(
      (p: Reply, i: number) =>
        p.position_x !== first.players[i].position_x || p.position_y !== first.players[i].position_y,
    );
    expect(moved.length).toBeGreaterThan(0);
    const gold = (reply: Reply) => reply.players.reduce((sum: number, p: Reply) => sum + p.networth, 0);
    expect(gold(second)).toBeGreaterThan(gold(first));
  });

  it('a game ends, is marked processed, and its id keeps its final state after the next game starts', async () => {
    const app = createDemoApp({ env: {}, now: START });
    const last = (await get(app, '/api/live')).matches.at(-1);
    expect(last.isParsed).toBeNull();
    vi.setSystemTime((START + 60) * 1000);
    const ended = await get(app, `/api/live/match/${last.match_id}`);
    expect(ended.match.isParsed).toBe(1);
    expect(ended.pick_bans).toHaveLength(24);
    vi.setSystemTime((START + 600) * 1000);
    const next = (await get(app, '/api/live')).matches.at(-1);
    expect(next.match_id).not.toBe(last.match_id);
    expect((await get(app, `/api/live/match/${last.match_id}`)).match.isParsed).toBe(1);
  });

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
    const second = await get(app, `/api/live/future_matches?cursor=${first.cursor}`);
    expect(second.matches.length).toBeLessThan(20);
    expect(second.cursor).toBeNull();
    expect(first.matches[0].start_datetime - START).toBe(90);
  });
});
