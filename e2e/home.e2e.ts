/*
 * Checks the home tab in a real browser: what it shows first, how the feed grows as it is
 * scrolled, and what stays on screen when a request fails. Each test starts from a seeded
 * returning user and works inside the Home panel through the small helpers below. The strips sit
 * at different depths of the feed, so stripsWhileScrolling gathers their names on the way down and
 * the tests judge the collected set. Failures are staged with page.route, which has to be
 * registered before page.goto so that the first matching request is caught.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { expectNoAxeViolations } from './support/axe';
import { panel, scrolledDistance, scrollWithin, tapRetry } from './support/locators';
import { seedReturningUser } from './support/storage-seed';

test.beforeEach(async ({ page }) => {
  await seedReturningUser(page);
});

const home = (page: Page) => panel(page, 'Home');
const scrollBy = (page: Page, dy: number) => scrollWithin(home(page), dy);
const cards = (page: Page) => home(page).getByTestId('content-card');

const LIVE_STRIPS = ['Live matches', 'Recent matches', 'Trending tournaments'];
const TRENDING_STRIPS = ['Trending players', 'Trending teams'];

/** Scrolls down the feed, noting every strip that comes into view, until `enough` says stop. */
async function stripsWhileScrolling(
  page: Page,
  enough: (seen: Set<string>) => boolean,
): Promise<Set<string>> {
  const seen = new Set<string>();
  // `enough` is asked before each look, the first time with an empty set. At most 40 steps of 600
  // are made, so a strip that never appears ends the loop instead of hanging the test.
  for (let step = 0; step < 40 && !enough(seen); step += 1) {
    for (const name of [...LIVE_STRIPS, ...TRENDING_STRIPS]) {
      const strip: Locator = home(page).getByRole('region', { name, exact: true });
      // A name stays in the set after its strip has scrolled away, so strips need not be visible
      // together.
      if (await strip.isVisible()) seen.add(name);
    }
    await scrollBy(page, 600);
    await page.waitForTimeout(150);
  }
  return seen;
}

test('the home tab shows the header, shortcuts, collections, the feed and its live and trending strips', async ({
  page,
}) => {
  await page.goto('/');
  const tab = home(page);
  await expect(tab.getByRole('button', { name: 'Search' })).toBeVisible();
  await expect(tab.getByRole('button', { name: 'Notifications' })).toBeVisible();
  await expect(tab.getByRole('button', { name: 'Settings' })).toBeVisible();
  await expect(tab.getByTestId('home-guide-card')).toHaveCount(2);
  await expect(tab.getByRole('link', { name: 'Calendar' })).toBeVisible();

  // Without `exact` the name would also match "Trending players", "Trending teams" and "Trending
  // tournaments".
  const collections = tab.getByRole('region', { name: 'Trending', exact: true });
  await expect(collections.getByRole('button', { name: 'Road to the Grand Finals' })).toBeVisible();
  await expect(collections.getByRole('timer')).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
  await expect(tab.getByRole('heading', { name: 'Discover' })).toBeVisible();
  await expectNoAxeViolations(page);

  const seen = await stripsWhileScrolling(
    page,
    (names) => LIVE_STRIPS.some((name) => names.has(name)) && TRENDING_STRIPS.some((name) => names.has(name)),
  );
  // The scrolling also ends when its steps run out, so the result still has to be checked here.
  expect(LIVE_STRIPS.filter((name) => seen.has(name)).length).toBeGreaterThan(0);
  expect(TRENDING_STRIPS.filter((name) => seen.has(name)).length).toBeGreaterThan(0);
  await expectNoAxeViolations(page);
});

test('the feed loads its next page at the end, and the scroll-to-top button brings the header back', async ({
  page,
}) => {
  await page.goto('/');
  await expect(cards(page).first()).toBeVisible();
  const scrollTop = home(page).getByRole('button', { name: 'Scroll to top' });
  await expect(scrollTop).toHaveCount(0);

  // The wait is set up before any scrolling, because a request sent earlier than the wait would go
  // unnoticed.
  const nextPage = page.waitForRequest((request) =>
    /\/api\/v2\/contents\/elasticSearch\?type=order&cursor=/.test(request.url()),
  );
  // Scrolls again every 200 ms, since the end of the feed moves down as content arrives. A scroll
  // that fails is ignored; the awaited request decides the outcome.
  const toBottom = setInterval(() => void scrollBy(page, 4000).catch(() => {}), 200);
  try {
    await nextPage;
  } finally {
    // Stops the timer even when the wait times out; otherwise it would keep scrolling, also
    // against the click on the button below.
    clearInterval(toBottom);
  }
  await expect(scrollTop).toBeVisible();
  await expectNoAxeViolations(page);

  await scrollTop.click();
  await expect.poll(() => scrolledDistance(home(page))).toBe(0);
  await expect(scrollTop).toHaveCount(0);
  await expect(home(page).getByRole('button', { name: 'Search' })).toBeInViewport();
});

test('a trending list that fails leaves its strips out of the feed, with no error box', async ({ page }) => {
  await page.route('**/api/trending', (route) => route.fulfill({ status: 500, body: '' }));
  await page.goto('/');
  await expect(cards(page).first()).toBeVisible();
  // Scrolled until every live strip has shown: the trending strips would have shown among them.
  const seen = await stripsWhileScrolling(page, (names) => LIVE_STRIPS.every((name) => names.has(name)));
  expect([...seen].filter((name) => TRENDING_STRIPS.includes(name))).toEqual([]);
  await expect(home(page).getByRole('alert')).toHaveCount(0);
  await expect(home(page).getByRole('button', { name: 'Retry' })).toHaveCount(0);
});

test('a later feed page that fails keeps the articles shown and retries that same page', async ({ page }) => {
  const asked: string[] = [];
  // Only the first request for a later page fails; the ones after it go through. Each query string
  // is kept, cursor included, so the two attempts can be compared.
  await page.route(/\/api\/v2\/contents\/elasticSearch\?type=order&cursor=/, (route) => {
    asked.push(new URL(route.request().url()).search);
    return asked.length === 1 ? route.fulfill({ status: 500, body: '' }) : route.continue();
  });
  await page.goto('/');
  await expect(cards(page).first()).toBeVisible();
  const retryRow = home(page)
    .getByRole('alert')
    .filter({ has: page.getByRole('button', { name: 'Retry' }) });
  for (let step = 0; step < 60 && !(await retryRow.isVisible()); step += 1) {
    await scrollBy(page, 4000);
    await page.waitForTimeout(100);
  }
  await expect(retryRow).toBeVisible();
  // Asks only that the first card is still in the document, wherever the scrolling has left it.
  await expect(cards(page).first()).toBeAttached();
  await expectNoAxeViolations(page);
  await tapRetry(retryRow.getByRole('button', { name: 'Retry' }));
  await expect(retryRow).toHaveCount(0);
  // More than two is fine, as the feed may go on to further pages once the retry succeeds.
  expect(asked.length).toBeGreaterThanOrEqual(2);
  expect(asked[1]).toBe(asked[0]);
});
