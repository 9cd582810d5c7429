// @vitest-environment node
import { Hono } from 'hono';
import { createDemoApp } from './server';
import { BadSwitchError, faultSettingsFromEnv, faultSwitches, pathIsLimited } from './switches';

/**
 * A fixed time for the generated data, so results do not change with the day the tests run.
 */
const NOW = 1_750_000_000;
/**
 * Already has a query, so tests append their switches with "&".
 */
const HEROES = '/api/heroes?language=english';

function demo(env: Record<string, string> = {}) {
  // The switches are off by default, so they are turned on here; `env` is spread last and can add
  // process switches or override that.
  return createDemoApp({ env: { DEMO_SWITCHES: '1', ...env }, now: NOW });
}

async function envelope(response: Response): Promise<{ error: number; error_msg: string }> {
  return JSON.parse(await response.text());
}

/** Resolves with the response, or with "pending" when none arrived within `ms`. */
const ended = () => 'ended';

/**
 * `Promise.race` also takes a plain response, which `app.request` may return. The losing side is
 * not cancelled, so a pending request can still be awaited afterwards.
 */
function within(ms: number, pending: Response | Promise<Response>): Promise<Response | 'pending'> {
  return Promise.race([
    pending,
    new Promise<'pending'>((resolve) => setTimeout(() => resolve('pending'), ms)),
  ]);
}

