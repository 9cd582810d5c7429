/*
 * Drives the tournament page in a browser against the demo backend, through its overview, results,
 * progress and articles tabs. Expected names, ids and counts are not written into the tests: they
 * come from the backend's replies, fetched directly, or from a data set built here. A test seeds
 * the stored user first, then opens the address, waits for the heading and works inside the panel
 * on show. Where requests are counted or made to fail, the recorder and the route are set up
 * before the page opens, so that its first calls are caught too.
 */
import { expect, type Page, test } from '@playwright/test';
import { DataSet } from '../demo-backend/src/data/data-set';
import { leagueJson, leagues } from '../demo-backend/src/data/leagues';
import { mainEventOf } from '../demo-backend/src/data/matches';
import { toJsonText } from '../demo-backend/src/json/json-text';
import { expectNoAxeViolations } from './support/axe';
import { scrollToEnd, shownPanel, tapRetry } from './support/locators';
import { requestsTo } from './support/requests';
import { seedReturningUser } from './support/storage-seed';

// Every screen a test ends on passes the accessibility check, in light and dark.
test.afterEach(async ({ page }, testInfo) => {
  // A test that failed or timed out skips the check, so its own error stays the one reported.
  if (testInfo.status === testInfo.expectedStatus && !page.isClosed()) {
    await expectNoAxeViolations(page);
  }
});

// The demo backend the tests run against builds the same data set: the same seed and the same day.
const data = new DataSet();
/**
 * The league is looked up by id because the tests need its whole record: the id for addresses, the
 * display name for the heading, and the JSON form for the stored favourites.
 */
const mainEvent = data.get(leagues).find((league) => league.leagueid === mainEventOf(data))!;

interface ApiSeries {
  name: string;
}

/**
 * Asks the backend which league it features, so the tests follow the data when another league
 * takes that place.
 */
async function featuredLeague(page: Page): Promise<{ leagueid: number; displayName: string }> {
  const reply = await (await page.request.get('/api/appdata?version=android&lang_id=1')).json();
  return reply.featuredLeague;
}

/**
 * Called again after a tab is clicked, so each step looks in the panel shown at that moment.
 */
const visiblePanel = (page: Page) => shownPanel(page);

/** A page opened by its address first goes through the app's start; on a busy machine that takes a while. */
const OPENING = { timeout: 20_000 };

async function scrollTabToEnd(page: Page) {
  await scrollToEnd(visiblePanel(page));
}

/** Opens the main event, which a returning user keeps among the favourites. */
async function openMainEvent(page: Page) {
  // Storage is filled before the page is opened, because the app must find the favourite there as
  // it starts. The value is the text of a list, here with one league in it.
  await seedReturningUser(page, { leaguesFavourite: toJsonText([leagueJson(mainEvent)]) });
  await page.goto(`/tournaments/${mainEvent.leagueid}`);
  await expect(page.getByRole('heading', { name: mainEvent.displayName, level: 1 })).toBeVisible(OPENING);
}

test('a tournament opens on its overview and switches between its four tabs', async ({ page }) => {
  await seedReturningUser(page);
  const league = await featuredLeague(page);
  const teams = await (await page.request.get(`/api/league/teams/${league.leagueid}`)).json();
  await page.goto(`/tournaments/${league.leagueid}`);
  await expect(page.getByRole('heading', { name: league.displayName, level: 1 })).toBeVisible(OPENING);
  await expect(visiblePanel(page).getByText('PRIZE POOL')).toBeVisible();
  await expect(visiblePanel(page).getByRole('button', { name: teams.league_teams[0].name })).toBeVisible();

  await page.getByRole('tab', { name: 'Results' }).click();
  await expect(visiblePanel(page).getByTestId('podium')).toBeVisible();
  await expect(visiblePanel(page).getByText(/Matches played: \d+/)).toBeVisible();

  await page.getByRole('tab', { name: 'Progress' }).click();
  // The day chips are tabs as well. Searching inside the panel keeps the page's own selected tab
  // from satisfying this check.
  await expect(visiblePanel(page).getByRole('tab', { selected: true })).toBeVisible();

  await page.getByRole('tab', { name: 'Articles' }).click();
  await expect(visiblePanel(page).getByTestId('content-card').first()).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/tournament-articles.png' });
});

test('the statistics open the shortest game on its match page', async ({ page }) => {
  await seedReturningUser(page);
  const league = await featuredLeague(page);
  const stats = await (await page.request.get(`/api/league/stats/${league.leagueid}`)).json();
  await page.goto(`/tournaments/${league.leagueid}`);
  await expect(page.getByRole('heading', { name: league.displayName, level: 1 })).toBeVisible(OPENING);
  await page.getByRole('tab', { name: 'Results' }).click();
  const card = visiblePanel(page).getByRole('button', { name: /Shortest match/ });
  await card.scrollIntoViewIfNeeded();
  await card.click();
  // The closing $ makes the whole id count: for match 12, the address /matches/123 does not pass.
  await expect(page).toHaveURL(new RegExp(`/matches/${stats.shortest_time_game_match.match_id}$`));
});

test('a favourite tournament stays a favourite after a reload', async ({ page }) => {
  await seedReturningUser(page);
  const league = await featuredLeague(page);
  await page.goto(`/tournaments/${league.leagueid}`);
  await expect(page.getByRole('heading', { name: league.displayName, level: 1 })).toBeVisible(OPENING);
  const heart = page.getByRole('button', { name: 'Favourite' });
  // Checked before the click, so that the pressed state after the reload can only come from this
  // test's click and not from the seed.
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  await heart.click();
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  await page.reload();
  await expect(page.getByRole('heading', { name: league.displayName, level: 1 })).toBeVisible(OPENING);
  await expect(page.getByRole('button', { name: 'Favourite' })).toHaveAttribute('aria-pressed', 'true');
});

