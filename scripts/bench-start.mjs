// Start-up figures of a returning user's start, run by hand after a build:
//   node node_modules/vite/bin/vite.js build && node scripts/bench-start.mjs
// Prints the gzip size of the JavaScript loaded before the main screen and the time from navigation to
// the main screen's first frame (median of 5) in headless chromium against the demo backend.
import { execSync, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

/**
 * An odd number gives the median a true middle: of five sorted times, the one at index 2.
 */
const RUNS = 5;

/**
 * Port 0 lets the system choose. The promise resolves only after the server has closed, as the
 * backend could not listen on the port before that.
 */
function freePort() {
  return new Promise((resolve) => {
    const server = createServer();
    server.listen(0, () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/**
 * A refused connection and a reply with an error status both lead to another try 200 ms later,
 * until the time is up.
 */
async function waitForServer(url, timeoutMs = 30_000) {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`demo backend did not start at ${url}`);
}

const port = await freePort();
const base = `http://127.0.0.1:${port}`;
const backend = spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'demo-backend/src/main.ts'], {
  env: { ...process.env, PORT: String(port), STATIC_DIR: 'dist', DEMO_LATENCY: '0' },
  stdio: 'ignore',
});

try {
  await waitForServer(`${base}/api/appdata?version=android&lang_id=1`);
  // The stored pop-up is taken from the backend's own reply, so it agrees with what the app will
  // be sent.
  const popUp = (await (await fetch(`${base}/api/appdata?version=android&lang_id=1`)).json()).banner_pop_up;
  const seed = {
    selectedRank: JSON.stringify({ id: 2, bracket_id: 2, name: 'Ember', image: '/media/ranks/ember.svg' }),
    bannerPopUp: JSON.stringify(popUp),
  };
  const executablePath =
    process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({ executablePath });
  const times = [];
  let scripts = new Set();
  for (let run = 0; run < RUNS; run++) {
    // A new context starts with empty storage and cache, so no run gains from the one before.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    // Runs before the page's own scripts, so the app finds the stored values at its first read and
    // the observer misses no change.
    await page.addInitScript((values) => {
      for (const [key, value] of Object.entries(values))
        localStorage.setItem(`CapacitorStorage.${key}`, value);
      // The first frame painted with the main screen's bottom bar in the document.
      new MutationObserver((_, observer) => {
        if (!document.querySelector('[data-testid="main-tab-bar"]')) return;
        observer.disconnect();
        // The callback runs just before the next frame is drawn, and performance.now() counts from
        // the start of the navigation, so the value is the elapsed time itself.
        requestAnimationFrame(() => {
          window.__mainFrame = performance.now();
        });
      }).observe(document, { childList: true, subtree: true });
    }, seed);
    const loaded = new Set();
    page.on('response', (response) => {
      const url = new URL(response.url());
      if (url.pathname.endsWith('.js') && !page.isClosed()) loaded.add(url.pathname);
    });
    await page.goto(base);
    await page.waitForFunction(() => window.__mainFrame !== undefined);
    times.push(await page.evaluate(() => window.__mainFrame));
    // Copied once the main screen is up, so scripts that load later are not added to the count.
    if (run === 0) scripts = new Set(loaded);
    await context.close();
  }
  await browser.close();

  // Sizes come from compressing the built files here, so they don't depend on how the backend
  // sends them.
  const bytes = [...scripts].map((path) => gzipSync(readFileSync(join('dist', path))).length);
  const total = bytes.reduce((sum, size) => sum + size, 0);
  const median = [...times].sort((a, b) => a - b)[Math.floor(RUNS / 2)];
  console.log(`JS before the main screen: ${scripts.size} files, ${(total / 1024).toFixed(1)} kB gzip`);
  for (const path of scripts) console.log(`  ${path}`);
  console.log(`navigation → main screen first frame: median ${median.toFixed(0)} ms of ${RUNS}`);
  console.log(`  runs: ${times.map((t) => t.toFixed(0)).join(', ')} ms`);
} finally {
  // Also reached when a step above throws; otherwise the backend would go on running.
  backend.kill();
}
