/*
 * Checks the main screen's tab bar with locators written out in place: the five tabs in order, the
 * address and selection after switching to Rankings and back, and /draft opening Draft Helper
 * directly. Storage is seeded before each test opens its address.
 */
import { expect, test } from '@playwright/test';
import { seedReturningUser } from './storage-seed';

test.beforeEach(async ({ page }) => {
  await seedReturningUser(page);
});

test('the main screen shows five tabs and keeps a tab as it was when switching back', async ({ page }) => {
  await page.goto('/');
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveText(['Home', 'Meta', 'Live', 'Rankings', 'Draft Helper']);
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');

  await page.getByRole('tab', { name: 'Rankings' }).click();
  await expect(page).toHaveURL(/\/rankings$/);
  await expect(page.getByRole('tab', { name: 'Rankings' })).toHaveAttribute('aria-selected', 'true');
  // The text check needs a locator with a single match, so it is narrowed to the panel on show.
  await expect(page.getByRole('tabpanel').filter({ visible: true })).toContainText('Rankings');

  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.locator('.reveal-layer')).toHaveCount(1);
  await page.screenshot({ path: 'e2e/screenshots/shell.png' });
});

test('a tab address opens its tab directly', async ({ page }) => {
  await page.goto('/draft');
  await expect(page.getByRole('tab', { name: 'Draft Helper' })).toHaveAttribute('aria-selected', 'true');
});