test('the series go by day, another day shows its own series, and a busy day pages', async ({ page }) => {
  const days: string[] = (
    await (await page.request.get(`/api/league/series_dates/${mainEvent.leagueid}`)).json()
  ).series_dates;
  // Promise.all keeps the order of its input, so firstPages[i], days[i] and the chip at position i
  // all stand for the same day.
  const firstPages = await Promise.all(
    days.map(async (day) =>
      (await page.request.get(`/api/league/series_by_dates/${mainEvent.leagueid}?date=${day}`)).json(),
    ),
  );
  // A cursor in a day's first reply means that more series follow, so this picks the first day
  // with a second page to load.
  const busy = firstPages.findIndex((reply) => reply.cursor);
  const byDay = requestsTo(page, /^\/api\/league\/series_by_dates\//);
  await openMainEvent(page);
  await expect(page.getByRole('region', { name: 'LIVE MATCHES' }).getByRole('button').first()).toBeVisible();
  await page.getByRole('tab', { name: 'Progress' }).click();
  const chips = visiblePanel(page).getByRole('tab');
  await expect(chips).toHaveCount(days.length);
  // With days still to come no day is marked, and the series shown are those of the latest day begun.
  const begun = days.filter((day) => new Date(`${day}T00:00:00`).getTime() <= Date.now()).length - 1;
  // begun is the index of the latest day whose local midnight has passed, given days in ascending
  // order. With five days of which three have begun it is 2, and 2 < 4 holds; with all five begun,
  // 4 < 4 fails, as the case described above would no longer be tested.
  expect(begun).toBeLessThan(days.length - 1);
  await expect(visiblePanel(page).getByRole('tab', { selected: true })).toHaveCount(0);
  await expect.poll(() => byDay.some((url) => url.includes(`date=${days[begun]}`))).toBe(true);

  await chips.nth(busy).click();
  await expect(chips.nth(busy)).toHaveAttribute('aria-selected', 'true');
  const firstOfBusyDay = (firstPages[busy].series as { team1_name: string }[])[0].team1_name;
  await expect(visiblePanel(page).getByTestId('series-nodes-card').first()).toContainText(firstOfBusyDay);
  await scrollTabToEnd(page);
  // The "&cursor=" part tells the day's second page from its first, whose request also carries the
  // date.
  await expect.poll(() => byDay.filter((url) => url.includes(`date=${days[busy]}&cursor=`)).length).toBe(1);

  // The games appear once the card's button is pressed. The pattern below wants two digits after
  // the colon, so "Games: 38:12" matches and "Games: 2:1" does not.
  await visiblePanel(page).getByTestId('series-nodes-card').first().getByRole('button').click();
  await expect(
    visiblePanel(page)
      .getByRole('button', { name: /^Games: \d+:\d\d$/ })
      .first(),
  ).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/tournament-series-by-day.png' });
});

test('the series list pages, and a failing later page keeps its rows and retries that page once', async ({
  page,
}) => {
  const list = `/api/league/series/${mainEvent.leagueid}`;
  const first = await (await page.request.get(list)).json();
  const second = await (await page.request.get(`${list}?cursor=${first.cursor}`)).json();
  // The second page's first name shows that the page has arrived; its last name shows that the
  // list can be scrolled to its end.
  const firstOfSecond = (second.series as ApiSeries[])[0].name;
  const lastOfSecond = (second.series as ApiSeries[]).at(-1)!.name;
  const seen = requestsTo(page, /^\/api\/league\/series\//);
  let failed = false;
  // Only addresses with a cursor match, so the first page loads normally. The flag is set before
  // the 500 is sent, so the next such request, the retry, goes through to the backend.
  await page.route(/\/api\/league\/series\/\d+\?cursor=/, async (route) => {
    if (failed) return route.continue();
    failed = true;
    return route.fulfill({ status: 500, body: '{"error":1,"error_msg":"Demo status 500"}' });
  });
  await openMainEvent(page);
  await page.getByRole('tab', { name: 'Progress' }).click();
  // The switch leaves the view by day for the plain list of series, which has its own endpoint.
  await visiblePanel(page).getByRole('switch').click();
  await expect(visiblePanel(page).getByTestId('series-card').first()).toContainText(first.series[0].name);

  await scrollTabToEnd(page);
  const retry = visiblePanel(page).getByRole('button', { name: 'Retry' });
  await expect(retry).toBeVisible();
  // Attached rather than visible: the first row must still exist, though it may be scrolled out of
  // sight by now.
  await expect(visiblePanel(page).getByTestId('series-card').first()).toBeAttached();
  await tapRetry(retry);
  // Scrolled down only once the page is in: scrolled before, the list's end is the first page's.
  await expect(visiblePanel(page).getByText(firstOfSecond)).toBeAttached();
  await scrollTabToEnd(page);
  await expect(visiblePanel(page).getByText(lastOfSecond)).toBeVisible();
  // The address without a cursor is the first page. One request for it proves that the retry did
  // not reload the list; the two with the cursor are the failed one and its repeat.
  expect(seen.filter((url) => url === list)).toHaveLength(1);
  expect(seen.filter((url) => url.endsWith(`?cursor=${first.cursor}`))).toHaveLength(2);
});
