/*
 * Runs the request functions against a scripted client that answers its calls with the given steps
 * in order, then checks the URL and paging helpers. `retriedRequest` and `oneAttemptRequest` are
 * expected to resolve with `ok: false` and a text on failure, while `plainRequest` and `postJson`
 * reject. Tests with `instantTiming` do not wait; those under `withFakeClock` must move time with
 * `advance`, so their steps have to follow the order of time-outs and waits. The number of calls
 * is often checked beside the result, since a wrong retry could end in the same text.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  advance,
  held,
  instantTiming,
  ok,
  type Step,
  scriptedClient,
  statusReply,
  withFakeClock,
} from '#/test';
import { isLastPage } from './paging';
import { plainRequest } from './plain-request';
import { postJson } from './post-request';
import { ConnectionError, RequestTimeoutError } from './request-errors';
import {
  attemptTimeout,
  backoffDelay,
  oneAttemptRequest,
  REQUEST_TIMED_OUT,
  retriedRequest,
} from './retried-request';
import { REQUEST_TIME_LIMIT_MS } from './time-limit';
import { buildUrl, segment } from './url';

/**
 * Gives the number of heroes, so a test can tell replies apart by length. An absent list counts as
 * 0; a payload that is not a list throws, which stands for a reader failing on a reply of the
 * wrong shape.
 */
const readHeroes = (envelope: { body: Readonly<Record<string, unknown>> }) => {
  const heroes = envelope.body.heroes ?? [];
  if (!Array.isArray(heroes)) throw new TypeError('heroes is not a list');
  return heroes.length;
};

