// @vitest-environment node
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { createDemoApp } from './server';

describe('static app', () => {
  let dir: string;
  let outside: string;

  // Two sibling folders are made in the temp directory: `dir` is served, while `outside` holds a
  // file whose text must not appear in a reply. Tests tell them apart by the word "secret", so no
  // served file may contain it.
  beforeAll(() => {
    outside = mkdtempSync(join(tmpdir(), 'demo-outside-'));
    writeFileSync(join(outside, 'secret.txt'), 'secret');
    dir = mkdtempSync(join(tmpdir(), 'demo-static-'));
    mkdirSync(join(dir, 'assets'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>Kormis Guide</title>');
    writeFileSync(join(dir, 'assets', 'app.js'), 'console.log(1)');
    // Two links lead out of the served folder, one to a file and one to a whole folder; the third
    // stays inside. The server judges a link by its real target, so only the third may be served.
    symlinkSync(join(outside, 'secret.txt'), join(dir, 'assets', 'linked.txt'));
    symlinkSync(outside, join(dir, 'linked-folder'));
    symlinkSync(join(dir, 'assets', 'app.js'), join(dir, 'assets', 'alias.js'));
  });

  afterAll(() => {
    // Removing `dir` deletes the links in it but not what they point to, so `outside` needs its
    // own removal.
    rmSync(dir, { recursive: true, force: true });
    rmSync(outside, { recursive: true, force: true });
  });

  // A function, because `dir` is set only when `beforeAll` runs, after this describe body has been
  // evaluated. Passing `env` also keeps the settings of the real process out.
  const app = () => createDemoApp({ env: { STATIC_DIR: dir } });

  it('serves the files of STATIC_DIR with their types', async () => {
    const response = await app().request('/assets/app.js');
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('text/javascript');
    expect(await response.text()).toBe('console.log(1)');
  });

  // "/" names the folder itself and finds its index.html directly. The other two name no file and
  // reach the same page through the fallback.
  it.each(['/', '/heroes/12', '/settings/language'])(
    'answers the app route %s with index.html',
    async (path) => {
      const response = await app().request(path);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toContain('text/html');
      expect(await response.text()).toContain('Kormis Guide');
    },
  );

  it('never serves a file outside STATIC_DIR', async () => {
    // The slashes are written as %2f so that URL parsing does not resolve the ".." before the
    // server sees it. Decoded, the path is "/../demo-outside-…/secret.txt", which resolves to the
    // sibling folder and fails the `isInside` check.
    const name = `/..%2f${encodeURIComponent(outside.split('/').pop()!)}%2fsecret.txt`;
    const text = await (await app().request(name)).text();
    expect(text).not.toContain('secret');
  });

  // Only the body is compared, because the status differs: the path under /assets/ ends in 404,
  // while the other two fall back to index.html with 200.
  it.each(['/assets/linked.txt', '/linked-folder/secret.txt', '/linked-folder/'])(
    'follows no symbolic link out of STATIC_DIR: %s',
    async (path) => {
      const text = await (await app().request(path)).text();
      expect(text).not.toContain('secret');
    },
  );

  it('serves a symbolic link that stays inside STATIC_DIR', async () => {
    // The link resolves to assets/app.js. The served folder is resolved to its real path too, so
    // the comparison also holds where the temp directory is itself reached through a link.
    expect(await (await app().request('/assets/alias.js')).text()).toBe('console.log(1)');
  });

  // The three cases are a file that does not exist, a link that is refused, and an existing folder
  // without an index.html. Without the asset rule each would get the app page with status 200, and
  // a browser would try to run HTML as a script.
  it.each(['/assets/missing.js', '/assets/linked.txt', '/assets/'])(
    'answers a missing asset %s with 404, not the app page',
    async (path) => {
      const response = await app().request(path);
      expect(response.status).toBe(404);
      expect(await response.text()).not.toContain('Kormis Guide');
    },
  );

  // The policy depends on the content type of the finished reply. /heroes/12 gets index.html and
  // thus the short page policy; the other rows, even the 404, are not HTML and get the strict one.
  it.each([
    ['the app page', '/heroes/12', "frame-ancestors 'none'"],
    ['an asset', '/assets/app.js', "default-src 'none'; frame-ancestors 'none'"],
    ['an API reply', '/api/heroes?language=english', "default-src 'none'; frame-ancestors 'none'"],
    ['a picture', '/media/heroes/hexwright.svg', "default-src 'none'; frame-ancestors 'none'"],
    ['a missing path', '/api/unknown', "default-src 'none'; frame-ancestors 'none'"],
  ])('sends %s with the security headers', async (_name, path, policy) => {
    const response = await app().request(path);
    expect(response.headers.get('content-security-policy')).toBe(policy);
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
    expect(response.headers.get('referrer-policy')).toBe('no-referrer');
  });

  it('leaves the backend paths to the backend', async () => {
    const api = await app().request('/api/unknown');
    expect(api.status).toBe(404);
    // The text tells the backend's JSON answer from the static handler's plain "Not found" and
    // from the app page.
    expect(await api.text()).toContain('Unknown endpoint');
    expect((await app().request('/media/nothing/here.svg')).status).toBe(404);
  });

  // With no folder set, the static handler is not registered at all, so an app route ends in the
  // general 404.
  it('serves no app without STATIC_DIR', async () => {
    expect((await createDemoApp({ env: {} }).request('/heroes/12')).status).toBe(404);
  });
});

describe('pictures', () => {
  const app = createDemoApp({ env: {} });

  it('draws the same SVG for the same name', async () => {
    const first = await app.request('/media/heroes/hexwright.svg');
    expect(first.status).toBe(200);
    expect(first.headers.get('content-type')).toContain('image/svg+xml');
    const text = await first.text();
    expect(text.startsWith('<svg')).toBe(true);
    // The whole text is compared, so the drawing may not depend on time or chance. The second name
    // must give a different text, which a constant picture would fail.
    expect(await (await app.request('/media/heroes/hexwright.svg')).text()).toBe(text);
    expect(await (await app.request('/media/heroes/tydorn.svg')).text()).not.toBe(text);
  });

  // The refused paths vary the folder, the letter case, an encoded "<" in the name, and the
  // extension.
  it.each([
    '/media/flags/my.svg',
    '/media/heroes/Hexwright.svg',
    '/media/heroes/a%3Cb.svg',
    '/media/heroes/hexwright.png',
  ])('refuses %s', async (path) => {
    expect((await app.request(path)).status).toBe(404);
  });
});

describe('location service', () => {
  const location = async (app: ReturnType<typeof createDemoApp>, path: string, headers = {}) =>
    JSON.parse(await (await app.request(path, { headers })).text());

  it('answers the eight keys for the process country, MY by default', async () => {
    const reply = await location(createDemoApp({ env: {} }), '/location/json/');
    // Both lists are sorted, so the order of the keys does not matter, but a missing or additional
    // key fails.
    expect(Object.keys(reply).sort()).toEqual(
      ['IPv4', 'city', 'country_code', 'country_name', 'latitude', 'longitude', 'postal', 'state'].sort(),
    );
    expect(reply.country_code).toBe('MY');
    expect(
      (await location(createDemoApp({ env: { DEMO_COUNTRY: 'CN' } }), '/location/json/')).country_code,
    ).toBe('CN');
  });

  it('takes the country of the request over the process, query first', async () => {
    const app = createDemoApp({ env: { DEMO_COUNTRY: 'MY' } });
    // The header is given in lower case and comes back in upper case.
    expect((await location(app, '/location/json/', { 'x-demo-country': 'cn' })).country_code).toBe('CN');
    expect(
      (await location(app, '/location/json/?_country=DE', { 'x-demo-country': 'CN' })).country_code,
    ).toBe('DE');
    // "<x>" is no usable country code, so the reply falls back to the process country instead of
    // echoing the text.
    expect((await location(app, '/location/json/?_country=<x>')).country_code).toBe('MY');
  });
});

describe('cross-origin calls', () => {
  it('allows any origin, also for preflights with the switch headers', async () => {
    const app = createDemoApp({ env: {} });
    const reply = await app.request('/api/heroes?language=english', {
      headers: { origin: 'http://localhost:5173' },
    });
    expect(reply.headers.get('access-control-allow-origin')).toBe('*');
    // The CORS middleware answers the preflight itself, before the fault switches and the
    // endpoints. It has no header list configured, so it allows the headers that the browser asks
    // for.
    const preflight = await app.request('/api/heroes', {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:5173',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'x-demo-latency',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-headers')).toContain('x-demo-latency');
  });

  it('keeps the CORS header on switched replies', async () => {
    const app = createDemoApp({ env: {} });
    for (const query of ['_status=500', '_error=2', '_malformed=1']) {
      const reply = await app.request(`/api/heroes?language=english&${query}`, {
        headers: { origin: 'http://x' },
      });
      // The second argument puts the query into the failure message, since one loop covers three
      // cases.
      expect(reply.headers.get('access-control-allow-origin'), query).toBe('*');
    }
  });
});

describe('main', () => {
  let child: ChildProcess | undefined;

  afterEach(() => {
    // Runs after a failed test as well, so no server process is left behind. `child` is still
    // undefined if the spawn was never reached.
    child?.kill('SIGTERM');
  });

  it('starts on a free port of the loopback interface with PORT=0, says where, and keeps the switches off', async () => {
    const root = resolve(__dirname, '../..');
    // HOST and DEMO_SWITCHES are taken out of the inherited environment, so a developer's shell
    // can neither move the server to another interface nor turn the switches on.
    const { HOST: _host, DEMO_SWITCHES: _switches, ...env } = process.env;
    child = spawn(join(root, 'node_modules/.bin/tsx'), ['demo-backend/src/main.ts'], {
      cwd: root,
      env: { ...env, PORT: '0', STATIC_DIR: '' },
    });
    // The first output settles the promise, so the exit caused later by `afterEach` has no effect
    // on it. An exit before any output rejects it.
    const line = await new Promise<string>((done, failed) => {
      child!.stdout!.on('data', (chunk: Buffer) => done(chunk.toString()));
      child!.on('exit', (code) => failed(new Error(`exited with ${code}`)));
    });
    // PORT=0 lets the system pick the port, so the printed line is the only place to learn it. The
    // pattern also demands that nothing else is printed in that first chunk.
    const match = /^Demo backend on http:\/\/localhost:(\d+)\n$/.exec(line);
    expect(match).not.toBeNull();
    // The request asks for a 503, so the 200 below shows that the switch was ignored. The numeric
    // address avoids "localhost" resolving to IPv6.
    const reply = await fetch(`http://127.0.0.1:${match![1]}/api/heroes?language=english&_status=503`);
    expect(reply.status).toBe(200);
    expect((await reply.json()).heroes).toHaveLength(120);
    // The child compiles the backend as it starts: many seconds on a busy machine. A child that dies
    // fails the test at once.
  }, 60_000);
});
