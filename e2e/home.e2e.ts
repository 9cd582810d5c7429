import { expect, test } from '@playwright/test';
import { expectNoAxeViolations } from './support/axe';
import { panel } from './support/locators';
import { seedReturningUser } from './support/storage-seed';

test.beforeEach(async ({ page }) => {
  await seedReturningUser(page);
});

const home = (page: import('@playwright/test').Page) => panel(page, 'Home');

test('the home tab shows the header, shortcuts, collections, strips and the feed', async ({ page }) => {
  await page.goto('/');
  const tab = home(page);
  await expect(tab.getByRole('button', { name: 'Search' })).toBeVisible();
  await expect(tab.getByRole('button', { name: 'Notifications' })).toBeVisible();
  await expect(tab.getByRole('button', { name: 'Settings' })).toBeVisible();
  await expect(tab.locator('.home-guide-card')).toHaveCount(2);
  await expect(tab.getByRole('link', { name: 'Calendar' })).toBeVisible();
  await expect(tab.getByRole('region', { name: 'Trending', exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/home.png', fullPage: true });
  await expectNoAxeViolations(page);
});
