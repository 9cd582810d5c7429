// The main thread's longest task while the 150-hero reply of `npm run bench` is decoded and read,
// on the page and in the background worker, in headless chromium at 4× CPU slow-down:
//   node node_modules/tsx/dist/cli.mjs scripts/bench-decode.ts [runs, default 7]
// Longest task: the longest task of the page's main thread in a trace of the reading; beside it the
// longest "longtask" entry (only tasks ≥ 50 ms) and the longest wait of a 1 ms timer loop meanwhile
// (a timer also waits behind a row of short tasks).
import { chromium } from '@playwright/test';
import { createServer } from 'vite';
import { heroReplyText } from './bench-records';
import { findChromium } from './ensure-browser.mjs';

const runs = Number(process.argv[2] ?? 7);
const CPU = 4;

const server = await createServer({ configFile: 'vite.config.ts', logLevel: 'error', server: { port: 0 } });
await server.listen();
const address = server.httpServer?.address();
const base = `http://localhost:${typeof address === 'object' && address ? address.port : 5173}`;
const browser = await chromium.launch({
  executablePath: findChromium() ?? '/usr/bin/chromium',
  args: ['--disable-gpu', '--disable-dev-shm-usage', '--disable-renderer-backgrounding'],
});

try {
  const page = await browser.newPage();
  await page.route(`${base}/bench-decode`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>decode</title>' }),
  );
  await page.goto(`${base}/bench-decode`);
  const cdp = await page.context().newCDPSession(page);
  const text = heroReplyText();
  await page.evaluate(`(async (reply) => {
    window.reply = reply;
    window.decode = await import('/src/core/json/decode-in-worker.ts');
    window.readers = (await import('/src/model/reply-readers.ts')).replyReaders;
    window.background = await import('/src/model/background-replies.ts');
  })(${JSON.stringify(text)})`);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });

  // Kept as text: the page runs it as written, without the helpers this script's loader adds.
  const inPage = `async (mode) => {
    const longTasks = [];
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longTasks.push(entry.duration);
    });
    observer.observe({ type: 'longtask' });
    let longestGap = 0;
    let last = performance.now();
    let ticking = true;
    function tick() {
      const now = performance.now();
      longestGap = Math.max(longestGap, now - last);
      last = now;
      if (ticking) setTimeout(tick, 1);
    }
    setTimeout(tick, 1);
    await new Promise((resolve) => setTimeout(resolve, 50));
    longestGap = 0;
    const started = performance.now();
    const reply = mode === 'page'
      ? window.decode.readReply(window.readers, window.reply, 'heroList', '')
      : await window.background.readInBackground(window.reply, 'heroList');
    const elapsed = performance.now() - started;
    await new Promise((resolve) => setTimeout(resolve, 50));
    ticking = false;
    observer.disconnect();
    return { heroes: reply.heroes.length, elapsed, longestGap, longestTask: Math.max(0, ...longTasks) };
  }`;
  type Figures = {
    heroes: number;
    elapsed: number;
    longestGap: number;
    longestTask: number;
    longestTraced?: number;
  };
  type TraceEvent = { name: string; ph: string; tid: number; dur?: number; args?: { name?: string } };
  /** The longest task on the page's main thread in a trace, in ms. */
  const longestTraced = (trace: Buffer): number => {
    const events = (JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
    const main = new Set(
      events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => e.tid),
    );
    const tasks = events.filter((e) => e.name === 'RunTask' && e.ph === 'X' && main.has(e.tid));
    return Math.max(0, ...tasks.map((e) => (e.dur ?? 0) / 1000));
  };
  const measure = async (where: 'page' | 'worker'): Promise<Figures> => {
    await browser.startTracing(page, {
      categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
    });
    const figures = (await page.evaluate(`(${inPage})(${JSON.stringify(where)})`)) as Figures;
    return { ...figures, longestTraced: longestTraced(await browser.stopTracing()) };
  };

  const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  console.log(`150-hero reply ${(text.length / 1024).toFixed(0)} KiB, ${CPU}× CPU, median of ${runs}`);
  for (const where of ['page', 'worker'] as const) {
    await measure(where); // warm-up: code compiled, worker started
    const results: Figures[] = [];
    for (let run = 0; run < runs; run++) results.push(await measure(where));
    const figure = (key: 'elapsed' | 'longestGap' | 'longestTask' | 'longestTraced') =>
      median(results.map((result) => result[key] ?? 0)).toFixed(0);
    console.log(
      `${where === 'page' ? 'on the page      ' : 'in the worker    '} heroes ${results[0].heroes}, ` +
        `reply to records ${figure('elapsed')} ms, longest main-thread task ${figure('longestTraced')} ms ` +
        `(longtask entry ${figure('longestTask')} ms, longest timer wait ${figure('longestGap')} ms)`,
    );
  }
} finally {
  await browser.close();
  await server.close();
}
