/*
 * Checks the pro meta tab, the choice of its tournament and the match lists opened from it. The
 * expected names and counts are fetched from the same API with page.request, so they follow
 * whatever the backend serves, and these calls do not pass through the page.route handlers set up
 * in the tests. Routes are used to hold back or fail the app's own requests. A route has to be
 * registered before the step that causes the request, and a chosen tournament is confirmed by its
 * name together with data loaded for it.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectNoAxeViolations } from './support/axe';
import { mainTabBar, outsideInert, scrollToEnd, sheet, topPage } from './support/locators';
import { seedReturningUser } from './support/storage-seed';

const OPENING = { timeout: 20_000 };

/**
 * Just the two fields the tests read: the id builds further requests, and the name is what the
 * screen shows.
 */
interface ApiLeague {
  leagueid: number;
  displayName: string;
}

/**
 * The path is given without /api. The reply is taken as T without a check, so a wrong type shows
 * up only where a field is used.
 */
async function api<T>(page: Page, path: string): Promise<T> {
  return (await page.request.get(`/api${path}`)).json() as Promise<T>;
}

/**
 * The order of this list matters: its first tournament is the one the tab is expected to open
 * with.
 */
const topTournaments = async (page: Page) =>
  (await api<{ leagues: ApiLeague[] }>(page, '/meta/topTournaments')).leagues;
const totalGames = async (page: Page, leagueid: number) =>
  (await api<{ total_games: number }>(page, `/league/stats/${leagueid}`)).total_games;
/**
 * The first entry of the list is taken as the best, the hero expected on the large card. An empty
 * list gives undefined, and the test then stops at the first field it reads.
 */
const bestHero = async (page: Page, leagueid: number) =>
  (
    await api<{ heroes: { localized_name: string; id: number }[] }>(
      page,
      `/meta/stats/heroes/POSITION_0?league_id=${leagueid}&lang_id=1&count=5`,
    )
  ).heroes[0];
/**
 * The player's counterpart of bestHero. Its account_id is needed later to recognise the requests
 * for this player's matches.
 */
const bestPlayer = async (page: Page, leagueid: number) =>
  (
    await api<{ players: { name: string; account_id: number }[] }>(
      page,
      `/meta/stats/players/POSITION_0?league_id=${leagueid}&count=5`,
    )
  ).players[0];

const leagueName = (page: Page) => page.getByTestId('meta-league-name');
const metaPanel = (page: Page) => page.getByRole('tabpanel', { name: 'PRO META' });
/** The large card of the best-rated hero or player of the tab shown. */
const firstCard = (page: Page, name: string) =>
  outsideInert(metaPanel(page).getByTestId('meta-first-card'))
    .first()
    .getByText(name.toUpperCase(), { exact: true });
/**
 * The count comes from the tournament's statistics, a separate request from the hero list, so the
 * tests check it alongside the card.
 */
const gamesBanner = (page: Page, games: number) =>
  outsideInert(metaPanel(page).getByText(`Matches played: ${games}`));

/**
 * The seeding precedes the navigation, since the app has to start as a returning user to reach the
 * main screen and its tabs.
 */
async function openMetaTab(page: Page) {
  await seedReturningUser(page);
  await page.goto('/');
  await mainTabBar(page).getByRole('tab', { name: 'Meta', exact: true }).click(OPENING);
}

/**
 * Returns once the sheet is closed, not once the new data is there. Callers that need the data
 * wait for it themselves, and the race test below depends on this early return.
 */
async function pick(page: Page, name: string) {
  await page.getByRole('button', { name: 'Switch' }).click();
  await sheet(page).getByRole('button', { name }).click();
  await expect(sheet(page)).toBeHidden();
}