describe('retriedRequest', () => {
  // Each row gives the client's steps, the expected text and the expected number of requests. Only
  // the connection failures and time-outs reach four attempts; a bad status, a bad body, a refusal
  // or an unknown error ends the request at the first.
  it.each([
    ['a body that is not JSON', [ok('<html>')], '[Error: Bad response format]', 1],
    [
      'a body nested thousands of levels deep',
      [ok(`{"error":0,"heroes":${'['.repeat(5000)}${']'.repeat(5000)}}`)],
      '[Error: Bad response format]',
      1,
    ],
    ['status 500, never retried', [statusReply(500)], '[Error code: 500]', 1],
    ['status 404', [statusReply(404, '{}')], '[Error code: 404]', 1],
    ['a reply without error', [ok('{"error_msg":"nope"}')], 'nope', 1],
    ['a reply without error or error_msg', [ok('{}')], '', 1],
    ['error not 0', [ok('{"error":3,"error_msg":"Demo failure"}')], 'Demo failure', 1],
    ['a payload list that is a number', [ok('{"error":0,"heroes":5}')], '[Error: Technical difficulties]', 1],
    [
      'four connection failures',
      Array(4).fill(new ConnectionError('refused')),
      '[Error: No internet connection]',
      4,
    ],
    ['four time-outs', ['hang', 'hang', 'hang', 'hang'], '[Error: Request timed out]', 4],
    ['any other failure, never retried', [new Error('tls')], '[Error: Technical difficulties]', 1],
  ] as const)('%s', async (_name, steps, message, attempts) => {
    const { client, calls } = scriptedClient(...(steps as Step[]));
    const { timing } = instantTiming();
    const result = await retriedRequest({ client, url: '/x', read: readHeroes, timing });
    expect(result).toEqual({ ok: false, message });
    expect(calls).toHaveLength(attempts);
  });

  it('returns the data after a time-out and a connection failure, waiting about 400 and 800 ms', async () => {
    const { client, calls } = scriptedClient(
      'hang',
      new ConnectionError('reset'),
      ok('{"error":0,"heroes":[1,2]}'),
    );
    const { timing, waits } = instantTiming();
    const result = await retriedRequest({ client, url: '/x', read: readHeroes, timing });
    expect(result).toEqual({ ok: true, data: 2 });
    expect(calls).toHaveLength(3);
    // Only the waits between attempts are recorded, not the attempts' own time limits. Both kinds
    // of failure count towards the same backoff: 200 × 2 = 400 after the first, 200 × 4 = 800
    // after the second.
    expect(waits).toEqual([400, 800]);
  });

  describe('given up by its caller', () => {
    it('aborts the attempt in flight and makes no further one', async () => {
      const inFlight = held();
      const { client, calls, signals } = scriptedClient(inFlight);
      const { timing } = instantTiming();
      const caller = new AbortController();
      const result = retriedRequest({ client, url: '/x', read: readHeroes, timing, signal: caller.signal });
      // Waits until the client has been asked, so that the abort hits a running attempt and not a
      // request that has yet to be sent.
      await inFlight.asked;
      caller.abort();
      expect((await result).ok).toBe(false);
      expect(calls).toHaveLength(1);
      expect(signals[0]?.aborted).toBe(true);
    });

    it('stops between attempts: a request given up after a time-out is not sent again', async () => {
      const { client, calls } = scriptedClient('hang', ok('{"error":0,"heroes":[1]}'));
      const { timing } = instantTiming();
      const caller = new AbortController();
      const result = await retriedRequest({
        client,
        url: '/x',
        read: readHeroes,
        timing,
        signal: caller.signal,
        // `onSlow` is called once an attempt has timed out and before the next one is sent, so
        // aborting here falls between the two. The second step would succeed, which is why `ok`
        // being false shows it was not used.
        onSlow: () => caller.abort(),
      });
      expect(result.ok).toBe(false);
      expect(calls).toHaveLength(1);
    });

    it('a signal that is never aborted changes nothing', async () => {
      // The connection failure makes the request pass through a retry, so the idle signal is
      // present during an attempt and a wait alike.
      const { client } = scriptedClient(new ConnectionError('reset'), ok('{"error":0,"heroes":[1,2]}'));
      const { timing } = instantTiming();
      const signal = new AbortController().signal;
      expect(await retriedRequest({ client, url: '/x', read: readHeroes, timing, signal })).toEqual({
        ok: true,
        data: 2,
      });
    });
  });

  it('uses the component texts for error replies and the catch-all', async () => {
    // Both calls below share this client: the first takes the reply with error 7, the second takes
    // the thrown error. Their order therefore matters.
    const { client } = scriptedClient(ok('{"error":7}'), new Error('x'));
    const { timing } = instantTiming();
    const options = {
      client,
      url: '/appdata',
      read: readHeroes,
      timing,
      failureText: (envelope: { error: number }) => `[Error code: ${envelope.error}]`,
      catchAllText: '[Error code: Technical difficulties]',
    };
    expect(await retriedRequest(options)).toEqual({ ok: false, message: '[Error code: 7]' });
    expect(await retriedRequest(options)).toEqual({
      ok: false,
      message: '[Error code: Technical difficulties]',
    });
  });

  // The random number moves the factor r between 0.75 and 1.25: for n = 1 the base is 400 ms,
  // giving 300 at 0 and just under 500 at 0.999999. For n = 10 the product is 204,800 ms, so the
  // cap decides.
  it.each([
    [1, 0, 300],
    [1, 0.999999, 500],
    [3, 0.5, 1600],
    [10, 0.5, 30000],
  ])('waits 200 ms × 2^%i × r (random %f) = %i ms, capped at 30 s', (n, random, expected) => {
    expect(backoffDelay(n, () => random)).toBeCloseTo(expected, 0);
  });

  describe('with the real clock', () => {
    withFakeClock();

    it('ignores a response that arrives after the two-second time-out', async () => {
      const late = held();
      const { client } = scriptedClient(late, ok('{"error":0,"heroes":[1]}'));
      // A random value of 0.5 makes r exactly 1, so the first wait is 400 ms and the clock can be
      // moved by exact amounts.
      const pending = retriedRequest({
        client,
        url: '/x',
        read: readHeroes,
        timing: { ...realDelay, random: () => 0.5 },
      });
      await advance(2000);
      // The first attempt ran out at 2000 ms, so this answer lands in the wait before the second.
      // A result of 1, not 3, shows that it was dropped.
      late.answer(ok('{"error":0,"heroes":[1,2,3]}'));
      await advance(400);
      expect(await pending).toEqual({ ok: true, data: 1 });
    });

    it('gives each attempt twice the time of the one before: 2, 4, 8 and 16 s', () => {
      expect([1, 2, 3, 4].map(attemptTimeout)).toEqual([2000, 4000, 8000, 16000]);
    });

    it('keeps a reply that takes 3 s on a slow link, and says the link is slow meanwhile', async () => {
      const second = held();
      const { client, calls } = scriptedClient('hang', second);
      const onSlow = vi.fn();
      const pending = retriedRequest({
        client,
        url: '/x',
        read: readHeroes,
        timing: { ...realDelay, random: () => 0.5 },
        onSlow,
      });
      await advance(2000);
      expect(onSlow).toHaveBeenCalledTimes(1);
      // 400 ms of waiting, then 3000 ms into the second attempt, which may take 4000. The same
      // reply would have been too slow for the first attempt and its 2000 ms.
      await advance(400 + 3000);
      second.answer(ok('{"error":0,"heroes":[1,2]}'));
      expect(await pending).toEqual({ ok: true, data: 2 });
      expect(calls).toHaveLength(2);
    });

    it('tells of every attempt that ran out of time but the last', async () => {
      const { client } = scriptedClient('hang', 'hang', 'hang', 'hang');
      const onSlow = vi.fn();
      const pending = retriedRequest({
        client,
        url: '/x',
        read: readHeroes,
        timing: { ...realDelay, random: () => 0.5 },
        onSlow,
      });
      // Four time limits with the three waits between them, 32,800 ms in all. The last attempt has
      // no wait after it and no `onSlow` call, since nothing follows it.
      await advance(2000 + 400 + 4000 + 800 + 8000 + 1600 + 16000);
      expect(await pending).toEqual({ ok: false, message: REQUEST_TIMED_OUT });
      expect(onSlow).toHaveBeenCalledTimes(3);
    });
  });
});

