/*
 * Checks how a GET started ahead is handed to the GET that claims it. Global `fetch` is replaced
 * by a stub that records each address. Started requests sit in a module-level map that outlasts a
 * test, so each test uses addresses of its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AHEAD_KEPT_MS, createHttpClient, getAhead } from './http-client';
import { ConnectionError } from './request-errors';

describe('a GET asked for ahead', () => {
  let fetched: string[];
  let replies: Map<string, () => Promise<Response>>;

  beforeEach(() => {
    fetched = [];
    replies = new Map();
    // Without an entry in `replies` the body carries the number of fetches so far, so 'reply 2'
    // proves that a second request went out.
    vi.stubGlobal('fetch', (url: string) => {
      fetched.push(url);
      return (replies.get(url) ?? (() => Promise.resolve(new Response(`reply ${fetched.length}`))))();
    });
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('is sent once and its reply goes to the next GET of the address; a later GET asks again', async () => {
    getAhead('/api/a');
    getAhead('/api/a');
    const client = createHttpClient();
    expect(fetched).toEqual(['/api/a']);
    expect(await client.get('/api/a')).toEqual({ status: 200, body: 'reply 1' });
    expect(await client.get('/api/a')).toEqual({ status: 200, body: 'reply 2' });
    expect(await client.get('/api/b')).toEqual({ status: 200, body: 'reply 3' });
    expect(fetched).toEqual(['/api/a', '/api/a', '/api/b']);
  });

  it('is forgotten when nobody claims it in time', async () => {
    // Must come before `getAhead`, whose `setTimeout` would otherwise run on the real clock and
    // keep the entry.
    vi.useFakeTimers();
    getAhead('/api/late');
    vi.advanceTimersByTime(AHEAD_KEPT_MS + 1);
    await createHttpClient().get('/api/late');
    expect(fetched).toEqual(['/api/late', '/api/late']);
  });

  it('hands its failure to the claimant as a connection error', async () => {
    replies.set('/api/down', () => Promise.reject(new TypeError('Failed to fetch')));
    getAhead('/api/down');
    await expect(createHttpClient().get('/api/down')).rejects.toBeInstanceOf(ConnectionError);
  });

  it('lets a claimant give up on its own signal', async () => {
    let answer: (response: Response) => void = () => {};
    replies.set('/api/slow', () => new Promise((resolve) => (answer = resolve)));
    getAhead('/api/slow');
    const controller = new AbortController();
    const claimed = createHttpClient().get('/api/slow', controller.signal);
    controller.abort(new Error('time is up'));
    await expect(claimed).rejects.toThrow('time is up');
    // The fetch started ahead got no signal, so it is still open here; its answer comes too late
    // to change `claimed`.
    answer(new Response('late'));
  });
});