test('the meta follows the tournament picked from the top list or the search', async ({ page }) => {
  await openMetaTab(page);
  // Two tournaments are needed: the one shown at the start and another to switch to.
  const [first, second] = await topTournaments(page);
  await expect(leagueName(page)).toHaveText(first.displayName, OPENING);
  const firstHero = await bestHero(page, first.leagueid);
  // The name, the large card and the number of games are checked one by one because they come from
  // different requests and could end up belonging to different tournaments.
  await expect(firstCard(page, firstHero.localized_name)).toBeVisible();
  await expect(gamesBanner(page, await totalGames(page, first.leagueid))).toBeVisible();
  await expectNoAxeViolations(page, { allowContrastOn: ['bottom-bar', 'fixed-grey', 'red-on-dark'] });

  await pick(page, second.displayName);
  await expect(leagueName(page)).toHaveText(second.displayName);
  const secondHero = await bestHero(page, second.leagueid);
  await expect(firstCard(page, secondHero.localized_name)).toBeVisible();
  await expect(gamesBanner(page, await totalGames(page, second.leagueid))).toBeVisible();

  // The players tab shows the same tournament's players.
  await metaPanel(page).getByRole('tab', { name: 'PRO PLAYERS' }).click();
  // No tournament is picked between the two tabs, so the player has to come from the second one.
  await expect(firstCard(page, (await bestPlayer(page, second.leagueid)).name)).toBeVisible();

  // The search finds a tournament beyond the top list.
  const found = (await api<{ leagues: ApiLeague[] }>(page, '/meta/searchTournaments?search=')).leagues;
  // Takes the first result that is neither of the two tournaments shown so far, so the name and
  // the count both have to change again.
  const older = found.find((league) => ![first, second].some((top) => top.leagueid === league.leagueid))!;
  // The sheet is opened by hand here instead of through pick, because the search happens while it
  // is open.
  await page.getByRole('button', { name: 'Switch' }).click();
  await expect(sheet(page).getByRole('button', { name: first.displayName })).toBeVisible();
  await expectNoAxeViolations(page, { include: '[role=dialog]' });
  await sheet(page).getByRole('searchbox').fill(older.displayName);
  // The typed text is submitted with Enter, and the result is then picked by its name.
  await sheet(page).getByRole('searchbox').press('Enter');
  await sheet(page).getByRole('button', { name: older.displayName }).click();
  await expect(leagueName(page)).toHaveText(older.displayName);
  await expect(gamesBanner(page, await totalGames(page, older.leagueid))).toBeVisible();
});

