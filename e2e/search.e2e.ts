/*
 * Tests the search screen and the favourites screen as a returning user, seeded before each test.
 * The search tests enter through the main bar with `openSearch`, then send terms with `submit`.
 * The first test is one long session in which each step builds on the last: the term sent at the
 * start is the one later paged, found in the history and searched again. Accessibility scans run
 * in between, on the state just reached.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectNoAxeViolations } from './support/axe';
import { mainScreenShown, slidesSettled, tapRetry, topPage } from './support/locators';
import { seedReturningUser } from './support/storage-seed';

test.beforeEach(async ({ page }) => {
  await seedReturningUser(page);
});

/** Opens the search screen from the main bar of the rankings tab. */
async function openSearch(page: Page) {
  // The steps go in this order because the search box belongs to the main bar, which a tab such as
  // the rankings brings up. The new address alone is not enough to go on: the slide must also have
  // settled before the caller acts.
  await page.goto('/');
  await mainScreenShown(page);
  await page.getByRole('tab', { name: 'Rankings', exact: true }).click();
  await page.getByRole('searchbox', { name: 'Search' }).click();
  await expect(page).toHaveURL(/\/search$/);
  await slidesSettled(page);
}

/**
 * The main bar has a search box with the same name, so the lookup is limited to the page on top.
 */
const field = (page: Page) => topPage(page).getByRole('searchbox', { name: 'Search' });

async function submit(page: Page, term: string) {
  // `fill` replaces the whole text and Enter submits it. The first test relies on this split when
  // it fills the field without pressing Enter.
  await field(page).fill(term);
  await field(page).press('Enter');
}

test('a search from the main bar shows results in tabs, pages on, remembers the term and opens a result', async ({
  page,
}) => {
  // Listening starts before the app opens, so no search request is missed. Entries hold path and
  // query without the host, for example `/api/teams/elasticSearch?search=a`.
  const requests: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.includes('elasticSearch') || url.pathname.endsWith('/searchall')) {
      requests.push(`${url.pathname}${url.search}`);
    }
  });
  await openSearch(page);
  await expect(field(page)).toBeFocused();
  await expectNoAxeViolations(page);

  await submit(page, 'a');
  // A locator is looked up anew at each use, so this one still serves after the picture viewer has
  // opened on top and closed again.
  const results = topPage(page);
  await expect(results.getByRole('tab', { name: 'ALL', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(results.getByRole('tab', { name: 'TEAMS', exact: true })).toBeVisible();
  await expectNoAxeViolations(page);

  // The end of the list asks for the next page, for the submitted term even after the field changed.
  await field(page).fill('edited');
  const allPanel = results.getByRole('tabpanel', { name: 'ALL', exact: true });
  // Scrolling only triggers the request, which goes out some time later; hence the polling. Only
  // entries with `search=a` followed directly by a cursor are counted.
  await allPanel.getByTestId('load more').scrollIntoViewIfNeeded();
  await expect
    .poll(() => requests.filter((entry) => entry.includes('/searchall?search=a&cursor=')).length)
    .toBe(1);
  expect(requests.some((entry) => entry.includes('search=edited'))).toBe(false);

  // A typed tab fetches its own list when first shown.
  await results.getByRole('tab', { name: 'TEAMS', exact: true }).click();
  const teamsPanel = results.getByRole('tabpanel', { name: 'TEAMS', exact: true });
  await expect(teamsPanel.getByRole('button').first()).toBeVisible();
  // On an array `toContain` wants an equal entry, not a partial match, so any further query
  // parameter would fail this.
  expect(requests).toContain('/api/teams/elasticSearch?search=a');

  // An article's picture opens the picture viewer over the results; going back closes it.
  await results.getByRole('tab', { name: 'ARTICLES', exact: true }).click();
  const articles = results.getByRole('tabpanel', { name: 'ARTICLES', exact: true });
  await articles.getByTestId('staggered-images').first().getByRole('button').first().click();
  await expect(page).toHaveURL(/\/pictures\/0$/);
  await expect(topPage(page).getByTestId('zoomable-picture').first()).toBeVisible();
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/search$/);

  // Clearing shows the start screen with the term among the past searches.
  await results.getByRole('button', { name: 'Clear' }).click();
  // Without `exact`, the one-letter name would match nearly every button whose name has an "a" in
  // it.
  await expect(
    results.getByRole('region', { name: 'History' }).getByRole('button', { name: 'a', exact: true }),
  ).toBeVisible();

  // A tap on a past search searches it again; a tap on a team opens its page.
  await results.getByRole('button', { name: 'a', exact: true }).click();
  await results.getByRole('tab', { name: 'TEAMS', exact: true }).click();
  const firstTeam = results.getByRole('tabpanel', { name: 'TEAMS', exact: true }).getByRole('button').first();
  await firstTeam.click();
  await expect(page).toHaveURL(/\/teams\/\d+$/);
});

test('a search that finds nothing says so, and a failed search offers a retry', async ({ page }) => {
  await openSearch(page);
  await submit(page, 'zzzzqqq');
  await expect(topPage(page).getByText('Nothing found')).toBeVisible();
  await expectNoAxeViolations(page, { schemes: ['dark'] });

  // The route handler reads this flag at each request, so setting it to false lets the retry reach
  // the backend while the route stays in place.
  let fail = true;
  await page.route('**/api/searchall?**', (route) =>
    fail ? route.fulfill({ status: 500, body: '' }) : route.continue(),
  );
  await submit(page, 'a');
  await expect(topPage(page).getByRole('alert')).toBeVisible();
  fail = false;
  await tapRetry(topPage(page).getByRole('button', { name: 'Retry' }));
  await expect(topPage(page).getByRole('tab', { name: 'ALL', exact: true })).toBeVisible();
});

test('the favourites screen lists a favourited hero and clears it after the dialog', async ({
  page,
  request,
}) => {
  const { heroes } = await (await request.get('/api/heroes?language=english')).json();
  // The third hero is used, so the backend must return at least three.
  const hero = heroes[2];
  await page.goto('/favourites');
  // Seeing the empty state first proves that the hero found later comes from the tap on the heart.
  await expect(page.getByText('No liked articles yet')).toBeVisible();
  await expectNoAxeViolations(page);

  await page.goto(`/heroes/${hero.id}`);
  const heart = topPage(page).getByRole('button', { name: 'Favourite', exact: true });
  await heart.click();
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  // This is a full page load, so the list can only show the hero if the favourite was stored and
  // not just held in memory.
  await page.goto('/favourites');
  await page.getByRole('tab', { name: 'HEROES', exact: true }).click();
  const heroes_ = page.getByRole('tabpanel', { name: 'HEROES', exact: true });
  await expect(heroes_.getByText(hero.localized_name, { exact: true })).toBeVisible();
  await expectNoAxeViolations(page);

  await page.getByRole('button', { name: 'Clear all Heroes' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Clear all Heroes');
  // Limits the scan to the dialog, leaving out the screen behind it, which was scanned just
  // before.
  await expectNoAxeViolations(page, { include: '[role="alertdialog"]' });
  // Cancelling has to leave the hero in place; only the second round, with Confirm, may empty the
  // list.
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(heroes_.getByText(hero.localized_name, { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Clear all Heroes' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Confirm' }).click();
  await expect(heroes_.getByText('No favourite heroes yet')).toBeVisible();
});
