import { expect, type Locator, test } from '@playwright/test';
import { articles } from '../demo-backend/src/data/articles';
import { DataSet } from '../demo-backend/src/data/data-set';
import { tab } from './support/locators';
import { seedReturningUser } from './support/storage-seed';

// The demo backend the tests run against builds the same data set: the same seed and the same day.
const data = new DataSet();
const article = data.get(articles).find((entry) => entry.id !== 5001)!;

const OPENING = { timeout: 20_000 };

/** The glyph of a control and the text after it sit on one line, the text to the right. */
async function expectGlyphBeforeText(control: Locator) {
  const glyph = (await control.locator('svg').first().boundingBox())!;
  const text = (await control.locator('span').last().boundingBox())!;
  expect(text.x).toBeGreaterThanOrEqual(glyph.x + glyph.width);
  expect(Math.abs(text.y + text.height / 2 - (glyph.y + glyph.height / 2))).toBeLessThan(glyph.height / 2);
}

test('the article’s like and share glyphs each sit before their count', async ({ page }) => {
  await seedReturningUser(page);
  await page.goto(`/contents/${article.slug}`);
  await expect(page.getByTestId('content-html')).toBeVisible(OPENING);
  await expectGlyphBeforeText(page.getByRole('button', { name: /^Like, / }).last());
  await expectGlyphBeforeText(page.getByRole('button', { name: /^Share, / }).last());
  await page.screenshot({ path: `${test.info().outputDir}/article.png` });
});

test('the pro meta’s hint box carries its help mark over the upper left corner', async ({ page }) => {
  await seedReturningUser(page);
  await page.goto('/');
  await tab(page, 'Meta').click();
  const hint = page.locator('[data-hint-box]').filter({ hasText: 'Hold a hero' }).first();
  await expect(hint).toBeVisible(OPENING);
  const box = (await hint.boundingBox())!;
  const mark = (await hint.locator('svg').first().boundingBox())!;
  // The mark overlaps the box's corner: it starts above and left of the box and reaches into it.
  expect(mark.x).toBeLessThan(box.x);
  expect(mark.y).toBeLessThan(box.y);
  expect(mark.x + mark.width).toBeGreaterThan(box.x);
  expect(mark.y + mark.height).toBeGreaterThan(box.y);
  await page.screenshot({ path: `${test.info().outputDir}/pro-meta.png` });
});