describe('oneAttemptRequest', () => {
  withFakeClock();
  // Hands back the promise without awaiting it, because the request can only finish after the test
  // has moved the clock.
  const request = (...steps: Step[]) => {
    const scripted = scriptedClient(...steps);
    const pending = oneAttemptRequest({
      client: scripted.client,
      url: '/x',
      read: readHeroes,
      timing: { ...realDelay, random: () => 0.5 },
    });
    return { pending, calls: scripted.calls };
  };

  it('keeps a reply that takes 3 s, with one request sent', async () => {
    const late = held();
    const { pending, calls } = request(late);
    // Longer than the 2000 ms a first attempt of `retriedRequest` gets, so this fails if the
    // single attempt is given that shorter limit.
    await advance(3000);
    late.answer(ok('{"error":0,"heroes":[1,2,3]}'));
    expect(await pending).toEqual({ ok: true, data: 3 });
    expect(calls).toHaveLength(1);
  });

  it.each([
    ['a request that never answers', 'hang', REQUEST_TIMED_OUT],
    ['a connection failure', new ConnectionError('refused'), '[Error: No internet connection]'],
  ] as const)('gives up %s after one attempt', async (_name, step, message) => {
    const { pending, calls } = request(step);
    // The connection failure needs no time to pass, but moving the clock this far would also bring
    // out a retry that was waiting to be sent.
    await advance(REQUEST_TIME_LIMIT_MS);
    expect(await pending).toEqual({ ok: false, message });
    expect(calls).toHaveLength(1);
  });
});

/**
 * Looks up `setTimeout` at each call, so it follows the fake clock when one is installed. The
 * suites above read this constant only while a test runs, after the module has set it.
 */
const realDelay = { delay: (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms)) };

describe('plainRequest', () => {
  it('raises "Error fetching …" with the cause, for a bad status and for bad JSON', async () => {
    const { client } = scriptedClient(statusReply(503), ok('nope'));
    const options = { client, url: '/heroes', name: 'heros', read: readHeroes };
    // An error whose name is plain 'Error' is worded as 'Exception'; others keep their own name,
    // as `JsonFormatError` does below.
    await expect(plainRequest(options)).rejects.toThrow(
      'Error fetching heros: Exception: Received non-200 status code: 503',
    );
    await expect(plainRequest(options)).rejects.toThrow(/^Error fetching heros: JsonFormatError/);
  });

  it('hands every envelope to the reader, a failed one too', async () => {
    const { client } = scriptedClient(ok('{"error":2,"error_msg":"gone"}'));
    const result = await plainRequest({
      client,
      url: '/x',
      name: 'x',
      // Reads the text of a reply whose `error` is 2: `plainRequest` does not judge `error`
      // itself, so a reader that cares must check it.
      read: (envelope) => envelope.errorMsg,
    });
    expect(result).toBe('gone');
  });
});

