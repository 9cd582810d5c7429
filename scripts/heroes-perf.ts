// Measures the hero screens in headless chromium against the demo backend serving a built app:
//   node node_modules/tsx/dist/cli.mjs scripts/heroes-perf.ts [built app folder, default dist]
// 1. Time from tapping a hero card to the hero page's first content, with the hero list cached
//    (median of 5 taps on different heroes; the first tap of a visit also loads the page's code).
// 2. Frames longer than 16 ms while each attribute grid is scrolled from top to bottom, 10 px a frame.
import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import { chromium, type Page } from '@playwright/test';
import { createDemoApp } from '../demo-backend/src/server';
import { shownPanel } from '../e2e/support/locators';
import config from '../playwright.config';

const TAPS = 5;
const SCROLL_STEP = 10;
const ATTRIBUTE_TABS = ['Strength', 'Agility', 'Intelligence', 'Universal'];

async function startBackend(staticDir: string): Promise<{ url: string; stop: () => void }> {
  return new Promise((resolve) => {
    const server = serve({ fetch: createDemoApp({ staticDir }).fetch, port: 0 }, (info: AddressInfo) =>
      resolve({
        url: `http://localhost:${info.port}`,
        stop: () => {
          if ('closeAllConnections' in server) server.closeAllConnections();
          server.close();
        },
      }),
    );
  });
}

/** A returning user with the backend's pop-up banner already seen, so the app opens on its main screen. */
async function seedReturningUser(page: Page, base: string): Promise<void> {
  const appData = await (await page.request.get(`${base}/api/appdata?version=android&lang_id=1`)).json();
  const entries = {
    selectedRank: JSON.stringify({ id: 2, bracket_id: 2, name: 'Ember', image: '/media/ranks/ember.svg' }),
    bannerPopUp: JSON.stringify(appData.banner_pop_up),
  };
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, entries);
}

/** Milliseconds from a tap on the card of `name` to the hero page's header in the document, painted. */
async function tapToContent(page: Page, name: string): Promise<number> {
  await page.evaluate(() => {
    const timing = window as unknown as { tapAt?: number; shownAt?: Promise<number> };
    timing.shownAt = new Promise((resolve) => {
      document.addEventListener('pointerdown', () => (timing.tapAt = performance.now()), {
        capture: true,
        once: true,
      });
      const observer = new MutationObserver(() => {
        if (!document.querySelector('[data-testid="stack-page"] h1')) return;
        observer.disconnect();
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - (timing.tapAt ?? 0))));
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
  });
  await shownPanel(page).getByRole('button', { name, exact: true }).click();
  return page.evaluate(() => (window as unknown as { shownAt: Promise<number> }).shownAt);
}

/** Scrolls the shown grid to its end, one step a frame, and gives every frame's length. */
async function scrollFrames(page: Page): Promise<number[]> {
  return page.evaluate(async (step) => {
    // The shown attribute panel's grid: the element in it that scrolls.
    const panel = document.querySelector('[role="tabpanel"][data-swipe-panel]:not([inert])') as HTMLElement;
    const scroller = [panel, ...panel.querySelectorAll<HTMLElement>('*')].find(
      (element) =>
        element.scrollHeight > element.clientHeight && getComputedStyle(element).overflowY !== 'visible',
    ) as HTMLElement;
    const frames: number[] = [];
    let last = performance.now();
    await new Promise<void>((done) => {
      const tick = (now: number) => {
        frames.push(now - last);
        last = now;
        const before = scroller.scrollTop;
        scroller.scrollTop += step;
        if (scroller.scrollTop === before) done();
        else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    return frames.slice(1);
  }, SCROLL_STEP);
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main(): Promise<void> {
  const backend = await startBackend(process.argv[2] ?? 'dist');
  const browser = await chromium.launch({ ...config.use?.launchOptions, headless: true });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
    // tsx keeps function names with a helper that the functions sent to the page would miss.
    await page.addInitScript('globalThis.__name = (target) => target;');
    await seedReturningUser(page, backend.url);
    const reply = await (await page.request.get(`${backend.url}/api/heroes?language=english`)).json();
    const names = (reply.heroes as { localized_name: string; primary_attr: string }[])
      .filter((hero) => hero.primary_attr === 'str')
      .map((hero) => hero.localized_name)
      .sort()
      .slice(0, TAPS);

    // The first visit stores the hero list; every tap below reads it from the store.
    await page.goto(`${backend.url}/heroes`);
    await shownPanel(page).getByRole('button').first().waitFor();
    const cold = await tapToContent(page, names[0]);
    const taps: number[] = [];
    for (const name of names) {
      await page.goBack();
      await shownPanel(page).getByRole('button').first().waitFor();
      await page.waitForTimeout(400);
      taps.push(await tapToContent(page, name));
    }

    await page.goBack();
    const frames: number[] = [];
    for (const tab of ATTRIBUTE_TABS) {
      await page.getByRole('tab', { name: tab }).click();
      await page.waitForTimeout(500);
      frames.push(...(await scrollFrames(page)));
    }
    const over = (ms: number) => frames.filter((frame) => frame > ms).length;

    console.log(`first tap of the visit, page code loading: ${cold.toFixed(1)} ms`);
    console.log(`tap to first content (ms): ${taps.map((t) => t.toFixed(1)).join(', ')}`);
    console.log(`median of ${TAPS}: ${median(taps).toFixed(1)} ms`);
    console.log(
      `grid scroll: ${frames.length} frames, ${over(16)} over 16 ms, ${over(17.5)} over 17.5 ms, ` +
        `${over(33.4)} over two frames (longest ${Math.max(...frames).toFixed(1)} ms)`,
    );
  } finally {
    await browser.close();
    backend.stop();
  }
}

void main();