describe('fault switches', () => {
  it('answers normally without switches', async () => {
    const response = await demo().request(HEROES);
    expect(response.status).toBe(200);
    expect((await envelope(response)).error).toBe(0);
  });

  it.each([
    ['query parameter', `${HEROES}&_status=503`, {}],
    ['header', HEROES, { 'x-demo-status': '503' }],
  ])('replaces the reply with an HTTP status given as a %s', async (_, path, headers) => {
    const response = await demo().request(path, { headers });
    expect(response.status).toBe(503);
    // The switch builds this body itself and the endpoint does not run.
    expect(await envelope(response)).toEqual({ error: 1, error_msg: 'Demo status 503' });
  });

  it.each([
    ['query parameter', `${HEROES}&_error=7`, {}],
    ['header', HEROES, { 'x-demo-error': '7' }],
  ])('answers an error envelope given as a %s', async (_, path, headers) => {
    const response = await demo().request(path, { headers });
    // An envelope error travels with HTTP 200; only the `error` field tells the failure.
    expect(response.status).toBe(200);
    expect(await envelope(response)).toEqual({ error: 7, error_msg: 'Demo failure' });
  });

  it.each([
    ['query parameter', `${HEROES}&_malformed=1`, {}],
    ['header', HEROES, { 'x-demo-malformed': '1' }],
  ])('cuts the JSON short when asked by %s', async (_, path, headers) => {
    const response = await demo().request(path, { headers });
    const text = await response.text();
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('application/json');
    // The endpoint does run here: its finished reply is cut to the first half, so the beginning is
    // still the normal success envelope while the closing brace is gone.
    expect(text.startsWith('{"error":0')).toBe(true);
    expect(() => JSON.parse(text)).toThrow(SyntaxError);
  });

  it('delays the reply by the asked latency', async () => {
    const started = Date.now();
    const response = await demo().request(`${HEROES}&_latency=150`);
    // The bound is 10 ms under the asked 150, so a timer that fires slightly early by this clock
    // does not fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(response.status).toBe(200);
  });

  it('never answers a hanging request and lets go when the client aborts', async () => {
    const client = new AbortController();
    // Not awaited, because it must stay open while the test watches it. The signal is what the
    // hanging middleware waits on.
    const reply = demo().request(HEROES, { headers: { 'x-demo-hang': '1' }, signal: client.signal });
    expect(await within(200, reply)).toBe('pending');
    // The abort wakes the middleware, which then returns. The check below accepts a response and a
    // rejection alike, since only the end of the waiting matters.
    client.abort();
    // It ends however long a busy machine takes to get there; one that kept hanging fails on the time limit.
    expect(await Promise.resolve(reply).then(ended, ended)).toBe('ended');
  });

  it('takes the query parameter over the header and the request over the process', async () => {
    const app = demo({ DEMO_STATUS: '500' });
    expect((await app.request(HEROES)).status).toBe(500);
    expect((await app.request(HEROES, { headers: { 'x-demo-status': '502' } })).status).toBe(502);
    expect((await app.request(`${HEROES}&_status=504`, { headers: { 'x-demo-status': '502' } })).status).toBe(
      504,
    );
    // An explicit 200 replaces the process's 500 and counts as "no status fault", so the endpoint
    // answers normally. That lets one request opt out of a process switch.
    expect((await app.request(`${HEROES}&_status=200`)).status).toBe(200);
  });

  it('applies process switches to /api and /location only', async () => {
    const app = demo({ DEMO_ERROR: '3' });
    expect((await envelope(await app.request('/location/json/'))).error).toBe(3);
    expect((await app.request('/media/heroes/kormis.svg')).headers.get('content-type')).toContain(
      'image/svg+xml',
    );
  });

  it('limits switches to the paths of DEMO_FAULT_PATHS, with or without the /api prefix', async () => {
    // The blank after the comma is trimmed. "/items" matches /api/items because the path is also
    // compared without its "/api" part.
    const app = demo({ DEMO_STATUS: '500', DEMO_FAULT_PATHS: '/items, /api/v2/hero/' });
    expect((await app.request('/api/items?language=english')).status).toBe(500);
    expect((await app.request('/api/v2/hero/1?language=english')).status).toBe(500);
    expect((await app.request(HEROES)).status).toBe(200);
    // The limit holds for a request's own switches too: outside the listed paths, `_status` is
    // removed from the query and then ignored.
    expect((await app.request(`${HEROES}&_status=503`)).status).toBe(200);
  });

  // The checks differ by row. "1e9" fails the digits-only pattern, 99 and 700 are integers outside
  // the status range, and -5 is clamped to -1, which is still below 0 and so refused. The last row
  // shows that a long value is cut to 40 characters plus an ellipsis in the message.
  it.each([
    ['_status=abc', '_status "abc" is not an integer'],
    ['_status=99', '_status "99" is not an HTTP status from 200 to 599'],
    ['_status=700', '_status "700" is not an HTTP status from 200 to 599'],
    ['_latency=-5', '_latency "-5" is below 0'],
    ['_error=1e9', '_error "1e9" is not an integer'],
    ['_malformed=maybe', '_malformed "maybe" is not 1 or 0'],
    [`_hang=${'x'.repeat(60)}`, `_hang "${'x'.repeat(40)}…" is not 1 or 0`],
  ])('answers the unusable switch %s with a plain 400', async (query, message) => {
    const response = await demo().request(`${HEROES}&${query}`);
    expect(response.status).toBe(400);
    // Plain text rather than an envelope, so a mistyped switch cannot be taken for an endpoint's
    // failure.
    expect(response.headers.get('content-type')).toContain('text/plain');
    expect(await response.text()).toBe(`Bad fault switch: ${message}`);
  });

  it('answers a bad switch header with a plain 400 too', async () => {
    const response = await demo().request(HEROES, { headers: { 'x-demo-error': '3.5' } });
    expect(response.status).toBe(400);
    // The message names the header, not the query parameter, so the caller sees which of the two
    // was wrong.
    expect(await response.text()).toBe('Bad fault switch: x-demo-error "3.5" is not an integer');
  });

  // Huge digit strings end at plus or minus 2147483647. Zero is no fault: the endpoint answers,
  // and the 0 is that of its own success envelope.
  it.each([
    ['_error=99999999999999999999999', 200, 2 ** 31 - 1],
    ['_error=-99999999999999999999999', 200, -(2 ** 31 - 1)],
    ['_error=0', 200, 0],
  ])('clamps %s to a value the reply can carry', async (query, status, error) => {
    const response = await demo().request(`${HEROES}&${query}`);
    expect(response.status).toBe(status);
    expect((await envelope(response)).error).toBe(error);
  });

  it('clamps a huge latency to two minutes', () => {
    // Thirty nines are far above the limit and become 120000 ms instead of being refused.
    expect(faultSettingsFromEnv({ DEMO_SWITCHES: '1', DEMO_LATENCY: '9'.repeat(30) }).process.latency).toBe(
      120_000,
    );
  });

  it('strips switch parameters before the endpoint reads its query', async () => {
    const app = new Hono();
    // `enabled` is left out on purpose of the settings: only an explicit false turns the switches
    // off, so they are active here.
    app.use('*', faultSwitches({ process: {}, paths: [] }));
    app.get('/api/echo', (c) => c.json(c.req.queries()));
    // Each switch has a value that causes no fault, so the request reaches the echo endpoint,
    // which reports the query it was given.
    const response = await app.request('/api/echo?cursor=abc&_latency=0&_malformed=0&_hang=0&_status=200');
    expect(await response.json()).toEqual({ cursor: ['abc'] });
  });
});

