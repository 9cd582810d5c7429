import { expect, type Locator, type Page, test } from '@playwright/test';
import { revealLayers, sheet, topPage } from './support/locators';
import { seedReturningUser } from './support/storage-seed';

// A swipe hands its page over as the finger lifts: a run of quick swipes leaves the page it heads to
// selected, its tab marked and in view, and that page taking taps, while the pages still glide.

const OPENING = { timeout: 20_000 };
const LANGUAGES = ['es', 'ru'] as const;

test.use({ viewport: { width: 360, height: 640 } });

/**
 * `count` leftward swipes across `area`, each begun 300 ms after the previous finger lifted; resolves as
 * the last finger lifts, after the page has noted when it did (`window.lastLift`).
 */
async function quickSwipes(page: Page, area: Locator, count: number) {
  await expect(revealLayers(page)).toHaveCount(1);
  const box = await area.boundingBox();
  if (!box) throw new Error('nothing to swipe');
  await page.evaluate(() => {
    const marked = window as unknown as { lastLift?: number };
    marked.lastLift = undefined;
    window.addEventListener('touchend', () => (marked.lastLift = performance.now()), { capture: true });
  });
  // Low on the pages (clear of a header over them), and long enough to reach the next page even when a
  // busy machine delays the events so that the swipe counts as no flick.
  const [x, y] = [box.x + box.width * 0.9, box.y + box.height * 0.75];
  const touch = await page.context().newCDPSession(page);
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: number) =>
    touch.send('Input.dispatchTouchEvent', { type, touchPoints: at === undefined ? [] : [{ x: at, y }] });
  for (let swipe = 0; swipe < count; swipe++) {
    if (swipe > 0) await page.waitForTimeout(300);
    await send('touchStart', x);
    for (let step = 1; step <= 8; step++) await send('touchMove', x - (box.width * 0.8 * step) / 8);
    await send('touchEnd');
  }
  await touch.detach();
}

interface Reading {
  /** Index of the tab marked selected for screen readers, or -1. */
  readonly selected: number;
  /** Index of the tab whose box holds the marker's centre, or -1. */
  readonly marked: number;
  /** Whether the selected tab lies within the strip's visible box. */
  readonly inView: boolean;
  /** Whether the selected tab's page takes taps (no inert around it, and a tap on it lands in it). */
  readonly takesTaps: boolean;
}

/**
 * Reads the strip and the pages 100 ms after the last lift. `marker` says where a tab's mark is: the
 * underline or pill drawn after its label (moved by the pager's position), or the raised ability tab.
 */
function readAfterLift(
  strip: Locator,
  marker: 'after' | 'raised',
  pageOf: (index: number) => string,
): Promise<Reading> {
  return strip.evaluate(
    async (list, [kind, pages]) => {
      const lifted = (window as unknown as { lastLift?: number }).lastLift ?? performance.now();
      await new Promise((done) => setTimeout(done, Math.max(0, lifted + 100 - performance.now())));
      const tabs = [...list.querySelectorAll<HTMLElement>('[role="tab"]')];
      const selected = tabs.findIndex((tab) => tab.getAttribute('aria-selected') === 'true');
      let marked = -1;
      if (kind === 'raised') {
        const insets = tabs.map((tab) => Number.parseFloat(getComputedStyle(tab).paddingTop));
        const lowest = Math.min(...insets);
        marked = insets.filter((inset) => inset === lowest).length === 1 ? insets.indexOf(lowest) : -1;
      } else {
        for (const [index, tab] of tabs.entries()) {
          const style = getComputedStyle(tab, '::after');
          if (style.content === 'none' || style.content === 'normal') continue;
          const box = tab.getBoundingClientRect();
          const shift = style.translate === 'none' ? 0 : Number.parseFloat(style.translate);
          const centre =
            box.left + Number.parseFloat(style.left) + Number.parseFloat(style.width) / 2 + shift;
          marked = tabs.findIndex((other) => {
            const around = other.getBoundingClientRect();
            return centre >= around.left && centre <= around.right;
          });
          if (marked !== index) break;
        }
      }
      const tab = tabs[selected];
      let inView = false;
      if (tab) {
        const box = tab.getBoundingClientRect();
        const view = list.getBoundingClientRect();
        inView = box.left >= view.left - 1 && box.right <= view.right + 1;
      }
      const shown = document.querySelector<HTMLElement>(pages[selected] ?? ':not(*)');
      let takesTaps = false;
      if (shown && !shown.closest('[inert]')) {
        const box = shown.getBoundingClientRect();
        const x = Math.min(Math.max(box.left + box.width / 2, 1), innerWidth - 1);
        const y = Math.min(Math.max(box.top + box.height * 0.75, 1), innerHeight - 1);
        const hit = document.elementFromPoint(x, y);
        takesTaps = !!hit && shown.contains(hit);
      }
      return { selected, marked, inView, takesTaps };
    },
    [marker, Array.from({ length: 8 }, (_, index) => pageOf(index))] as const,
  );
}