test('two quick changes of tournament end on the second one, name and data alike', async ({ page }) => {
  await openMetaTab(page);
  // The second and third entries are the two picks; the first is already on screen and would
  // change nothing.
  const [first, second, third] = await topTournaments(page);
  await expect(leagueName(page)).toHaveText(first.displayName, OPENING);
  // The first pick's replies are held back, so they arrive after the second pick's.
  const held: string[] = [];
  // The lists carry the tournament in the league_id query, the statistics carry it at the end of
  // the path. Both forms are needed to hold back everything the test later looks for.
  const ofSecond = (url: URL) =>
    url.searchParams.get('league_id') === String(second.leagueid) ||
    url.pathname.endsWith(`/league/stats/${second.leagueid}`);
  await page.route(ofSecond, async (route) => {
    held.push(route.request().url());
    // Each held reply is delayed by 1.5 seconds, long enough for the second pick to be made in the
    // meantime.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  await pick(page, second.displayName);
  await pick(page, third.displayName);
  await expect(leagueName(page)).toHaveText(third.displayName);
  const hero = await bestHero(page, third.leagueid);
  // Waits longer than the 1.5 seconds of the delay, so the late replies have had time to arrive.
  // Without the pause the checks below could pass before the first pick's data had its chance to
  // overwrite the screen.
  await page.waitForTimeout(2000);
  await expect(firstCard(page, hero.localized_name)).toBeVisible();
  await expect(gamesBanner(page, await totalGames(page, third.leagueid))).toBeVisible();
  // The race took place: the first pick's statistics and lists were asked for and held back.
  expect(held.some((url) => url.includes('/league/stats/'))).toBe(true);
  expect(held.some((url) => url.includes('/meta/stats/heroes/'))).toBe(true);
});

test('the matches of a hero narrowed to a player, and of a player page by page', async ({ page }) => {
  await openMetaTab(page);
  const [first] = await topTournaments(page);
  const hero = await bestHero(page, first.leagueid);
  await firstCard(page, hero.localized_name).click(OPENING);
  await expect(
    page.getByRole('heading', { name: `${first.displayName} ${hero.localized_name} • matches` }),
  ).toBeVisible();
  // Resolved on the page currently on top, so the same locator serves the hero's list here and the
  // player's list further down.
  const rows = topPage(page).getByTestId('pro-match-item');
  await expect(rows.first()).toBeVisible();
  await expectNoAxeViolations(page, { allowContrastOn: ['bottom-bar'] });

  await page.getByRole('button', { name: 'Filter by player' }).click();
  const cell = sheet(page).getByTestId('choice-cell').first();
  // The test does not know which player the first cell holds, so the name is read from it and
  // compared with the button and the rows afterwards.
  const playerName = await cell.locator('b').innerText();
  await cell.click();
  await expect(cell).toHaveAttribute('aria-pressed', 'true');
  await page.keyboard.press('Escape');
  await expect(topPage(page).getByTestId('match-filter-button')).toHaveText(playerName);
  const names = rows.getByTestId('pro-match-player');
  // Waiting for the first name to change makes sure the filtered list is in place before its rows
  // are counted. The next check then requires that name in each row.
  await expect(names.first()).toHaveText(playerName);
  await expect(names).toHaveText(Array(await names.count()).fill(playerName));

  // A match opens from its row.
  await rows.first().click();
  await expect(page).toHaveURL(/\/matches\/\d+$/);
  // The first step back leaves the match, the second leaves the hero's list, and the main screen
  // is shown again for the players tab.
  await page.goBack();
  await page.goBack();

  // The best player of the tournament has more than one page of matches.
  await metaPanel(page).getByRole('tab', { name: 'PRO PLAYERS' }).click();
  const player = await bestPlayer(page, first.leagueid);
  await firstCard(page, player.name).click();
  await expect(
    page.getByRole('heading', { name: `${first.displayName} ${player.name} • matches` }),
  ).toBeVisible();
  const asked: string[] = [];
  // Registered after the player's page has opened. That is early enough, because only the request
  // for the next page, the one with a cursor, is looked for.
  page.on('request', (request) => {
    if (request.url().includes('/meta/matches/')) asked.push(request.url());
  });
  await expect(rows.first()).toBeVisible();
  // Scrolling to the end asks for the second page, of the same player, and ends the list there.
  await expect(async () => {
    // Scrolling is part of the repeated block: if the first scroll comes too early to load
    // anything, the next round scrolls again.
    await scrollToEnd(topPage(page));
    expect(
      asked.some((url) => url.includes('cursor=') && url.includes(`account_id=${player.account_id}`)),
    ).toBe(true);
  }).toPass({ timeout: 10_000 });
  // With the second page loaded nothing more is left to fetch, so the element for loading more has
  // to be gone.
  await expect(topPage(page).getByTestId('load more')).toHaveCount(0);
});

test('the hero lists of a failing tournament meta show the error view', async ({ page }) => {
  await seedReturningUser(page);
  // Answered by the test itself, without the backend, and set before the navigation so that the
  // first load already fails.
  await page.route('**/meta/topTournaments*', (route) => route.fulfill({ status: 500, body: '' }));
  await page.goto('/');
  await mainTabBar(page).getByRole('tab', { name: 'Meta', exact: true }).click(OPENING);
  await expect(metaPanel(page).getByText('Oops, sorry').first()).toBeVisible(OPENING);
  // No tournament was loaded, so the element for its name is still there but without text.
  await expect(leagueName(page)).toHaveText('');
});

test('after the top tournaments failed, coming back to the tab starts the pro meta afresh', async ({
  page,
}) => {
  await seedReturningUser(page);
  // The route handler reads this flag at each request. Turning it to false later lets new requests
  // through without removing the route.
  let failing = true;
  await page.route('**/meta/topTournaments*', (route) =>
    failing ? route.fulfill({ status: 500, body: '' }) : route.continue(),
  );
  await page.goto('/');
  await mainTabBar(page).getByRole('tab', { name: 'Meta', exact: true }).click(OPENING);
  await expect(metaPanel(page).getByText('Oops, sorry').first()).toBeVisible(OPENING);
  failing = false;
  // Leaving for another tab and returning is the only thing done to recover; no retry button is
  // pressed.
  await mainTabBar(page).getByRole('tab', { name: 'Live', exact: true }).click();
  await mainTabBar(page).getByRole('tab', { name: 'Meta', exact: true }).click();
  const [first] = await topTournaments(page);
  await expect(leagueName(page)).toHaveText(first.displayName, OPENING);
  await expect(firstCard(page, (await bestHero(page, first.leagueid)).localized_name)).toBeVisible(OPENING);
});
