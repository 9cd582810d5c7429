import { execFileSync, execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { defineConfig, devices } from '@playwright/test';

/** Debian's chromium, from CHROMIUM_PATH or the PATH; the tests never download a browser. */
function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on the PATH; try the next name
    }
  }
  throw new Error(
    'No chromium found: run `npm test` (it installs Debian’s chromium as root), `sudo apt-get install -y chromium`, or set CHROMIUM_PATH',
  );
}

// One free port for the whole run; workers inherit it through the environment.
if (!process.env.E2E_PORT) {
  process.env.E2E_PORT = execFileSync(
    process.execPath,
    ['-e', "const s=require('net').createServer();s.listen(0,()=>{console.log(s.address().port);s.close()})"],
    { encoding: 'utf8' },
  ).trim();
}
const port = process.env.E2E_PORT;
// The demo backend listens on the loopback interface only.
const baseURL = `http://127.0.0.1:${port}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // Separate folders let several checkouts' runs go side by side.
  outputDir: process.env.E2E_OUT ?? 'test-results/e2e',
  fullyParallel: true,
  // CI keeps two cores for the demo backend and the build's own work; the tests wait for states, not times,
  // and hold at twelve workers on fifteen cores, so up to ten share the run.
  workers: process.env.CI ? Math.max(2, Math.min(10, availableParallelism() - 2)) : undefined,
  retries: process.env.CI ? 1 : 0,
  reporter: [
    ['list'],
    ['json', { outputFile: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ?? 'test-results/e2e.json' }],
  ],
  timeout: 30_000,
  expect: { timeout: 7_000 },
  use: {
    ...devices['Pixel 7'],
    baseURL,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    browserName: 'chromium',
    trace: 'off',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-quic',
        '--disable-gpu',
        '--disable-dev-shm-usage',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
  },
  webServer: {
    command: `${process.execPath} node_modules/tsx/dist/cli.mjs demo-backend/src/main.ts`,
    url: `${baseURL}/api/appdata?version=android&lang_id=1`,
    env: { PORT: port, STATIC_DIR: process.env.E2E_DIST ?? 'dist', DEMO_SWITCHES: '1', DEMO_LATENCY: '0' },
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore',
  },
});
