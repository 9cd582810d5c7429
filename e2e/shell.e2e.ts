import { expect, test } from '@playwright/test';
import { expectNoAxeViolations } from './support/axe';
import { panel, revealLayers, sheet, tab } from './support/locators';
import { seedReturningUser } from './support/storage-seed';

// Every screen a test ends on passes the accessibility check, in light and dark.
test.afterEach(async ({ page }, testInfo) => {
  if (testInfo.status === testInfo.expectedStatus && !page.isClosed()) {
    await expectNoAxeViolations(page);
  }
});

test.beforeEach(async ({ page }) => {
  await seedReturningUser(page);
});

test('the main screen shows five tabs and keeps a tab as it was when switching back', async ({ page }) => {
  await page.goto('/');
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveText(['Home', 'Meta', 'Live', 'Rankings', 'Draft Helper']);
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');

  await tab(page, 'Rankings').click();
  await expect(page).toHaveURL(/\/rankings$/);
  await expect(tab(page, 'Rankings')).toHaveAttribute('aria-selected', 'true');
  await expect(panel(page, 'Rankings')).toContainText('Rankings');

  await tab(page, 'Home').click();
  await expect(page).toHaveURL(/\/$/);
  await expect(revealLayers(page)).toHaveCount(1);
  await page.screenshot({ path: 'e2e/screenshots/shell.png' });
});

test('a tab address opens its tab directly', async ({ page }) => {
  await page.goto('/draft');
  await expect(tab(page, 'Draft Helper')).toHaveAttribute('aria-selected', 'true');
});

test("the browser's back button closes an open sheet before it leaves the page", async ({ page }) => {
  await page.goto('/');
  await page.getByRole('link', { name: 'Heroes' }).click();
  await expect(page).toHaveURL(/\/heroes$/);
  // A hero card is named by the hero, its attack type and its role (the first button is an ad).
  await panel(page, 'Strength')
    .getByRole('button', { name: /(Melee|Ranged) •/ })
    .first()
    .click();
  await expect(page).toHaveURL(/\/heroes\/\d+$/);
  const heroPage = page.url();
  await tab(page, 'Matchups').click();
  await panel(page, 'Matchups').getByRole('button', { name: 'Ember' }).click();
  await expect(sheet(page)).toBeVisible();

  await page.goBack();
  await expect(sheet(page)).toHaveCount(0);
  expect(page.url()).toBe(heroPage);
  await expect(tab(page, 'Matchups')).toBeVisible();

  await page.goBack();
  await expect(page).toHaveURL(/\/heroes$/);
});

test('a tapped tab shows no focus ring; a tab reached by keyboard does', async ({ page }) => {
  await page.goto('/');
  const outline = () =>
    page.evaluate(() => {
      const focused = document.activeElement as HTMLElement;
      return { role: focused.getAttribute('role'), style: getComputedStyle(focused).outlineStyle };
    });
  await tab(page, 'Rankings').tap();
  await expect(tab(page, 'Rankings')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(outline).toEqual({ role: 'tab', style: 'none' });
  await page.keyboard.press('ArrowLeft');
  await expect.poll(outline).toEqual({ role: 'tab', style: 'solid' });
});
