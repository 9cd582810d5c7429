// The main thread's longest task while the 150-hero reply of `npm run bench` is decoded and read,
// on the page and in the background worker, in headless chromium at 4× CPU slow-down:
//   node node_modules/tsx/dist/cli.mjs scripts/bench-decode.ts [runs, default 7]
// Longest task: the longest gap between two ticks of a 1 ms timer loop on the page while the reply is
// read (every task on the thread delays the next tick), and the longest "longtask" entry (≥ 50 ms).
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
  type Figures = { heroes: number; elapsed: number; longestGap: number; longestTask: number };
  const measure = (where: 'page' | 'worker'): Promise<Figures> =>
    page.evaluate(`(${inPage})(${JSON.stringify(where)})`) as Promise<Figures>;

  const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  console.log(`150-hero reply ${(text.length / 1024).toFixed(0)} KiB, ${CPU}× CPU, median of ${runs}`);
  for (const where of ['page', 'worker'] as const) {
    await measure(where); // warm-up: code compiled, worker started
    const results: Figures[] = [];
    for (let run = 0; run < runs; run++) results.push(await measure(where));
    const figure = (key: 'elapsed' | 'longestGap' | 'longestTask') =>
      median(results.map((result) => result[key])).toFixed(0);
    console.log(
      `${where === 'page' ? 'on the page      ' : 'in the worker    '} heroes ${results[0].heroes}, ` +
        `reply to records ${figure('elapsed')} ms, longest main-thread task ${figure('longestGap')} ms ` +
        `(longtask entry ${figure('longestTask')} ms)`,
    );
  }
} finally {
  await browser.close();
  await server.close();
}
