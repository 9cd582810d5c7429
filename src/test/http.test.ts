/*
 * Tests the test kit itself: scripted and held replies, page building, and request timing under a
 * fake clock.
 */
import { describe, expect, it, vi } from 'vitest';
import { retriedRequest } from '#/core/request';
import { checkScriptsKept, held, instantTiming, ok, page, scriptedClient, success } from './http';

describe('scriptedClient', () => {
  it('rejects a request it has no step for, and the test then fails naming it', async () => {
    const { client, calls } = scriptedClient(success());
    await client.get('/first');
    await expect(client.get('/heroes?page=2')).rejects.toThrow('No scripted reply for GET /heroes?page=2');
    expect(calls).toEqual(['/first', '/heroes?page=2']);
    expect(() => checkScriptsKept()).toThrow(/ran out of replies[\s\S]*GET \/heroes\?page=2/);
    // The first check emptied the list of unscripted requests, so a second one passes, and so does
    // the check after this test.
    expect(() => checkScriptsKept()).not.toThrow();
  });

  it('answers held requests in the order the test gives, before or after they are asked', async () => {
    const early = held();
    const late = held();
    const { client } = scriptedClient(early, late);
    // Answered before it is asked: the reply is queued and given as soon as `/a` is requested.
    early.answer(ok('early'));
    const first = client.get('/a');
    const second = client.get('/b');
    expect(await late.asked).toBe('/b');
    // The second request settles while the first is read later, so neither waits for the other.
    late.fail(new Error('offline'));
    await expect(second).rejects.toThrow('offline');
    expect(await first).toEqual({ status: 200, body: 'early' });
  });

  it('builds pages whose missing cursor ends the list', () => {
    expect(JSON.parse(page('builds', [1], 'c2').body)).toEqual({ error: 0, builds: [1], cursor: 'c2' });
    // Without a cursor argument the key is left out altogether.
    expect(JSON.parse(page('builds', []).body)).toEqual({ error: 0, builds: [] });
  });
});

describe('instantTiming', () => {
  it('times out a hanging request at once, with the clock faked too', async () => {
    // The time-out still fires, because `instantTiming` uses the `setTimeout` taken when its
    // module loaded.
    vi.useFakeTimers();
    try {
      const { client, calls } = scriptedClient('hang', ok('{"error":0}'));
      const { timing, waits } = instantTiming();
      const result = await retriedRequest({ client, url: '/x', read: () => 1, timing });
      expect(result).toEqual({ ok: true, data: 1 });
      expect(calls).toHaveLength(2);
      // The hanging first attempt times out, one back-off of 400 is recorded, and the second
      // attempt succeeds. `random` is fixed at 0.5, which keeps the figure the same on each run.
      expect(waits).toEqual([400]);
    } finally {
      vi.useRealTimers();
    }
  });
});
