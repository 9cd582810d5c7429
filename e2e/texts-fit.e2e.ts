import { expect, type Locator, type Page, test } from '@playwright/test';
import { textLines } from './support/fit-measures';
import {
  mainScreenShown,
  mainTabBar,
  openFullResults,
  screenStill,
  sheet,
  topPage,
} from './support/locators';
import { featuredLeagueId } from './support/requests';
import { seedReturningUser } from './support/storage-seed';
import { say } from './support/texts';

// Texts that run long in Spanish and Russian on a small phone: each keeps its line and its place beside
// its neighbours, and uses the room its row has before it is cut.

const OPENING = { timeout: 20_000 };
const LANGUAGES = ['es', 'ru'] as const;
type Language = (typeof LANGUAGES)[number];

test.use({ viewport: { width: 360, height: 640 } });

/** How many lines the element's text is laid out on (its icons left out). */
const lines = (target: Locator): Promise<number> => target.evaluate(textLines);

async function openMainTab(page: Page, language: Language, key: string) {
  await seedReturningUser(page, { locale: language });
  await page.goto('/');
  await mainScreenShown(page);
  await mainTabBar(page)
    .getByRole('tab', { name: say(language, key), exact: true })
    .click();
}

for (const language of LANGUAGES) {
  test.describe(`at 360 × 640 in ${language}`, () => {
    test('a tournament’s full results give each team name the room its row has', async ({ page }) => {
      await seedReturningUser(page, { locale: language });
      await page.goto(`/tournaments/${await featuredLeagueId(page)}`);
      await openFullResults(page, language);
      const names = topPage(page).getByRole('listitem').locator('b');
      await expect(names.first()).toBeVisible(OPENING);
      await page.waitForTimeout(400);
      await page.screenshot({ path: `e2e/screenshots/tournament-results-all-${language}.png` });
      const rows = await names.evaluateAll((elements) =>
        elements.map((name) => {
          const row = name.closest('li')!;
          const rowBox = row.getBoundingClientRect();
          const end = rowBox.right - Number.parseFloat(getComputedStyle(row).paddingRight) - row.clientLeft;
          return {
            name: name.textContent ?? '',
            cut: name.scrollWidth > name.clientWidth + 1,
            // Room left on the row's line right of the name.
            room: end - name.getBoundingClientRect().right,
          };
        }),
      );
      for (const row of rows) {
        // A name is cut only where it reaches the end of its row.
        if (row.cut) expect(row.room, `"${row.name}" is cut with room left`).toBeLessThan(2);
      }
      for (let index = 0; index < Math.min(await names.count(), 8); index++)
        expect(await lines(names.nth(index)), 'a team name keeps one line').toBe(1);
    });

    test('a streak badge stands clear of the player’s name', async ({ page }) => {
      await openMainTab(page, language, 'rankings');
      const streak = new RegExp(
        ['winstreak_many', 'losestreak_many']
          .map((key) => say(language, key, 'rankings').split(' ')[0])
          .join('|'),
      );
      const badges = page.locator('b').filter({ hasText: streak }).filter({ visible: true });
      await expect(badges.first()).toBeVisible(OPENING);
      await page.waitForTimeout(400);
      await page.screenshot({ path: `e2e/screenshots/ranking-streak-${language}.png` });
      const overlaps = await badges.evaluateAll((found) =>
        found.map((badge) => {
          const card = badge.closest('button')!;
          const box = badge.getBoundingClientRect();
          // Every other text of the card (the name, the real name, the figures).
          const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT);
          let worst = 0;
          for (let node = walker.nextNode(); node; node = walker.nextNode()) {
            if (badge.contains(node) || (node.textContent ?? '').trim() === '') continue;
            const range = document.createRange();
            range.selectNodeContents(node);
            for (const rect of range.getClientRects()) {
              const x = Math.min(rect.right, box.right) - Math.max(rect.left, box.left);
              const y = Math.min(rect.bottom, box.bottom) - Math.max(rect.top, box.top);
              if (x > 0 && y > 0) worst = Math.max(worst, Math.min(x, y));
            }
          }
          return { badge: badge.textContent, worst };
        }),
      );
      for (const { badge, worst } of overlaps) expect(worst, `"${badge}" lies over a text`).toBeLessThan(1);
    });

    test('the meta tab’s view-all link keeps one line', async ({ page }) => {
      await openMainTab(page, language, 'meta');
      const link = page
        .getByRole('button', { name: say(language, 'view_all', 'meta'), exact: true })
        .filter({ visible: true })
        .first();
      await expect(link).toBeVisible(OPENING);
      await page.screenshot({ path: `e2e/screenshots/meta-view-all-${language}.png` });
      expect(await lines(link)).toBe(1);
      // The label beside it makes way rather than running under it.
      const how = page
        .getByText(say(language, 'how_generated', 'meta'))
        .filter({ visible: true })
        .first();
      const [label, end] = [await how.boundingBox(), await link.boundingBox()];
      expect(label && end && label.x + label.width <= end.x).toBe(true);
    });

    test('a rating chart’s read-outs by its right-hand bars keep the name short of three lines', async ({
      page,
    }) => {
      await openMainTab(page, language, 'meta');
      const finger = await page.context().newCDPSession(page);
      const touch = (type: 'touchStart' | 'touchEnd', x = 0, y = 0) =>
        finger.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
      const squeezed: string[] = [];
      for (const chart of ['weights', 'breakdown'] as const) {
        if (chart === 'weights')
          await page
            .getByText(say(language, 'how_generated', 'meta'))
            .filter({ visible: true })
            .first()
            .click(OPENING);
        else {
          // A rated card held for a while opens its breakdown.
          const card = page.getByTestId('meta-first-card').filter({ visible: true }).first();
          // Clear of the bars at the top and bottom of a small screen.
          await card.evaluate((element) => element.scrollIntoView({ block: 'center', behavior: 'instant' }));
          const box = await card.boundingBox();
          if (!box) throw new Error('no card');
          await touch('touchStart', box.x + box.width / 2, box.y + box.height / 2);
          await page.waitForTimeout(800);
          await touch('touchEnd');
        }
        const plot = sheet(page).getByRole('slider').first();
        await expect(plot).toBeVisible(OPENING);
        // The bars are touched where they stand once the sheet has slid in.
        await screenStill(page);
        const bars = plot.locator('[data-testid^="bar-"]');
        const count = await bars.count();
        // The read-out of a bar in the right half opens leftwards, over the chart.
        for (let index = Math.floor(count / 2); index < count; index++) {
          const hit = await bars.nth(index).boundingBox();
          if (!hit) throw new Error('no bar');
          // The read-out shows while the finger rests on the bar.
          await touch('touchStart', hit.x + hit.width / 2, hit.y + hit.height - 2);
          const readout = sheet(page).getByRole('status');
          await expect(readout).toBeVisible();
          const title = readout.locator('span').first();
          const shown = await lines(title);
          const box = await readout.boundingBox();
          if (shown >= 3 || !box || box.x < 0 || box.x + box.width > 360) {
            squeezed.push(`${chart} bar ${index}: "${await title.textContent()}" on ${shown} lines`);
            await page.screenshot({
              path: `e2e/screenshots/rating-readout-${language}-${chart}-${index}.png`,
            });
          }
          if (index === count - 3)
            await page.screenshot({ path: `e2e/screenshots/rating-readout-${language}-${chart}.png` });
          await touch('touchEnd');
          await expect(readout).toHaveCount(0);
        }
        await page.keyboard.press('Escape');
        await expect(sheet(page)).toHaveCount(0);
      }
      await finger.detach();
      expect(squeezed, 'read-outs squeezed or off screen').toEqual([]);
    });
  });
}
