// Taps that open a page, in a throttled mobile Chromium (returning user). Builds nothing: serves the
// app's dist/ with the demo backend (the perf harness's app server), or measures a running server.
//   node scripts/tap-perf.mjs [--app DIR] [--url APP_URL] [--cpu 4] [--taps 7] [--only hero,rankings,live,match]
//     --app DIR   the app folder whose dist/ and demo-backend/ are served (default: this project)
//     --url URL   measure an app already served there instead
//   PERF_HARNESS=path  the harness folder, when it is not at ../shared/perf
// For each kind of tap (a hero card, a rankings row, a live match card, a pro match card) it prints one
// JSON line with the medians over the taps: from the tap's input event to the next painted frame (the
// Event Timing entries of the tap's interaction), and to the first frame with the page's content.
// Figures on a busy machine are noisy: compare builds side by side, more than once.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { serveHarnessApp } from './perf-server.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const argument = (name, fallback) => {
  const at = process.argv.indexOf(name);
  return at > 0 ? process.argv[at + 1] : fallback;
};
const cpu = Number(argument('--cpu', 4));
const taps = Number(argument('--taps', 7));
const only = argument('--only', 'hero,rankings,live,match').split(',');
const out = (o) => console.log(JSON.stringify(o));

const harness = [process.env.PERF_HARNESS, join(root, '../shared/perf'), '/work/shared/perf'].find(
  (dir) => dir && existsSync(join(dir, 'appserve.mjs')),
);
if (!harness) throw new Error('the perf harness (appserve.mjs, returning-user-seed.json) was not found');
const seed = JSON.parse(readFileSync(join(harness, 'returning-user-seed.json'), 'utf8')).after;

const given = argument('--url', null);
const server = given
  ? { url: given, stop: () => {} }
  : await serveHarnessApp(harness, resolve(argument('--app', root)));
const at = (path) => new URL(path, server.url).href;

const browser = await chromium.launch({
  executablePath: '/usr/bin/chromium',
  headless: true,
  args: ['--disable-gpu', '--disable-background-timer-throttling', '--disable-renderer-backgrounding'],
});
const ctx = await browser.newContext({
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'en-US',
});
await ctx.addInitScript((s) => {
  for (const [k, v] of Object.entries(s)) if (localStorage.getItem(k) === null) localStorage.setItem(k, v);
  // Every Event Timing entry from a tap on: the interaction's entries end at its next painted frame.
  window.__events = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      window.__events.push([e.name, e.startTime, e.duration, e.interactionId]);
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  // Arms a watch for the page's content: the first frame after the top page shows it.
  window.__watch = (kind) => {
    const shown = () => {
      const pages = [...document.querySelectorAll('[data-testid="stack-page"]')];
      const top = pages.at(-1);
      if (!top || pages.length < window.__depth) return false;
      if (kind === 'live') return top.querySelector('[data-testid="map-marker"]') !== null;
      // The shown panel of the page's tab view with text in it (placeholders have none).
      const panel = top.querySelector('[role="tabpanel"]:not([inert]):not([hidden])');
      return panel !== null && (panel.textContent ?? '').trim().length > 0;
    };
    window.__content = new Promise((done) => {
      const check = () => {
        if (!shown()) return;
        observer.disconnect();
        requestAnimationFrame(() => done(performance.now()));
      };
      const observer = new MutationObserver(check);
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    });
    window.__tapAt = null;
    addEventListener('pointerdown', (event) => (window.__tapAt = event.timeStamp), {
      capture: true,
      once: true,
    });
  };
}, seed);
const page = await ctx.newPage();
const cdp = await ctx.newCDPSession(page);

const api = async (path) => (await page.request.get(at(path))).json();
const live = await api('/api/live');
const liveMatches = live.matches.filter((m) => m.isParsed === null);
const league = live.leagues?.[0]?.leagueid;
const ranked = (await api('/api/proplayers/server/2')).pro_players.slice(0, 5);

