// An accessibility check for the browser tests: axe-core's WCAG 2.1 A and AA rules on the screen as it
// is now, in the light and the dark colour scheme. Call it on every screen a test visits:
//
//   await expectNoAxeViolations(page);
//   await expectNoAxeViolations(page, { include: '[role="dialog"]' }); // an open sheet only
//
// Every violation fails the test, except colour contrast where one of the two colours is one the design
// fixes to the exact shade, listed in FIXED_COLOURS below: those colours stay as they are. A colour named
// only by its hue (a green, a gold, a grey) is the app's to choose and must pass; so must the theme's.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect, type Page } from '@playwright/test';

// Evaluated through the browser's debugging channel: the app's content security policy forbids inline
// and foreign scripts, and the check must not loosen it.
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** Fixed design colours: contrast findings with one of these as text or background colour are allowed. */
export const FIXED_COLOURS: Readonly<Record<string, string>> = {
  '#ca2121': 'the app red: selected bottom-bar item, tab marks, titles, first place',
  '#e85332': 'second place (medals, podium, tournament statistics)',
  '#e38332': 'third place (medals, podium, tournament statistics)',
  '#f1512e': 'the app orange: accents, verified marks',
  '#4caf50': 'the status green of a finished tournament',
  '#f44336': 'the red of a rank about to expire and of the first place in the rankings',
  '#dfc904': 'the gold of net worth in the live statistics ranking',
  '#8d97a2': 'the grey-blue secondary texts of the light theme (ability notes, empty views)',
};

/**
 * Elements whose fixed colours a test names (older form; FIXED_COLOURS now covers the design colours
 * wherever they show). Each: the elements it allows contrast findings on.
 */
export const CONTRAST_EXCEPTIONS = {
  /** Bottom bar labels: blue-grey on white (light), brand red on black (dark). */
  'bottom-bar': '[data-testid="main-tab-bar"] [role="tab"]',
  /** Elements marked data-contrast="brand-red": brand red text on the dark background. */
  'red-on-dark': '[data-contrast="brand-red"]',
  /** Elements marked data-contrast="fixed-grey": grey labels the design fixes. */
  'fixed-grey': '[data-contrast="fixed-grey"]',
} as const;

export type ContrastException = keyof typeof CONTRAST_EXCEPTIONS;

export interface AxeCheckOptions {
  /** Further contrast cases this screen shows, by element (see CONTRAST_EXCEPTIONS). */
  allowContrastOn?: readonly ContrastException[];
  /** Check one colour scheme only (default: light, then dark, then back to the scheme before). */
  schemes?: readonly ('light' | 'dark')[];
  /** Limit the check to part of the page, such as an open sheet (CSS selector; default the whole page). */
  include?: string;
}

interface AxeNode {
  target: unknown[];
  html: string;
  failureSummary?: string;
  colours?: string[];
}
interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: AxeNode[];
}

async function runAxe(page: Page, include: string | undefined): Promise<AxeViolation[]> {
  const loaded = await page.evaluate(() => typeof (window as { axe?: unknown }).axe !== 'undefined');
  if (!loaded) await page.evaluate(axeSource);
  return page.evaluate(async (context) => {
    // biome-ignore lint/suspicious/noExplicitAny: axe is injected into the page at run time
    const axe = (window as any).axe;
    const result = await axe.run(context ?? document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
      resultTypes: ['violations'],
    });
    return result.violations.map((v: AxeViolation) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.map((n: AxeNode & { any?: { data?: { fgColor?: string; bgColor?: string } }[] }) => ({
        target: n.target,
        html: n.html,
        failureSummary: n.failureSummary,
        colours: (n.any ?? []).flatMap((check) => [check.data?.fgColor, check.data?.bgColor]).filter(Boolean),
      })),
    }));
  }, include ?? null);
}

/** Leaves out contrast findings that involve a fixed design colour; everything else stays a violation. */
function withoutFixedColours(violations: AxeViolation[]): AxeViolation[] {
  const kept: AxeViolation[] = [];
  for (const violation of violations) {
    if (violation.id !== 'color-contrast') {
      kept.push(violation);
      continue;
    }
    const nodes = violation.nodes.filter(
      (node) => !(node.colours ?? []).some((colour) => colour.toLowerCase() in FIXED_COLOURS),
    );
    if (nodes.length > 0) kept.push({ ...violation, nodes });
  }
  return kept;
}

