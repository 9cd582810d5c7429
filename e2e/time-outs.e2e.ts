import { expect, test } from '@playwright/test';
import { seedReturningUser } from './support/storage-seed';

// A request is given up after ten seconds; the failure view must follow within a few more.
const GIVEN_UP = { timeout: 20_000 };

test.beforeEach(async ({ page }) => {
  await seedReturningUser(page);
});

test.describe('a reply that never comes ends in the failure view', () => {
  test.setTimeout(60_000);

  for (const [screen, address, hanging] of [
    ['the hero list', '/heroes', '**/api/heroes?*'],
    ['the item list', '/items', '**/api/items/basics*'],
    ['a hero page opened by its address', '/heroes/3', '**/api/v2/hero/*'],
  ] as const) {
    test(screen, async ({ page }) => {
      await page.route(hanging, (route) =>
        route.continue({ headers: { ...route.request().headers(), 'x-demo-hang': '1' } }),
      );
      await page.goto(address);
      const failure = page.getByRole('alert');
      await expect(failure).toContainText('Oops, sorry!', GIVEN_UP);
      await expect(failure.getByRole('button', { name: 'Retry' })).toBeVisible();
    });
  }
});
