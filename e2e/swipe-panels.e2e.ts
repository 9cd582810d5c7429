/*
 * Plays sideways swipes on the hero list's attribute tabs and in a hero's abilities sheet, and
 * judges each by the tab marked as selected and by the panel that comes into view. Both tests
 * start from a seeded returning user. The sheet test reads its hero and ability names from the API
 * first, so none is written here.
 */
import { expect, type Locator, test } from '@playwright/test';
import { expectNoAxeViolations } from './support/axe';
import { swipe } from './support/gestures';
import { sheet as openSheet, panel, tab } from './support/locators';
import { seedReturningUser } from './support/storage-seed';

// Every screen a test ends on passes the accessibility check, in light and dark.
test.afterEach(async ({ page }, testInfo) => {
  // A test that failed or closed its page skips the check, so its first failure is reported alone.
  if (testInfo.status === testInfo.expectedStatus && !page.isClosed()) {
    await expectNoAxeViolations(page);
  }
});

test.beforeEach(async ({ page }) => {
  await seedReturningUser(page);
});

/** Waits until the sheets and pages under `area` have finished moving. */
const settled = (area: Locator) =>
  area.evaluate((element) =>
    Promise.all(element.getAnimations({ subtree: true }).map((animation) => animation.finished)),
  );

test('a swipe on the hero list moves to the next attribute tab and back', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('link', { name: 'Heroes' }).click();
  const strength = tab(page, 'Strength');
  await expect(strength).toHaveAttribute('aria-selected', 'true');

  await swipe(page, panel(page, 'Strength'), -0.6);
  await expect(tab(page, 'Agility')).toHaveAttribute('aria-selected', 'true');
  // The tab can be marked before the panel has slid over, so this waits until nine tenths of the
  // panel are in view.
  await expect(panel(page, 'Agility')).toBeInViewport({ ratio: 0.9 });

  await swipe(page, panel(page, 'Agility'), 0.6);
  await expect(strength).toHaveAttribute('aria-selected', 'true');
  await expect(panel(page, 'Strength')).toBeInViewport({ ratio: 0.9 });
});

test('a swipe in the abilities sheet moves to the next ability', async ({ page }) => {
  const reply = await (await page.request.get('/api/heroes?language=english')).json();
  const hero = reply.heroes[0];
  const { abilities } = await (
    await page.request.get(`/api/heroes/abilities/${hero.id}?language=english`)
  ).json();
  // Entries 1 and 2 are used below, so at least three abilities must pass this filter, in the
  // order the sheet pages through them.
  const normal = (abilities as { displayName: string; isTalent: number; isInnate: number }[]).filter(
    (ability) => ability.isTalent === 0 && ability.isInnate === 0,
  );
  await page.goto(`/heroes/${hero.id}`);
  await tab(page, 'About').click();
  await panel(page, 'About').getByRole('button', { name: normal[1].displayName }).click();
  const sheet = openSheet(page);
  const first = sheet.getByRole('region', { name: normal[1].displayName });
  await expect(first).toBeInViewport();
  // The region counts as in view once any part of it shows, when the sheet may still be moving and
  // a swipe could miss it.
  await settled(sheet);

  await swipe(page, first, -0.6);
  await expect(sheet.getByRole('tab', { name: normal[2].displayName })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(sheet.getByRole('region', { name: normal[2].displayName })).toBeInViewport({ ratio: 0.9 });
});
