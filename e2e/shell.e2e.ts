/*
 * Drives the main screen through its tab bar, its sheets and its failure views. Each test starts
 * from storage seeded in beforeEach and then opens its own address. The tests cover switching
 * tabs, opening one by address, closing a sheet with back, focus rings, a tab whose script fails
 * to load, and addresses that no page answers. The last group is generated from a list, one test
 * per address.
 */
import { expect, test } from '@playwright/test';
import { expectNoAxeViolations } from './support/axe';
import { mainTabBar, panel, revealLayers, sheet, tab, tapRetry, topPage } from './support/locators';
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
  // An array checks the number and order of all matches on the page, so this holds only while the
  // Home panel shows no tabs of its own, as the Live and Rankings panels do.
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
  // The hero's number depends on which card comes first, so the address is kept for an exact
  // comparison after the sheet closes.
  const heroPage = page.url();
  await tab(page, 'Matchups').click();
  await panel(page, 'Matchups').getByRole('button', { name: 'Ember' }).click();
  await expect(sheet(page)).toBeVisible();

  await page.goBack();
  await expect(sheet(page)).toHaveCount(0);
  // A plain expect reads once without retrying, so it has to follow the wait for the sheet to go.
  expect(page.url()).toBe(heroPage);
  await expect(tab(page, 'Matchups')).toBeVisible();

  await page.goBack();
  await expect(page).toHaveURL(/\/heroes$/);
});

test('a tapped tab shows no focus ring; a tab reached by keyboard does', async ({ page }) => {
  await page.goto('/');
  // The role is read along with the outline so that focus lost to the body, which may have no
  // outline either, does not pass as a tab without a ring.
  const outline = () =>
    page.evaluate(() => {
      const focused = document.activeElement as HTMLElement;
      return { role: focused.getAttribute('role'), style: getComputedStyle(focused).outlineStyle };
    });
  await tab(page, 'Rankings').tap();
  await expect(tab(page, 'Rankings')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(outline).toEqual({ role: 'tab', style: 'none' });
  // The arrow key moves focus to a neighbouring tab, this time by keyboard, so the ring must show.
  await page.keyboard.press('ArrowLeft');
  await expect.poll(outline).toEqual({ role: 'tab', style: 'solid' });
});

test('a tab whose code does not arrive fails inside the tab; the bars and other tabs work and retry loads it', async ({
  page,
}) => {
  // The route handler reads this flag on every request, so changing it later lets the same script
  // through without registering a new route.
  let failing = true;
  // Registered before the first goto, or the script could load before the handler is in place.
  await page.route('**/assets/rankings-page-*.js', (route) => (failing ? route.abort() : route.fallback()));
  // Opened and reloaded at the failing tab's own address, the rest of the main screen carries on.
  for (const open of [() => page.goto('/rankings'), () => page.reload()]) {
    await open();
    const rankings = panel(page, 'Rankings');
    await expect(rankings.getByRole('heading', { name: 'Oops, sorry!' })).toBeVisible();
    await expect(mainTabBar(page)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Settings' })).toBeVisible();
  }
  await page.screenshot({ path: 'e2e/screenshots/shell-tab-failure.png' });

  await tab(page, 'Live').click();
  // With exact, the name must match in full and in case, so "Live" does not count as "LIVE".
  await expect(panel(page, 'Live').getByRole('tab', { name: 'LIVE', exact: true })).toBeVisible();
  await tab(page, 'Rankings').click();
  // Cleared only once the failed tab is open again, so that the retry button is what brings the
  // script in.
  failing = false;
  await tapRetry(panel(page, 'Rankings').getByRole('button', { name: 'Retry' }));
  await expect(panel(page, 'Rankings').getByRole('heading', { name: 'Oops, sorry!' })).toHaveCount(0);
  // A missing error heading could also mean that the tab is still loading; a tab inside the panel
  // shows that its content arrived.
  await expect(panel(page, 'Rankings').getByRole('tab').first()).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/shell-tab-retried.png' });
});

test.describe('an address no page answers shows that the page cannot be opened, with a way home', () => {
  // The malformed addresses include near misses: 12x starts with digits, -5 and 1.5 are numbers
  // but not plain digits, and /head-to-head/12/abc has only its second part wrong.
  for (const address of [
    '/no/such/page',
    '/settings/nothing',
    '/items/abc',
    '/notifications/abc',
    '/heroes/abc',
    '/matches/abc',
    '/live/12x',
    '/players/abc',
    '/teams/-5',
    '/tournaments/1.5',
    '/tournaments/abc/results',
    '/collections/abc',
    '/meta/pro-matches/abc',
    '/head-to-head/12/abc',
  ]) {
    test(address, async ({ page }) => {
      for (const open of [() => page.goto(address), () => page.reload()]) {
        await open();
        await expect(topPage(page).getByText("This page can't be opened")).toBeVisible();
        // The address must stay as typed: the error view is shown in place, without a redirect.
        expect(new URL(page.url()).pathname).toBe(address);
      }
      // The file name is fixed, so a single address takes the picture and the others do not
      // overwrite it.
      if (address === '/no/such/page')
        await page.screenshot({ path: 'e2e/screenshots/shell-unknown-address.png' });
      await topPage(page).getByRole('button', { name: 'Home' }).click();
      await expect(page).toHaveURL(/\/$/);
      await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
    });
  }
});