for (const language of LANGUAGES) {
  test.describe(`three swipes 300 ms apart at 360 × 640 in ${language}`, () => {
    test.beforeEach(async ({ page }) => {
      await seedReturningUser(page, { locale: language });
    });

    test('on the hero list, the fourth attribute is selected, marked and takes taps', async ({ page }) => {
      await page.goto('/heroes');
      const strip = topPage(page).getByRole('tablist');
      await expect(strip.getByRole('tab').first()).toHaveAttribute('aria-selected', 'true', OPENING);
      const panels = topPage(page).locator('[data-swipe-panel]');
      await expect(panels.first().getByRole('button').first()).toBeVisible(OPENING);

      await quickSwipes(page, panels.first(), 3);
      const reading = await readAfterLift(
        strip,
        'after',
        (index) => `[data-testid="stack-page"] [data-swipe-panel]:nth-child(${index + 1})`,
      );
      await page.screenshot({ path: `e2e/screenshots/swipe-commit-hero-list-${language}.png` });
      expect(reading).toEqual({ selected: 3, marked: 3, inView: true, takesTaps: true });
    });

    test('on the hero page, the fourth tab is selected, marked, in view and takes taps', async ({ page }) => {
      const { heroes } = await (await page.request.get('/api/heroes?language=english')).json();
      await page.goto(`/heroes/${heroes[0].id}`);
      // The page's own strip comes first; the matchups tab holds a strip of its own.
      const strip = topPage(page).getByRole('tablist').first();
      await expect(strip).toBeVisible(OPENING);
      const panels = topPage(page).locator('[data-swipe-panel]');
      await expect(panels.first()).toBeVisible();

      await quickSwipes(page, panels.first(), 3);
      const reading = await readAfterLift(
        strip,
        'after',
        (index) =>
          `[data-testid="stack-page"] [data-swipe-panel]:nth-child(${index + 1}) [data-tab-scroller]`,
      );
      await page.screenshot({ path: `e2e/screenshots/swipe-commit-hero-page-${language}.png` });
      expect(reading).toEqual({ selected: 3, marked: 3, inView: true, takesTaps: true });
    });

    test('in the abilities sheet, the fourth ability is raised, selected and takes taps', async ({
      page,
    }) => {
      const { heroes } = await (await page.request.get('/api/heroes?language=english')).json();
      // A hero with at least four abilities in its grid (neither talents nor innate).
      let hero: { id: number } | undefined;
      for (const candidate of heroes as { id: number }[]) {
        const { abilities } = await (
          await page.request.get(`/api/heroes/abilities/${candidate.id}?language=english`)
        ).json();
        const normal = (abilities as { isTalent: number; isInnate: number }[]).filter(
          (ability) => ability.isTalent === 0 && ability.isInnate === 0,
        );
        if (normal.length >= 4) {
          hero = candidate;
          break;
        }
      }
      if (!hero) throw new Error('no hero with four abilities');
      await page.goto(`/heroes/${hero.id}`);
      const heroTabs = topPage(page).getByRole('tablist').first();
      await expect(heroTabs).toBeVisible(OPENING);
      const loaded = page.waitForResponse((reply) => reply.url().includes('/api/heroes/abilities/'));
      await heroTabs.getByRole('tab').nth(2).click();
      const { abilities } = await (await loaded).json();
      const first = (abilities as { displayName: string; isTalent: number; isInnate: number }[]).find(
        (ability) => ability.isTalent === 0 && ability.isInnate === 0,
      );
      await topPage(page).getByRole('button', { name: first!.displayName, exact: true }).first().click();
      const abilitiesSheet = sheet(page);
      const strip = abilitiesSheet.getByRole('tablist');
      await expect(strip.getByRole('tab').first()).toHaveAttribute('aria-selected', 'true');
      await abilitiesSheet.evaluate((element) =>
        Promise.all(element.getAnimations({ subtree: true }).map((animation) => animation.finished)),
      );
      const pages = abilitiesSheet.locator('[data-pager-track] > *');

      await quickSwipes(page, pages.first(), 3);
      const reading = await readAfterLift(
        strip,
        'raised',
        (index) => `[role="dialog"] [data-pager-track] > :nth-child(${index + 1})`,
      );
      await page.screenshot({ path: `e2e/screenshots/swipe-commit-abilities-${language}.png` });
      expect(reading).toEqual({ selected: 3, marked: 3, inView: true, takesTaps: true });
    });

    test('on the favourites, the strip scrolls the selected tab into view', async ({ page }) => {
      await page.goto('/favourites');
      const strip = topPage(page).getByRole('tablist');
      await expect(strip.getByRole('tab').first()).toHaveAttribute('aria-selected', 'true', OPENING);
      const panels = topPage(page).locator('[data-swipe-panel]');

      await quickSwipes(page, panels.first(), 3);
      const reading = await readAfterLift(
        strip,
        'after',
        (index) => `[data-testid="stack-page"] [data-swipe-panel]:nth-child(${index + 1})`,
      );
      expect(reading.selected).toBe(3);
      expect(reading.takesTaps).toBe(true);
      // Once its short glide is over, the strip shows the whole of the selected tab.
      const selected = strip.getByRole('tab', { selected: true });
      await expect
        .poll(async () => {
          const [tab, view] = [await selected.boundingBox(), await strip.boundingBox()];
          return !!tab && !!view && tab.x >= view.x - 1 && tab.x + tab.width <= view.x + view.width + 1;
        })
        .toBe(true);
      await page.screenshot({ path: `e2e/screenshots/swipe-commit-favourites-${language}.png` });
    });
  });
}
