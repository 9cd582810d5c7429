/*
 * Makes requests hang, lag or fail and checks what the user sees: the slow-link splash, the
 * failure view with its picture, and a retry that ends in the tournament's teams. Apart from the
 * offline test, which cuts the browser's network, the trouble comes from a header that a route
 * handler adds before passing the request on to the demo backend. Those handlers are registered
 * before the navigation, so that the requests sent during the start are caught too.
 */
import { expect, type Page, test } from '@playwright/test';
import { firstPictureWidth, mainTabBar, tapRetry } from './support/locators';
import { seedReturningUser } from './support/storage-seed';

// A request is given up after ten seconds; the failure view must follow within a few more.
const GIVEN_UP = { timeout: 20_000 };

test.beforeEach(async ({ page }) => {
  await seedReturningUser(page);
});

test.describe('a reply that never comes ends in the failure view', () => {
  // Waiting for the failure view may take 20 s on its own, on top of opening the page, so these
  // tests get a minute.
  test.setTimeout(60_000);

  for (const [screen, address, hanging] of [
    ['the hero list', '/heroes', '**/api/heroes?*'],
    ['the item list', '/items', '**/api/items/basics*'],
    ['a hero page opened by its address', '/heroes/3', '**/api/v2/hero/*'],
  ] as const) {
    test(screen, async ({ page }) => {
      // The `headers` given to `continue` replace the request's own set, so the original ones are
      // spread in first and the switch is added to them.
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

/** Sends every request matching `pattern` on to the demo backend with one of its switch headers. */
async function withSwitch(page: Page, pattern: string, header: string, value: string): Promise<void> {
  await page.route(pattern, (route) =>
    route.continue({ headers: { ...route.request().headers(), [header]: value } }),
  );
}

test.describe('a slow link', () => {
  // The three long waits below can add up to 70 s (10 + 30 + 30), which the limit for the whole
  // test has to exceed.
  test.setTimeout(120_000);

  test('with every reply 2.5 s late, the app starts and the live tab loads', async ({ page }) => {
    // Counts the delayed requests. If the pattern matched nothing, the count would stay 0 and the
    // check at the end would fail, instead of the test passing on a fast link.
    let sent = 0;
    await page.route('**/api/**', (route) => {
      sent += 1;
      return route.continue({ headers: { ...route.request().headers(), 'x-demo-latency': '2500' } });
    });
    await page.goto('/');
    // The first attempt (2 s) runs out of time; the splash says so while the next one (4 s) waits.
    await expect(page.getByRole('status')).toHaveText('Slow connection, still trying...', {
      timeout: 10_000,
    });
    await page.screenshot({ path: 'e2e/screenshots/slow-link-splash.png' });
    await expect(mainTabBar(page)).toBeVisible({ timeout: 30_000 });
    await page.getByRole('tab', { name: 'Live', exact: true }).click();
    await expect(page.getByTestId('live-rows').locator(':scope > li').first()).toBeVisible({
      timeout: 30_000,
    });
    await expect(page.getByRole('alert')).toHaveCount(0);
    expect(sent).toBeGreaterThan(0);
    await page.screenshot({ path: 'e2e/screenshots/slow-link-live.png' });
  });
});

test.describe('the failure pictures ship with the app', () => {
  test('the start-up failure shows its picture', async ({ page }) => {
    await withSwitch(page, '**/api/appdata*', 'x-demo-status', '503');
    await page.goto('/');
    const failure = page.getByRole('alert');
    await expect(failure).toContainText('Oops, sorry!', GIVEN_UP);
    // Polled, because the alert's text can be there before its picture has loaded.
    await expect.poll(() => firstPictureWidth(failure)).toBeGreaterThan(0);
  });

  test('a tab whose list fails shows the failure view with its picture', async ({ page }) => {
    await withSwitch(page, '**/api/live', 'x-demo-status', '500');
    await page.goto('/');
    await page.getByRole('tab', { name: 'Live', exact: true }).click();
    const failure = page.getByRole('alert').filter({ hasText: 'Oops, sorry!' });
    await expect(failure).toBeVisible(GIVEN_UP);
    await expect.poll(() => firstPictureWidth(failure)).toBeGreaterThan(0);
    await page.screenshot({ path: 'e2e/screenshots/live-failure.png' });
  });

  test('offline, a tab that fails still shows the picture of its failure view', async ({ page, context }) => {
    await page.goto('/');
    await expect(mainTabBar(page)).toBeVisible();
    // The app fetches the pictures once it has settled after the start.
    await expect
      .poll(() =>
        page.evaluate(() =>
          performance.getEntriesByType('resource').some((entry) => /\/error-[^/]*\.webp$/.test(entry.name)),
        ),
      )
      .toBe(true);
    // The network is cut only after an error picture shows up among the page's loaded resources.
    // Cut earlier, the picture could no longer be fetched and the test would fail for want of it.
    await context.setOffline(true);
    await page.getByRole('tab', { name: 'Rankings', exact: true }).click();
    const failure = page.getByRole('alert').filter({ hasText: 'Oops, sorry!' });
    await expect(failure).toBeVisible(GIVEN_UP);
    await expect.poll(() => firstPictureWidth(failure)).toBeGreaterThan(0);
    await page.screenshot({ path: 'e2e/screenshots/offline-failure.png' });
  });
});

test("a retry keeps the failure view until the reply, then shows the tournament's teams", async ({
  page,
}) => {
  // Calls through `page.request` do not pass the page's routes, so these two replies are neither
  // changed nor counted in `asked`.
  const reply = await (await page.request.get('/api/appdata?version=android&lang_id=1')).json();
  const league: { leagueid: number; displayName: string } = reply.featuredLeague;
  const teams = await (await page.request.get(`/api/league/teams/${league.leagueid}`)).json();
  let asked = 0;
  await page.route(`**/api/league/teams/${league.leagueid}`, (route) => {
    asked += 1;
    // The first request fails with a 500 and later ones are answered 1.5 s late: one path shows
    // the failure view and then a slow retry.
    const [header, value] = asked === 1 ? ['x-demo-status', '500'] : ['x-demo-latency', '1500'];
    return route.continue({ headers: { ...route.request().headers(), [header]: value } });
  });
  await page.goto(`/tournaments/${league.leagueid}`);
  await expect(page.getByRole('heading', { name: league.displayName, level: 1 })).toBeVisible(GIVEN_UP);
  const failure = page.getByRole('alert').filter({ hasText: 'Oops, sorry!' });
  await expect(failure).toBeVisible();
  await tapRetry(failure.getByRole('button', { name: 'Retry' }));
  // The reply takes 1.5 s; meanwhile the failure view stays instead of giving way to placeholders.
  await page.waitForTimeout(700);
  // About 0.7 s after the tap the reply is still some 0.8 s away, so a view that vanished on the
  // tap itself would be noticed here.
  await expect(failure).toBeVisible();
  await expect(page.getByRole('button', { name: teams.league_teams[0].name })).toBeVisible();
  await expect(failure).toHaveCount(0);
  // One failed request plus one retry. A third would mean that something other than the tap had
  // asked again.
  expect(asked).toBe(2);
});
