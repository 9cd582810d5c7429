// `npm run bench:ui`: builds the app, serves it with the demo backend and measures it side by side with
// the lean floor of the shared performance harness (../shared/perf) in a throttled mobile Chromium,
// both orders, then prints the ratios and the budgets. Timings are not tests: this is not part of
// `npm test`.
//
//   node scripts/bench-ui.mjs [--runs 12] [--cpu 4] [--app DIR] [--no-build] [--out DIR] [--from DIR]
//     --app DIR    measure the app clone in DIR (default: this project)
//     --no-build   use DIR's dist/ as it is
//     --out DIR    where the harness's JSON lines go (default test-results/bench-ui)
//     --from DIR   only print the figures of an earlier run's output folder
//   PERF_HARNESS=path  the harness folder, when it is not at ../shared/perf
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium } from './ensure-browser.mjs';
import { serveHarnessApp } from './perf-server.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const KB = 1000;
// Start-up is held to the lean floor by time, with the splash, app-data wait and reveal in place; the
// bytes before the first content may not grow past what the libraries every first screen needs came to.
const BUDGET = {
  jsGzipBytes: 158 * KB,
  timeRatio: 2.0,
  tbtRatio: 2.5,
  frameOver50: 0,
  shareOver16_7: 0.05,
  tapMs: 300,
  tapFrameMs: 100,
};
const APP_READY = {
  first: '[data-testid="onboarding-heading"]',
  returning: '[data-testid="home-guide-card"]',
};
const LEAN_READY = '[data-testid="item-30"]';

function options(argv) {
  const o = {
    runs: 12,
    cpu: 4,
    app: root,
    build: true,
    out: join(root, 'test-results/bench-ui'),
    from: null,
  };
  for (let i = 0; i < argv.length; i++) {
    const value = () => argv[++i];
    if (argv[i] === '--runs') o.runs = Number(value());
    else if (argv[i] === '--cpu') o.cpu = Number(value());
    else if (argv[i] === '--app') o.app = resolve(value());
    else if (argv[i] === '--no-build') o.build = false;
    else if (argv[i] === '--out') o.out = resolve(value());
    else if (argv[i] === '--from') o.from = resolve(value());
    else {
      console.error(`unknown option ${argv[i]}`);
      process.exit(2);
    }
  }
  return o;
}

function findHarness() {
  const candidates = [
    process.env.PERF_HARNESS,
    join(root, '../shared/perf'),
    join(root, '../../shared/perf'),
    '/work/shared/perf',
  ];
  return candidates.find((dir) => dir && existsSync(join(dir, 'measure.mjs'))) ?? null;
}