/** How to reach the list, and the card to tap for tap n. */
const kinds = {
  hero: {
    // The hero list is a page of its own: the hero's page is the second one.
    depth: 2,
    open: async () => {
      await page.goto(at('/heroes'));
      await page
        .getByRole('tabpanel', { name: 'Strength' })
        .getByRole('button', { name: /Melee|Ranged/ })
        .first()
        .waitFor();
    },
    card: (n) =>
      page
        .getByRole('tabpanel', { name: 'Strength' })
        .getByRole('button', { name: /Melee|Ranged/ })
        .nth(n % 6),
  },
  rankings: {
    open: async () => {
      await page.goto(at('/'));
      await page.getByRole('tab', { name: 'Rankings', exact: true }).click();
      await kinds.rankings.card(0).waitFor();
    },
    // A ranked player's row (the panel holds other buttons too).
    card: (n) =>
      page
        .getByRole('tabpanel', { name: 'EUROPE' })
        .getByRole('button', { name: new RegExp(ranked[n % ranked.length].name) })
        .first(),
  },
  live: {
    open: async () => {
      await page.goto(at('/'));
      await page.getByRole('tab', { name: 'Live', exact: true }).click();
      await page
        .getByRole('button', { name: new RegExp(`^${liveMatches[0].radiantTeamName} –`) })
        .first()
        .waitFor();
    },
    card: (n) => {
      const match = liveMatches[n % Math.min(3, liveMatches.length)];
      return page.getByRole('button', { name: new RegExp(`^${match.radiantTeamName} –`) }).first();
    },
  },
  match: {
    depth: 2,
    open: async () => {
      await page.goto(at(`/meta/pro-matches/${league}`));
      await page.getByTestId('pro-match-item').first().waitFor({ timeout: 60_000 });
    },
    card: (n) => page.getByTestId('pro-match-item').nth(n % 4),
  },
};

const median = (a) => (a.length ? [...a].sort((x, y) => x - y)[Math.floor(a.length / 2)] : null);
const round = (x) => (x === null ? null : Math.round(x));

for (const name of only) {
  const kind = kinds[name];
  if (!kind) throw new Error(`unknown tap ${name}`);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  process.stderr.write(`${name}: opening the list\n`);
  await kind.open();
  await page.waitForTimeout(1500);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  const frame = [];
  const content = [];
  // One warm-up tap first (the page's code is fetched then), then the measured ones.
  for (let n = 0; n <= taps; n++) {
    const card = kind.card(n);
    await card.scrollIntoViewIfNeeded();
    await page.waitForTimeout(800);
    await page.evaluate(
      ([depth, watched]) => {
        window.__depth = depth;
        window.__events.length = 0;
        window.__watch(watched);
      },
      [kind.depth ?? 1, name],
    );
    await card.tap();
    process.stderr.write(`${name} tap ${n}\n`);
    const shownAt = await page.evaluate(() =>
      Promise.race([window.__content, new Promise((r) => setTimeout(() => r(null), 30_000))]),
    );
    await page.waitForTimeout(600);
    const figures = await page.evaluate(() => {
      const from = window.__tapAt;
      const own = window.__events.filter(([, start, , id]) => id > 0 && start >= from - 1);
      const first = own[0]?.[3];
      const ends = own.filter(([, , , id]) => id === first).map(([, start, duration]) => start + duration);
      return { from, painted: ends.length ? Math.max(...ends) - from : null };
    });
    if (n > 0) {
      if (figures.painted !== null) frame.push(figures.painted);
      if (shownAt !== null && figures.from !== null) content.push(shownAt - figures.from);
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.goBack();
    await page.waitForFunction(
      (depth) => document.querySelectorAll('[data-testid="stack-page"]').length < depth,
      kind.depth ?? 1,
    );
    await page.waitForTimeout(700);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  }
  out({
    type: 'tap',
    tap: name,
    cpu,
    taps: content.length,
    nextFrameMs: { median: round(median(frame)), max: round(frame.length ? Math.max(...frame) : null) },
    contentMs: { median: round(median(content)), max: round(content.length ? Math.max(...content) : null) },
    // The Event Timing figure is rounded to 8 ms and is missing for taps answered within 16 ms.
    frameSamples: frame.length,
  });
}
await browser.close();
server.stop();
