/*
 * Breaks chosen requests and reads what the app shows in their place. Server errors come from
 * failFirst, which marks a limited number of requests for the demo backend to fail; lost
 * connections come from losesNetwork, which holds requests and then aborts them. Expected words
 * are mostly read from the app's own translation files. Tests that use either helper set it up
 * before opening the page, and after a test that ended as expected the page left on screen also
 * goes through the accessibility check.
 */
import { readFileSync } from 'node:fs';
import { type BrowserContext, expect, type Page, type Route, test } from '@playwright/test';
import { expectNoAxeViolations } from './support/axe';
import { firstPictureWidth, panel, splash, tab, tapRetry, topPage } from './support/locators';
import { seedReturningUser } from './support/storage-seed';

// What the app shows when what it asks for cannot be had: the shared failure view, with its picture,
// in the app's font, with words that fit the cause, and a retry that brings the content once the
// server is back. Nothing keeps shining as if still loading.

test.afterEach(async ({ page }, testInfo) => {
  // Runs only after a test that ended as expected, so a failed test reports its own error without
  // a second one from a half-finished page. A closed page can't be examined.
  if (testInfo.status === testInfo.expectedStatus && !page.isClosed()) {
    await expectNoAxeViolations(page);
  }
});

test.beforeEach(async ({ page }) => {
  await seedReturningUser(page);
});

/** A page opened by its address goes through the app's start first; on a busy machine that takes a while. */
const OPENING = { timeout: 20_000 };

type Texts = Record<string, string>;
/**
 * The path is resolved from this module, so it doesn't depend on the directory the tests are
 * started in.
 */
const texts = (lang: string): Texts =>
  JSON.parse(readFileSync(new URL(`../src/assets/translations/${lang}.json`, import.meta.url), 'utf8'));
const EN = texts('en');

/** Answers the first `times` requests matching `pattern` with the demo backend's HTTP `status`. */
async function failFirst(page: Page, pattern: string, status: number, times = 1): Promise<void> {
  // Counts down across all requests that match this one call; two calls with different patterns
  // count separately.
  let left = times;
  await page.route(pattern, (route) => {
    const headers = { ...route.request().headers() };
    // The value is compared before it drops. With times = 1 the first request sees 1 and gets the
    // header, the second sees 0 and goes on unchanged, so a retry succeeds without removing the
    // route.
    if (left-- > 0) headers['x-demo-status'] = String(status);
    return route.continue({ headers });
  });
}

/**
 * Holds the requests matching `pattern` until the phone goes offline, then lets them fail as a lost
 * network does; while offline, later ones fail at once. `online()` brings the network back.
 */
async function losesNetwork(page: Page, context: BrowserContext, pattern: string | RegExp) {
  // Also handed to the caller, whose tests poll its length to know that the requests are on their
  // way before the network goes.
  const held: Route[] = [];
  let offline = false;
  await page.route(pattern, (route) => {
    if (offline) return route.abort('internetdisconnected');
    held.push(route);
  });
  return {
    held,
    async offline() {
      // Set before the first await, so a request that arrives while the context is being switched
      // is aborted at once and not added to a list that may already have been emptied.
      offline = true;
      await context.setOffline(true);
      // splice(0) empties the shared list and gives back its routes, so each held request is
      // aborted once.
      for (const route of held.splice(0)) await route.abort('internetdisconnected');
    },
    async online() {
      // The route has to go, because `offline` stays true in its handler and would keep aborting
      // requests after the context is online again.
      await page.unroute(pattern);
      await context.setOffline(false);
    },
  };
}

/** Running animations in the bar of the page on top (the title placeholder's shine is one). */
function barAnimations(page: Page): Promise<number> {
  // With `subtree`, animations on elements inside the bar count too, not just those on the bar
  // itself. Finished or paused ones are left out.
  return topPage(page)
    .locator('header')
    .first()
    .evaluate((bar) => bar.getAnimations({ subtree: true }).filter((a) => a.playState === 'running').length);
}