describe('fault settings', () => {
  it('reads every process switch and the path list from the environment', () => {
    // Flags accept words as well as digits, and the blank entry between the commas is dropped from
    // the path list.
    const settings = faultSettingsFromEnv({
      DEMO_SWITCHES: '1',
      DEMO_LATENCY: '250',
      DEMO_STATUS: '502',
      DEMO_ERROR: '4',
      DEMO_MALFORMED: 'true',
      DEMO_HANG: '0',
      DEMO_FAULT_PATHS: '/heroes, ,/api/items',
    });
    expect(settings).toEqual({
      enabled: true,
      process: { latency: 250, status: 502, error: 4, malformed: true, hang: false },
      paths: ['/heroes', '/api/items'],
    });
  });

  it('refuses to start with a process switch that cannot be used', () => {
    // The settings are read while the app is built, so the error is thrown by `createDemoApp`
    // itself, before any request. It needs the wrapping function for `toThrow` to catch it.
    expect(() => createDemoApp({ env: { DEMO_SWITCHES: '1', DEMO_ERROR: 'lots' } })).toThrow(BadSwitchError);
    expect(() => createDemoApp({ env: { DEMO_SWITCHES: '1', DEMO_STATUS: '1000' } })).toThrow(
      'DEMO_STATUS "1000" is not an HTTP status from 200 to 599',
    );
  });

  it.each([
    ['without DEMO_SWITCHES', {}],
    ['with DEMO_SWITCHES=0', { DEMO_SWITCHES: '0' }],
  ])('keeps every switch off %s, from requests and the environment alike', async (_name, env) => {
    const app = createDemoApp({ env: { ...env, DEMO_ERROR: '5', DEMO_HANG: '1' }, now: NOW });
    // The `_error` value and the other switches are not even parsed when switches are off; they
    // are only removed from the query. If DEMO_HANG were obeyed, this request would never end.
    const query = await app.request(`${HEROES}&_status=503&_error=99999999999999999999999&_malformed=1`);
    expect(query.status).toBe(200);
    expect((await envelope(query)).error).toBe(0);
    const header = await app.request('/location/json/', {
      headers: { 'x-demo-status': '500', 'x-demo-hang': '1' },
    });
    expect(header.status).toBe(200);
  });

  // An empty list limits nothing, so every path counts. /api/heroes/abilities/3 matches "/heroes"
  // once its "/api" is cut off, while a /location path is compared only as it stands.
  it.each([
    ['/api/heroes', [], true],
    ['/api/heroes/abilities/3', ['/heroes'], true],
    ['/api/items', ['/heroes'], false],
    ['/location/json/', ['/location'], true],
    ['/location/json/', ['/heroes'], false],
  ])('limits %s by %j: %s', (path, prefixes, limited) => {
    expect(pathIsLimited(path, prefixes)).toBe(limited);
  });
});
