// The live match page between and during refreshes, in a throttled mobile Chromium (returning user).
//   node scripts/live-perf.mjs APP_URL SEED_FILE [--cpu 4] [--refreshes 20]
// Prints one JSON line per figure: the main thread's share of time between refreshes, the longest task
// around each refresh, and the heap after a forced collection after the first and the last refresh.
import { readFileSync } from 'node:fs';
import { chromium } from 'playwright-core';

const [url, seedFile] = process.argv.slice(2);
const option = (name, fallback) => {
  const at = process.argv.indexOf(name);
  return at > 0 ? Number(process.argv[at + 1]) : fallback;
};
const cpu = option('--cpu', 4);
const refreshes = option('--refreshes', 20);
const seed = JSON.parse(readFileSync(seedFile, 'utf8')).after;
const out = (o) => console.log(JSON.stringify(o));

const browser = await chromium.launch({
  executablePath: '/usr/bin/chromium',
  headless: true,
  args: [
    '--disable-gpu',
    '--enable-precise-memory-info',
    '--disable-background-timer-throttling',
    '--disable-renderer-backgrounding',
  ],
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
  window.__lt = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__lt.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
}, seed);
const page = await ctx.newPage();
const cdp = await ctx.newCDPSession(page);
await cdp.send('Performance.enable');
await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
const taskSeconds = async () =>
  (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration').value;
const heap = async () => {
  await cdp.send('HeapProfiler.collectGarbage');
  await page.waitForTimeout(300);
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
};

const live = await (await page.request.get(new URL('/api/live', url).href)).json();
const match = live.matches.find((m) => m.isParsed === null);
await page.goto(new URL(`/live/${match.match_id}`, url).href);
await page.waitForSelector('[data-testid="map-marker"]', { timeout: 60_000 });
// With --still, every animation is switched off, to tell their cost from the rest.
if (process.argv.includes('--still'))
  await page.addStyleTag({
    content: '*, *::before, *::after { animation: none !important; transition: none !important; }',
  });

const isRefresh = (r) => r.url().includes(`/live/match/${match.match_id}`);
const shares = [];
const longest = [];
const heaps = [];
for (let n = 1; n <= refreshes; n++) {
  const started = await page.evaluate(() => performance.now());
  const response = await page.waitForResponse(isRefresh, { timeout: 30_000 });
  await response.finished();
  await page.waitForTimeout(1500);
  const settled = await page.evaluate(() => performance.now());
  // The page's list of long tasks is emptied as it is read, so the figures do not add to the heap they measure.
  longest.push(
    await page.evaluate(
      ([from, to]) =>
        Math.max(
          0,
          ...window.__lt
            .splice(0)
            .filter(([s]) => s >= from && s <= to)
            .map(([, d]) => d),
        ),
      [started, settled],
    ),
  );
  // Also every 10th, so a longer run shows the curve: whether the heap levels off.
  if (n === 1 || n % 10 === 0 || n === refreshes) heaps.push({ after: n, heapUsed: await heap() });
  // Between refreshes: from 2 s after one settles to 2 s before the next is due.
  const t0 = await taskSeconds();
  const w0 = Date.now();
  await page.waitForTimeout(8000);
  shares.push(((await taskSeconds()) - t0) / ((Date.now() - w0) / 1000));
}
const median = (a) => [...a].sort((x, y) => x - y)[Math.floor(a.length / 2)];
out({
  type: 'between refreshes',
  cpu,
  mainThreadShare: { median: median(shares), max: Math.max(...shares) },
});
out({ type: 'during a refresh', cpu, longestTaskMs: { median: median(longest), max: Math.max(...longest) } });
out({ type: 'heap after GC', cpu, heaps });
await browser.close();