/** The weights of the app's font that the document has loaded. */
function loadedAppFontWeights(page: Page): Promise<string[]> {
  // A face can be declared without its file having been fetched, so only those with status
  // "loaded" count. Quotes around the family name are stripped before comparing.
  return page.evaluate(() =>
    [...document.fonts]
      .filter((face) => face.family.replace(/["']/g, '') === 'Poppins' && face.status === 'loaded')
      .map((face) => face.weight),
  );
}

test.describe('a page that cannot be filled', () => {
  for (const address of ['/teams/2000', '/tournaments/999999', '/heroes/abc']) {
    test(`${address} shows its failure view under a bar that no longer shines`, async ({ page }) => {
      await page.goto(address);
      await expect(topPage(page).getByRole('alert')).toContainText(EN.opps_sorry, OPENING);
      // Polled, since the shine may end a moment after the alert appears.
      await expect.poll(() => barAnimations(page)).toBe(0);
      await expect(topPage(page).locator('header [aria-busy="true"]')).toHaveCount(0);
      // Slashes become dashes: /teams/2000 gives failure-no-record-teams-2000.png.
      await page.screenshot({ path: `e2e/screenshots/failure-no-record${address.replace(/\//g, '-')}.png` });
    });
  }

  test('offline, a missing record still says that something went wrong, not that the phone is offline', async ({
    page,
    context,
  }) => {
    await page.goto('/teams/2000');
    const failure = topPage(page).getByRole('alert');
    await expect(failure).toContainText(EN.error, OPENING);
    await context.setOffline(true);
    // Waits until the page itself knows it is offline. Checked sooner, the unchanged text would
    // prove nothing.
    await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(false);
    await expect(failure).toContainText(EN.error);
    await expect(failure).not.toContainText(EN.offline_msg);
    await page.screenshot({ path: 'e2e/screenshots/failure-no-record-offline.png' });
    // The network is back before afterEach examines the page.
    await context.setOffline(false);
  });
});

test('a hero whose requests fail offline shows failure views in its about tab and summary, and their retries fill them', async ({
  page,
  context,
}) => {
  const heroes = (await (await page.request.get('/api/heroes?language=english')).json()).heroes as {
    id: number;
    localized_name: string;
  }[];
  const hero = heroes[0];
  const name = hero.localized_name.toUpperCase();
  // Matches two kinds of request, the abilities for the about tab and the summary for the header,
  // so each place gets its own failure.
  const network = await losesNetwork(page, context, /\/api\/(heroes\/abilities|builds\/heroes_summary)\//);
  await page.goto(`/heroes/${hero.id}`);
  await expect(page.getByRole('heading', { name })).toBeVisible(OPENING);
  await tab(page, 'About').click();
  // Both requests must be under way before the network goes, so that they fail in flight rather
  // than never having been sent.
  await expect.poll(() => network.held.length).toBe(2);
  await network.offline();

  const about = panel(page, 'About');
  const failure = about.getByRole('alert');
  await expect(failure).toContainText(EN.opps_sorry);
  await expect(failure).toContainText(EN.offline_msg);
  const header = topPage(page).locator('header').first();
  const summaryFailure = header.getByRole('alert');
  await expect(summaryFailure).toContainText(EN.opps_sorry);
  // A summary that failed to load must not pass for one without data.
  await expect(header.getByText('N/A')).toHaveCount(0);
  // The name once, in the top row.
  await expect(topPage(page).getByText(name, { exact: true })).toHaveCount(1);
  await page.screenshot({ path: 'e2e/screenshots/failure-hero-offline.png' });

  // Comes before either retry, as requests are still aborted until the route is removed.
  await network.online();
  await tapRetry(failure.getByRole('button', { name: EN.retry }));
  await expect(about.getByRole('heading', { name: 'ABILITIES' })).toBeVisible();
  await expect(about.getByRole('alert')).toHaveCount(0);
  // The about tab's retry is checked on its own first; the summary has a separate alert and its
  // own button.
  await tapRetry(summaryFailure.getByRole('button', { name: EN.retry }));
  await expect(header.getByText(/^Data from:/)).toBeVisible();
  await expect(header.getByRole('alert')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/failure-hero-retried.png' });
});

test('an item page whose details fail on the server shows the failure view, and its retry fills it', async ({
  page,
}) => {
  const { items } = await (await page.request.get('/api/items?language=english')).json();
  // Picks an item with a price; an entry without a cost counts as 0 and is passed over.
  const item = (items as { id: number; displayName: string; cost?: number }[]).find(
    (entry) => (entry.cost ?? 0) > 0,
  )!;
  // Only one request fails, so the alert must come from that single answer, and the request sent
  // by the retry gets through.
  await failFirst(page, '**/api/items/details/**', 500);
  await page.goto(`/items/${item.id}`);
  const failure = topPage(page).getByRole('alert');
  await expect(failure).toContainText(EN.opps_sorry, OPENING);
  // A server error blames nothing on the phone's connection.
  await expect(failure).toContainText(EN.error);
  await expect(failure).not.toContainText('connection');
  await page.screenshot({ path: 'e2e/screenshots/failure-item.png' });
  await tapRetry(failure.getByRole('button', { name: EN.retry }));
  await expect(topPage(page).getByRole('heading', { name: item.displayName.toUpperCase() })).toBeVisible();
  await expect(topPage(page).getByRole('alert')).toHaveCount(0);
});

test('a server error at start says so, without asking to check the connection', async ({ page }) => {
  // Four requests get the error, so even if the app repeats the first one three times by itself,
  // the start still ends in failure.
  await failFirst(page, '**/api/appdata*', 500, 4);
  await page.goto('/');
  const failure = page.getByRole('alert');
  await expect(failure).toContainText(EN.server_error_msg, OPENING);
  await expect(failure).not.toContainText('connection');
  // The picture can load later than the words, so its width is polled until it is above zero.
  await expect.poll(() => firstPictureWidth(failure)).toBeGreaterThan(0);
});

// `as const` keeps each row a fixed tuple, so language, locale and viewport keep their own types
// when taken apart.
for (const [lang, locale, viewport] of [
  ['en', 'en-US', { width: 390, height: 844 }],
  ['ru', 'ru-RU', { width: 360, height: 640 }],
  ['es', 'es-ES', { width: 360, height: 640 }],
] as const) {
  test.describe(`in ${lang} at ${viewport.width} wide`, () => {
    // Locale and viewport belong to the browser context, which is created before the test body
    // runs, so they are set for the group here.
    test.use({ locale, viewport });

    test('a start without a network shows the failure view with its picture, in the app font, saying the phone is offline', async ({
      page,
      context,
    }) => {
      const shown = texts(lang);
      const network = await losesNetwork(page, context, '**/api/appdata*');
      await page.goto('/');
      await expect(splash(page)).toBeVisible();
      // The request must be held first: the case is a network lost during the start, not one
      // missing from the beginning.
      await expect.poll(() => network.held.length).toBe(1);
      // The phone loses its network a moment into the start, before the app data has come.
      await page.waitForTimeout(500);
      await network.offline();

      const failure = page.getByRole('alert');
      await expect(failure).toContainText(shown.opps_sorry, OPENING);
      await expect(failure).toContainText(shown.offline_msg);
      await expect.poll(() => firstPictureWidth(failure)).toBeGreaterThan(0);
      // The texts are drawn in the app's font: its faces for the text and the title are in.
      expect(await failure.getByRole('heading').evaluate((h) => getComputedStyle(h).fontFamily)).toMatch(
        /^"?Poppins"?/,
      );
      // Regular and semibold must both be in; other loaded weights are allowed.
      await expect.poll(() => loadedAppFontWeights(page)).toEqual(expect.arrayContaining(['400', '600']));
      await page.screenshot({ path: `e2e/screenshots/failure-start-offline-${lang}.png` });

      await network.online();
      await tapRetry(failure.getByRole('button', { name: shown.retry }));
      await expect(page.getByTestId('main-tab-bar')).toBeVisible(OPENING);
    });
  });
}

test('the hero search whose list fails shows the failure view, not "no hero found", and its retry fills it', async ({
  page,
}) => {
  const heroes = (await (await page.request.get('/api/heroes?language=english')).json()).heroes as {
    localized_name: string;
  }[];
  // The heroes were read above through page.request, so that call doesn't use up the one failure
  // meant for the page.
  await failFirst(page, '**/api/heroes?*', 500);
  await page.goto('/heroes/search');
  const failure = topPage(page).getByRole('alert');
  await expect(failure).toContainText(EN.opps_sorry, OPENING);
  // Nothing was searched yet, and a failed list must not read as a search without a match.
  await expect(topPage(page).getByText(EN.no_hero_found)).toHaveCount(0);
  await tapRetry(failure.getByRole('button', { name: EN.retry }));
  const first = heroes.map((hero) => hero.localized_name).sort()[0];
  // The button's name must begin with the hero's name and a word boundary after it, so further
  // text may follow but a longer word does not match.
  await expect(topPage(page).getByRole('button', { name: new RegExp(`^${first}\\b`) })).toBeVisible();
});

test("the search's hot tabs whose lists fail show the failure view, and its retry fills them", async ({
  page,
}) => {
  const { trendingTeams } = await (await page.request.get('/api/trending')).json();
  // The live list and the trending lists fail while the app starts.
  await failFirst(page, '**/api/live', 500);
  await failFirst(page, '**/api/trending', 500);
  await page.goto('/search');
  const hot = topPage(page).getByRole('tabpanel', { name: 'Tournaments' });
  await expect(hot.getByRole('alert')).toContainText(EN.opps_sorry, OPENING);
  await page.screenshot({ path: 'e2e/screenshots/failure-search-hot.png' });
  await topPage(page).getByRole('tab', { name: 'Teams' }).click();
  const teams = topPage(page).getByRole('tabpanel', { name: 'Teams' });
  const failure = teams.getByRole('alert');
  await expect(failure).toContainText(EN.opps_sorry);
  // This retry belongs to the teams panel, so only that panel is checked for content afterwards.
  await tapRetry(failure.getByRole('button', { name: EN.retry }));
  await expect(teams.getByText(trendingTeams[0].name).first()).toBeVisible();
  await expect(teams.getByRole('alert')).toHaveCount(0);
});
