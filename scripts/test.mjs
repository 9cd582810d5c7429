// `npm test`: installs what is missing (packages, the system's Chromium), then typecheck, lint, layer rules,
// unit tests, build and browser tests.
// Ends with one line "N passed, N failed" that counts every test and every failed check.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { ensureBrowser } from './ensure-browser.mjs';
import { ensureDependencies } from './ensure-deps.mjs';

ensureDependencies();
ensureBrowser();

const node = process.execPath;
const out = 'test-results/summary';
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });

let passed = 0;
let failed = 0;
const failures = [];

function run(label, args, env = {}) {
  console.log(`\n▶ ${label}`);
  const started = Date.now();
  const result = spawnSync(node, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  const ok = result.status === 0;
  console.log(`${ok ? '✔' : '✖'} ${label} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
  if (!ok) failures.push(label);
  return ok;
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

/** A check that is not a test runner counts as one failure when it fails. */
function check(label, args) {
  if (!run(label, args)) failed += 1;
}

check('typecheck', ['node_modules/typescript/bin/tsc', '--noEmit', '-p', '.']);
check('lint', ['node_modules/@biomejs/biome/bin/biome', 'check', '.']);
// The layers of README "How the code is laid out"; a broken rule prints the files that break it.
check('layer rules', [
  'node_modules/dependency-cruiser/bin/dependency-cruise.mjs',
  '--config',
  '.dependency-cruiser.cjs',
  '--output-type',
  'err',
  'src',
  'demo-backend',
]);

// Stylesheets are CSS Modules but the theme's; classes read exist; no raw asset addresses.
check('style rules', ['scripts/style-rules.mjs']);

const unitOk = run('unit tests', [
  'node_modules/vitest/vitest.mjs',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${out}/unit.json`,
]);
const unit = readJson(`${out}/unit.json`);
if (unit) {
  passed += unit.numPassedTests;
  failed += unit.numFailedTests;
}
if (!unitOk && (!unit || unit.numFailedTests === 0)) failed += 1;

// The browser tests read some of the app's debug lines (what the ad stand-in was asked for).
const built = run('build', ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn'], {
  VITE_LOG_LEVEL: 'debug',
});
if (!built) failed += 1;

if (built) {
  const e2eOk = run('browser tests', ['node_modules/@playwright/test/cli.js', 'test'], {
    PLAYWRIGHT_JSON_OUTPUT_NAME: `${out}/e2e.json`,
  });
  const e2e = readJson(`${out}/e2e.json`);
  if (e2e?.stats) {
    passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
    failed += e2e.stats.unexpected;
  }
  if (!e2eOk && (!e2e?.stats || e2e.stats.unexpected === 0)) failed += 1;
}

if (failures.length > 0) console.log(`\nFailed: ${failures.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failures.length > 0 ? 1 : 0);
