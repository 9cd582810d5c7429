// The match page in a throttled mobile Chromium (returning user):
//   node scripts/match-perf.mjs APP_URL SEED_FILE [--cpu 4] [--runs 5]
// Prints one JSON line per figure: the time from a tap on a hero's tournament build (a game of a
// five-game series) to its match page's first content (the game's id in the shown game), and the
// longest main-thread task from that tap until every game of the series, with its players, is read.
import { readFileSync } from 'node:fs';
import { chromium } from 'playwright-core';

const [url, seedFile] = process.argv.slice(2);
const option = (name, fallback) => {
  const at = process.argv.indexOf(name);
  return at > 0 ? Number(process.argv[at + 1]) : fallback;
};
const cpu = option('--cpu', 4);
const runs = option('--runs', 5);
const seed = JSON.parse(readFileSync(seedFile, 'utf8')).after;
const out = (o) => console.log(JSON.stringify(o));
const api = async (page, path) => (await page.request.get(new URL(path, url).href)).json();

const browser = await chromium.launch({
  executablePath: '/usr/bin/chromium',
  headless: true,
  args: ['--disable-gpu', '--disable-background-timer-throttling', '--disable-renderer-backgrounding'],
});

async function freshPage() {
  const ctx = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });
  await ctx.addInitScript((s) => {
    for (const [k, v] of Object.entries(s)) if (localStorage.getItem(k) === null) localStorage.setItem(k, v);
    window.__lt = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__lt.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  }, seed);
  const page = await ctx.newPage();
  const cdp = await ctx.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  return { ctx, page };
}
// The shown panel of a swipeable tab view; the others stay in the page, inert.
const shownPanel = (page) => page.getByRole('tabpanel').and(page.locator('[data-swipe-panel]:not([inert])'));
const shownGame = shownPanel;
const longestSince = (page, from) =>
  page.evaluate((t) => Math.max(0, ...window.__lt.filter(([s, d]) => s + d >= t).map(([, d]) => d)), from);

// A hero with a tournament build whose game is one of a finished series of five parsed games.
const probe = await freshPage();
let found;
for (let heroId = 1; heroId < 200 && !found; heroId++) {
  // The first two rows: the ones the hero page shows without scrolling.
  const builds = ((await api(probe.page, `/api/builds/heroes?hero_id=${heroId}`)).heroes ?? []).slice(0, 2);
  for (const [index, build] of builds.entries()) {
    if (build.leagueId === null) continue;
    const { series } = await api(probe.page, `/api/match/series/${build.match_id}`);
    if (series?.matches?.length !== 5 || series.matches.some((m) => m.parsedDateTime === null)) continue;
    const samePlayer = builds.slice(0, index).filter((b) => b.playerName === build.playerName).length;
    found = { heroId, build, samePlayer, games: series.matches.map((m) => m.match_id) };
    break;
  }
}
await probe.ctx.close();
if (!found) throw new Error('no tournament build of a five-game series in the demo data');

const taps = [];
const longest = [];
for (let run = 0; run < runs; run++) {
  const { ctx, page } = await freshPage();
  await page.goto(new URL(`/heroes/${found.heroId}`, url).href);
  const row = shownPanel(page)
    .getByRole('button', { name: new RegExp(found.build.playerName) })
    .nth(found.samePlayer);
  await row.waitFor({ timeout: 60_000 });
  await row.scrollIntoViewIfNeeded();
  await page.waitForTimeout(1500);
  const started = await page.evaluate(() => performance.now());
  await row.tap();
  await shownGame(page).getByText(String(found.build.match_id), { exact: true }).waitFor({ timeout: 60_000 });
  taps.push((await page.evaluate(() => performance.now())) - started);
  // Every other game of the series, each read with its players when its tab is first shown.
  for (const [index, id] of found.games.entries()) {
    if (id === found.build.match_id) continue;
    await page.getByRole('tab', { name: `GAME ${index + 1}` }).tap();
    await shownGame(page).getByText(String(id), { exact: true }).waitFor({ timeout: 60_000 });
  }
  await page.waitForTimeout(500);
  longest.push(await longestSince(page, started));
  await ctx.close();
}
const median = (a) => [...a].sort((x, y) => x - y)[Math.floor(a.length / 2)];
out({ type: 'tap on a build to the match page', cpu, runs, ms: { median: median(taps), all: taps } });
out({ type: 'five-game series read', cpu, runs, longestTaskMs: { median: median(longest), all: longest } });
await browser.close();