/** Leaves out contrast findings on the elements of the cases a test names. */
async function withoutNamedElements(
  page: Page,
  violations: AxeViolation[],
  allowed: readonly ContrastException[],
): Promise<AxeViolation[]> {
  if (allowed.length === 0) return violations;
  const selectors = allowed.map((name) => CONTRAST_EXCEPTIONS[name]);
  const kept: AxeViolation[] = [];
  for (const violation of violations) {
    if (violation.id !== 'color-contrast') {
      kept.push(violation);
      continue;
    }
    const nodes: AxeNode[] = [];
    for (const node of violation.nodes) {
      const target = node.target[node.target.length - 1];
      const onNamed =
        typeof target === 'string' &&
        (await page.evaluate(
          ([selector, list]) => {
            const element = document.querySelector(selector);
            return element !== null && list.some((css) => element.closest(css) !== null);
          },
          [target, selectors] as const,
        ));
      if (!onNamed) nodes.push(node);
    }
    if (nodes.length > 0) kept.push({ ...violation, nodes });
  }
  return kept;
}

function describe(scheme: string, violations: AxeViolation[]): string {
  return violations
    .map(
      (v) =>
        `[${scheme}] ${v.id} (${v.impact}): ${v.help}\n` +
        v.nodes
          .map(
            (n) =>
              `    ${JSON.stringify(n.target)} ${n.html.slice(0, 160)}\n      ${(n.failureSummary ?? '').split('\n').slice(1, 2).join('')}`,
          )
          .join('\n'),
    )
    .join('\n');
}

/** Fails the test on any WCAG 2.1 A/AA violation on the page, in light and dark. */
export async function expectNoAxeViolations(page: Page, options: AxeCheckOptions = {}): Promise<void> {
  const schemes = options.schemes ?? ['light', 'dark'];
  const before = await page.evaluate(() =>
    matchMedia('(prefers-color-scheme: dark)').matches ? ('dark' as const) : ('light' as const),
  );
  const report: string[] = [];
  for (const scheme of schemes) {
    await page.emulateMedia({ colorScheme: scheme });
    // Wait for the theme to follow the scheme and for transitions to settle.
    const follows = await page
      .waitForFunction((wanted) => document.documentElement.dataset.theme === wanted, scheme, {
        timeout: 3000,
      })
      .then(
        () => true,
        () => false,
      );
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50))));
    // A theme change plays the circular reveal; colours are read once every finite animation is over.
    await page.waitForFunction(() =>
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' ||
            animation.effect?.getComputedTiming().endTime === Number.POSITIVE_INFINITY,
        ),
    );
    // What the app does once a fade is over (backend texts take colours readable on the new background)
    // is given a frame to happen.
    await page.evaluate(
      () =>
        new Promise((resolve) =>
          requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 50))),
        ),
    );
    // An endless colour animation (the about page's name runs through the reds) is read at its start,
    // not at whatever shade between two keyframes it shows at that moment.
    await page.evaluate(() => {
      const held: Animation[] = [];
      for (const animation of document.getAnimations()) {
        if (animation.playState !== 'running') continue;
        if (animation.effect?.getComputedTiming().endTime !== Number.POSITIVE_INFINITY) continue;
        animation.pause();
        animation.currentTime = 0;
        held.push(animation);
      }
      (window as { heldForAxe?: Animation[] }).heldForAxe = held;
    });
    const violations = await withoutNamedElements(
      page,
      withoutFixedColours(await runAxe(page, options.include)),
      options.allowContrastOn ?? [],
    );
    await page.evaluate(() => {
      const state = window as { heldForAxe?: Animation[] };
      for (const animation of state.heldForAxe ?? []) animation.play();
      state.heldForAxe = undefined;
    });
    if (violations.length > 0) report.push(describe(follows ? scheme : 'as shown', violations));
    // A theme the user fixed (or a page without the app) does not follow the scheme: one check is enough.
    if (!follows) break;
  }
  await page.emulateMedia({ colorScheme: before });
  expect(report.join('\n'), 'accessibility violations').toBe('');
}