function run(command, args, cwd, env = {}) {
  const result = spawnSync(command, args, { cwd, stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
}

/**
 * A working copy of the harness under .cache/ (the shared folder may be read-only), with
 * playwright-core installed and the lean floor built; both are kept between runs.
 */
function prepareHarness(source) {
  const copy = join(root, '.cache/perf-harness');
  mkdirSync(copy, { recursive: true });
  cpSync(source, copy, {
    recursive: true,
    force: true,
    filter: (path) => !/[/\\](node_modules|dist)([/\\]|$)/.test(path.slice(source.length)),
  });
  if (!existsSync(join(copy, 'node_modules/playwright-core')))
    run('npm', ['install', '--no-audit', '--no-fund'], copy);
  const lean = join(copy, 'lean-peer');
  if (!existsSync(join(lean, 'dist/index.html'))) {
    if (!existsSync(join(lean, 'node_modules'))) run('npm', ['install', '--no-audit', '--no-fund'], lean);
    run(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn'], lean);
  }
  return copy;
}

function measure(harness, script, args, outFile, env = {}) {
  console.log(`\n▶ ${script} ${args.join(' ')}`);
  const result = spawnSync(process.execPath, [join(harness, script), ...args], {
    cwd: harness,
    env: { ...process.env, ...env },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  writeFileSync(outFile, result.stdout ?? '');
  if (result.status !== 0) console.error(`  (exited with ${result.status})`);
}

function measureAll(harness, url, o) {
  mkdirSync(o.out, { recursive: true });
  const lean = join(harness, 'lean-peer/dist');
  const common = ['--runs', String(o.runs), '--cpu', String(o.cpu), '--quiet'];
  const seed = { SEED_LABEL: 'app', SEED_FILE: join(harness, 'returning-user-seed.json') };
  for (const [path, script, ready, extra, env] of [
    ['first', 'measure.mjs', APP_READY.first, [], {}],
    ['ret', 'measure-seeded.mjs', APP_READY.returning, ['--warm', '2'], seed],
  ]) {
    const appSide = ['--url', url, '--ready', ready, '--label', 'app'];
    measure(
      harness,
      script,
      [...appSide, '--serve2', lean, '--ready2', LEAN_READY, '--label2', 'lean', ...common, ...extra],
      join(o.out, `${path}-ab.jsonl`),
      env,
    );
    measure(
      harness,
      script,
      [
        ...['--serve', lean, '--ready', LEAN_READY, '--label', 'lean'],
        ...['--compare', url, '--ready2', ready, '--label2', 'app'],
        ...common,
        ...extra,
      ],
      join(o.out, `${path}-ba.jsonl`),
      env,
    );
  }
  measure(
    harness,
    'heroes-interact.mjs',
    [url, join(harness, 'returning-user-seed.json'), '--cpu', String(o.cpu)],
    join(o.out, 'heroes.jsonl'),
  );
  // The four taps that open a page: to the next painted frame and to the page's content.
  console.log('\n▶ tap-perf.mjs');
  const taps = spawnSync(
    process.execPath,
    [join(root, 'scripts/tap-perf.mjs'), '--url', url, '--cpu', String(o.cpu), '--taps', '7'],
    {
      encoding: 'utf8',
      env: { ...process.env, PERF_HARNESS: harness },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  writeFileSync(join(o.out, 'taps.jsonl'), taps.stdout ?? '');
  if (taps.status !== 0) console.error(`  (exited with ${taps.status})`);
}

function lines(file) {
  if (!existsSync(file)) return [];
  return readFileSync(file, 'utf8')
    .split('\n')
    .filter((line) => line.startsWith('{'))
    .map((line) => JSON.parse(line));
}

/** App and lean medians of one navigation from both orders, and the app/lean ratio √(r₁ / r₂). */
function compared(out, path, nav) {
  const ab = lines(join(out, `${path}-ab.jsonl`)).find((l) => l.type === 'compare' && l.nav === nav);
  const ba = lines(join(out, `${path}-ba.jsonl`)).find((l) => l.type === 'compare' && l.nav === nav);
  if (!ab || !ba) return null;
  const ratio = (key) => Math.sqrt(ab.ratio[key] / ba.ratio[key]);
  return {
    app: [ab.medianA, ba.medianB],
    lean: [ab.medianB, ba.medianA],
    ratio,
  };
}

const fmt = (value, digits = 2) => (value == null || Number.isNaN(value) ? '–' : value.toFixed(digits));
const verdict = (ok) => (ok ? 'within budget' : 'OVER BUDGET');

function report(out) {
  const rows = [];
  const check = (label, value, limit, shown) =>
    rows.push({ label, shown, limit, ok: value != null && value <= limit });
  for (const [path, name] of [
    ['first', 'first start'],
    ['ret', 'returning start'],
  ]) {
    const cold = compared(out, path, 'cold');
    if (!cold) {
      console.log(`${name}: no figures (see ${out})`);
      continue;
    }
    const js = Math.max(...cold.app.map((m) => m.jsGzipBytes));
    check(`${name}: JS before content, gzip`, js, BUDGET.jsGzipBytes, `${js.toLocaleString('en')} B`);
    const time = cold.ratio('readyMs');
    check(`${name}: time to content, cold (× lean)`, time, BUDGET.timeRatio, fmt(time));
    const appMs = cold.app.map((m) => m.readyMs.toFixed(0)).join('–');
    const leanMs = cold.lean.map((m) => m.readyMs.toFixed(0)).join('–');
    console.log(`${name}: time to content app ${appMs} ms, lean ${leanMs} ms (medians of the two orders)`);
    const tbt = cold.ratio('tbtMs');
    const tbtText = `${fmt(tbt)} (app ${cold.app.map((m) => m.tbtMs.toFixed(0)).join('–')} ms)`;
    if (path === 'ret') check(`${name}: TBT, cold (× lean)`, tbt, BUDGET.tbtRatio, tbtText);
    else console.log(`${name}: TBT cold ${tbtText} × lean`);
    const warm2 = path === 'ret' ? compared(out, path, 'warm2') : null;
    if (warm2) {
      const appTbt = `app ${warm2.app.map((m) => m.tbtMs.toFixed(0)).join('–')} ms`;
      // With no blocking time at all on the lean side there is no ratio to hold to a budget.
      if (warm2.lean.some((m) => m.tbtMs === 0))
        console.log(`${name}: TBT warm2 ${appTbt}, lean 0 ms (no ratio)`);
      else {
        const value = warm2.ratio('tbtMs');
        check(`${name}: TBT, warm2 (× lean)`, value, BUDGET.tbtRatio, `${fmt(value)} (${appTbt})`);
      }
    }
  }
  const heroes = lines(join(out, 'heroes.jsonl'));
  const scroll = heroes.find((l) => l.type === 'scroll');
  for (const [index, tab] of (scroll?.tabs ?? []).entries()) {
    if (tab.error) {
      console.log(`hero grid tab ${index + 1}: ${tab.error}`);
      continue;
    }
    const share = tab.over16_7 / tab.frames;
    check(
      `hero grid tab ${index + 1}: frames over 50 ms`,
      tab.over50,
      BUDGET.frameOver50,
      `${tab.over50} of ${tab.frames}`,
    );
    check(
      `hero grid tab ${index + 1}: share over 16.7 ms`,
      share,
      BUDGET.shareOver16_7,
      `${tab.over16_7} of ${tab.frames} (${(share * 100).toFixed(1)} %)`,
    );
  }
  const tap = heroes.find((l) => l.type === 'heroTap');
  if (tap)
    check(
      'tap on a hero to its page (median)',
      tap.medianMs,
      BUDGET.tapMs,
      `${fmt(tap.medianMs, 0)} ms (first tap ${fmt(tap.firstMs, 0)} ms)`,
    );
  for (const tap of lines(join(out, 'taps.jsonl')).filter((l) => l.type === 'tap')) {
    check(
      `tap on a ${tap.tap} card: next frame (median)`,
      tap.nextFrameMs.median,
      BUDGET.tapFrameMs,
      `${fmt(tap.nextFrameMs.median, 0)} ms (max ${fmt(tap.nextFrameMs.max, 0)})`,
    );
    check(
      `tap on a ${tap.tap} card: page content (median)`,
      tap.contentMs.median,
      BUDGET.tapMs,
      `${fmt(tap.contentMs.median, 0)} ms (max ${fmt(tap.contentMs.max, 0)})`,
    );
  }
  if (rows.length === 0) return false;
  const width = Math.max(...rows.map((r) => r.label.length));
  console.log('\nfigure'.padEnd(width + 2), 'measured'.padEnd(28), 'budget');
  for (const r of rows) {
    const limit = r.label.includes('×')
      ? `≤ ${r.limit}`
      : r.label.includes('share')
        ? `≤ ${r.limit * 100} %`
        : r.label.includes('gzip')
          ? `≤ ${(r.limit / KB).toFixed(0)} KB`
          : `≤ ${r.limit}`;
    console.log(
      `${r.label.padEnd(width + 1)} ${String(r.shown).padEnd(28)} ${limit.padEnd(10)} ${verdict(r.ok)}`,
    );
  }
  const over = rows.filter((r) => !r.ok).length;
  console.log(`\n${rows.length - over} within budget, ${over} over budget`);
  return over === 0;
}

const o = options(process.argv.slice(2));
if (o.from) {
  report(o.from);
  process.exit(0);
}
const source = findHarness();
if (!source) {
  console.log('The shared performance harness (../shared/perf) is not here: nothing to measure against.');
  console.log('Set PERF_HARNESS to its folder to run the comparison.');
  process.exit(0);
}
const chromium = findChromium();
if (!chromium) {
  console.error(
    'No Chromium found: run `npm test` once (it installs it as root on Debian) or set CHROMIUM_PATH.',
  );
  process.exit(1);
}
process.env.CHROMIUM_PATH = chromium;
if (o.build) run(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn'], o.app);
const harness = prepareHarness(source);
const server = await serveHarnessApp(harness, o.app);
try {
  measureAll(harness, server.url, o);
} finally {
  server.stop();
}
report(o.out);