describe('postJson', () => {
  it('sends the JSON body with exactly the content-type header', async () => {
    const post = vi.fn(() => Promise.resolve(ok('{}')));
    await postJson({ get: vi.fn(), post }, '/draft', { ids: [1, 2] });
    // The headers are compared as a whole, so one extra header fails the test. The signal is the
    // one `withTimeLimit` passes in.
    expect(post).toHaveBeenCalledWith(
      '/draft',
      '{"ids":[1,2]}',
      { 'Content-Type': 'application/json' },
      expect.any(AbortSignal),
    );
  });
});

describe('the time limit of a single request', () => {
  withFakeClock();

  const plain = (step: Step) =>
    plainRequest({ client: scriptedClient(step).client, url: '/heroes', name: 'heros', read: readHeroes });
  const post = (step: Step) => postJson(scriptedClient(step).client, '/draft', { ids: [1] });

  it.each([
    ['a plain GET', () => plain('hang'), 'Error fetching heros: [Error: Request timed out]'],
    ['a POST', () => post('hang'), RequestTimeoutError],
  ] as const)('gives up %s that never answers', async (_name, send, failure) => {
    const pending = send();
    // The expectation is attached before the clock moves; otherwise the promise would reject
    // during `advance` with no handler and be reported as an unhandled rejection.
    const outcome = expect(pending).rejects.toThrow(failure);
    await advance(REQUEST_TIME_LIMIT_MS);
    await outcome;
  });

  it('keeps a reply that comes just before the limit', async () => {
    const late = held();
    const pending = plainRequest({
      client: scriptedClient(late).client,
      url: '/x',
      name: 'x',
      read: readHeroes,
    });
    // One millisecond short of the limit, so the timer is still pending when the answer arrives.
    await advance(REQUEST_TIME_LIMIT_MS - 1);
    late.answer(ok('{"error":0,"heroes":[1,2]}'));
    expect(await pending).toBe(2);
  });
});

describe('buildUrl', () => {
  // The query may be a list of pairs or an object. A null value drops its key, an empty query adds
  // no question mark, and a space becomes %20, while a literal plus becomes %2B so it cannot be
  // read as a space.
  it.each([
    ['/heroes', [], '/api/heroes'],
    ['/heroes', [['language', 'english']], '/api/heroes?language=english'],
    ['/appdata', { version: 'android', lang_id: 1 }, '/api/appdata?version=android&lang_id=1'],
    [
      '/search',
      [
        ['q', 'a&b=c#d+e'],
        ['cursor', null],
      ],
      '/api/search?q=a%26b%3Dc%23d%2Be',
    ],
    ['/search', [['q', 'Ёж кот']], '/api/search?q=%D0%81%D0%B6%20%D0%BA%D0%BE%D1%82'],
  ] as const)('%s %j', (path, query, expected) => {
    expect(buildUrl('/api', path, query)).toBe(expected);
  });

  it('encodes path segments so they cannot add segments or a query', () => {
    // Slashes and the question mark are escaped while the dots stay, so the whole value remains a
    // single segment.
    expect(`/v2/hero/${segment('1/../x?y')}`).toBe('/v2/hero/1%2F..%2Fx%3Fy');
    expect(buildUrl('https://h.test/api/', '/x')).toBe('https://h.test/api/x');
  });
});

describe('isLastPage', () => {
  // A full page is last only without a cursor. The rows of 14 and 15 need the explicit size: with
  // the default of 20, a full page of 15 would count as the end.
  it.each([
    [19, 'c', 20, true],
    [20, 'c', 20, false],
    [20, null, 20, true],
    [14, 'c', 15, true],
    [15, 'c', 15, false],
    [0, null, 20, true],
  ])('%i records, cursor %s, page %i -> %s', (received, cursor, size, expected) => {
    expect(isLastPage(received, cursor, size)).toBe(expected);
  });
});
