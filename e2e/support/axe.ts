// An accessibility check for the browser tests: axe-core's WCAG 2.1 A and AA rules on the screen as it
// is now, in the light and the dark colour scheme. Call it on every screen a test visits:
//
//   await expectNoAxeViolations(page);
//   await expectNoAxeViolations(page, { allowContrastOn: ['bottom-bar'] });
//
// Every violation fails the test, except colour contrast on the elements listed in CONTRAST_EXCEPTIONS
// below, whose colours are the app's fixed design colours and stay as they are. A test names the
// exceptions its screen shows; an exception not named there is not allowed. Elements of a feature's
// own screens join a case by carrying its data-contrast attribute; add a case here only for a colour
// the design fixes, never to hide a colour that can change.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect, type Page } from '@playwright/test';

// Evaluated through the browser's debugging channel: the app's content security policy forbids inline
// and foreign scripts, and the check must not loosen it.
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Colour pairs the app keeps on purpose; contrast on these elements is allowed where a test names them.
 * Each entry: the CSS selector of the element axe reports, and why its colours stay.
 */
export const CONTRAST_EXCEPTIONS = {
  /**
   * The bottom bar's labels: inactive ones blue-grey on white in the light theme, the active one
   * brand red (#CA2121) on black in the dark theme.
   */
  'bottom-bar': { selector: '.master-bar .master-bar-item' },
  /** Brand red (#CA2121) text on the dark theme's near-black background: unselected tab labels. */
  'red-on-dark': { selector: '[data-contrast="brand-red"]' },
  /** Grey labels the design fixes on purpose, such as unselected tabs in a grey box. */
  'fixed-grey': { selector: '[data-contrast="fixed-grey"]' },
} as const;

export type ContrastException = keyof typeof CONTRAST_EXCEPTIONS;

export interface AxeCheckOptions {
  /** Colour-contrast cases from CONTRAST_EXCEPTIONS this screen shows. */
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
      nodes: v.nodes.map((n) => ({ target: n.target, html: n.html, failureSummary: n.failureSummary })),
    }));
  }, include ?? null);
}

/** Leaves out contrast findings on the allowed elements; everything else stays a violation. */
async function withoutAllowedContrast(
  page: Page,
  violations: AxeViolation[],
  allowed: readonly ContrastException[],
): Promise<AxeViolation[]> {
  if (allowed.length === 0) return violations;
  const selectors = allowed.map((name) => CONTRAST_EXCEPTIONS[name].selector);
  const kept: AxeViolation[] = [];
  for (const violation of violations) {
    if (violation.id !== 'color-contrast') {
      kept.push(violation);
      continue;
    }
    const nodes: AxeNode[] = [];
    for (const node of violation.nodes) {
      const target = node.target[node.target.length - 1];
      const isAllowed =
        typeof target === 'string' &&
        (await page.evaluate(
          ([selector, list]) => {
            const element = document.querySelector(selector);
            return element !== null && list.some((s) => element.closest(s) !== null);
          },
          [target, selectors] as const,
        ));
      if (!isAllowed) nodes.push(node);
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
    await expect(page.locator('html')).toHaveAttribute('data-theme', scheme);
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
    const violations = await withoutAllowedContrast(
      page,
      await runAxe(page, options.include),
      options.allowContrastOn ?? [],
    );
    if (violations.length > 0) report.push(describe(scheme, violations));
  }
  await page.emulateMedia({ colorScheme: before });
  expect(report.join('\n'), 'accessibility violations').toBe('');
}
