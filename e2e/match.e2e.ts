/*
 * Walks through finished matches, from a series and its games to head-to-head pages and a hero's
 * builds. Most tests first search the demo backend through its API for a record with the shape
 * they need, then open the page by its address and compare it with that record. The local `expect`
 * waits up to 15 seconds, and the first check after a navigation usually gets the longer start-up
 * limit. Tests that intercept or record requests set this up before navigating, so the page's
 * first requests are included.
 */
import { expect as baseExpect, type Page, test } from '@playwright/test';
import { expectNoAxeViolations } from './support/axe';
import { scrollToEnd, shownPanel, tapRetry, topPage } from './support/locators';
import { seedReturningUser } from './support/storage-seed';

/**
 * The part of a head-to-head reply these tests read. The order of `matches` is the order of the
 * game tabs, so index 0 is `GAME 1`. A null `parsedDateTime` marks a game that is not parsed.
 */
interface ApiSeries {
  series_id: number;
  team1_name: string | null;
  team2_name: string | null;
  matches: {
    match_id: number;
    radiant_team_id: number;
    dire_team_id: number;
    parsedDateTime: number | null;
  }[];
}

// Several games load one after the other here; on a busy machine each may take a few seconds.
const expect = baseExpect.configure({ timeout: 15_000 });
// Called outside any group, so it applies to every test here. Each one needs room for several 15
// second waits.
test.describe.configure({ timeout: 60_000 });

test.beforeEach(async ({ page }) => {
  await seedReturningUser(page);
});

/** A game of a finished series of at least three games, all of them parsed, with its series. */
async function seriesOfThree(page: Page): Promise<ApiSeries> {
  // Tries 23 pairs that share one team and stops at the first match: index 1 asks for 2000 and
  // 2013, index 7 for 2000 and 2091, index 23 for 2000 and 2299.
  const first = 2000;
  for (let index = 1; index < 24; index++) {
    const reply = await (
      await page.request.get(`/api/live/headtohead?team1_id=${first}&team2_id=${first + index * 13}`)
    ).json();
    // Only the first page of each pair's series is searched. One unparsed game rules a series out,
    // so callers may open any of its games.
    const found = (reply.series as ApiSeries[]).find(
      (series) =>
        series.matches.length >= 3 && series.matches.every((match) => match.parsedDateTime !== null),
    );
    // The first hit is returned at once; running out of pairs throws, so a lack of data shows up
    // here and not as a puzzling failure on the page.
    if (found) return found;
  }
  throw new Error('no series of three parsed games');
}

const shownGame = (page: Page) => shownPanel(page);

/** The app's own start (splash, app data) comes before a page opened by its address shows anything. */
const STARTED = { timeout: 20_000 };

test('a series opens on its game, switches games, compares roles and opens a player card and facets', async ({
  page,
}) => {
  const series = await seriesOfThree(page);
  // Opening the second game shows that the selected tab follows the address, since a page that
  // always started on the first game would fail.
  const second = series.matches[1].match_id;
  await page.goto(`/matches/${second}`);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(
    `${series.team1_name} vs ${series.team2_name}`,
    STARTED,
  );
  await expect(page.getByRole('tab', { name: 'GAME 2' })).toHaveAttribute('aria-selected', 'true');
  await expect(shownGame(page).getByText(String(second), { exact: true })).toBeVisible();
  await expectNoAxeViolations(page);

  await page.getByRole('tab', { name: 'GAME 1' }).click();
  await expect(shownGame(page).getByText(String(series.matches[0].match_id), { exact: true })).toBeVisible();

  const game = shownGame(page);
  const toggle = game.getByRole('switch', { name: 'Role comparison' });
  await expect(toggle).toBeChecked();
  await game.getByRole('button', { name: /^Role comparison 1:/ }).click();
  await expect(game.getByText('LAST HITS')).toBeVisible();

  // Clicking the text turns the comparison off, and the single player cards used next are looked
  // up only after that.
  await game.getByText('Role comparison', { exact: true }).click();
  await expect(toggle).not.toBeChecked();
  const card = game.getByTestId('player-card-toggle').first();
  await expect(card).toHaveAttribute('aria-expanded', 'false');
  await card.click();
  await expect(card).toHaveAttribute('aria-expanded', 'true');
  await expect(game.getByText('Talent tree:').first()).toBeVisible();
  await game.getByTestId('facet-chip').first().click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('heading', { name: 'Facets' })).toBeVisible();
  // The chosen facet's card alone carries the check mark.
  await expect(sheet.getByRole('article')).not.toHaveCount(0);
  await expect(
    sheet.getByRole('article').filter({ has: page.getByLabel('Facets', { exact: true }) }),
  ).toHaveCount(1);
  await expectNoAxeViolations(page, { include: '[role="dialog"]' });
});

test('a match id copies to the clipboard with a note', async ({ page, context }) => {
  // Reading the clipboard back from the page at the end needs this permission, so it is granted
  // before anything is copied.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const series = await seriesOfThree(page);
  const id = series.matches[0].match_id;
  await page.goto(`/matches/${id}`);
  await expect(shownGame(page).getByRole('button', { name: 'Copy match ID' })).toBeVisible(STARTED);
  await shownGame(page).getByRole('button', { name: 'Copy match ID' }).click();
  // The note's text may be in the page more than once; `last()` avoids an ambiguous match.
  await expect(page.getByText('Match ID copied', { exact: true }).last()).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(String(id));
});

test('the outcome badge keeps its red and cycles its text white, grey, black', async ({ page }) => {
  const series = await seriesOfThree(page);
  await page.goto(`/matches/${series.matches[0].match_id}`);
  const badge = shownGame(page).getByText(/ (STOMP|VICTORY)$/);
  await expect(badge).toBeVisible(STARTED);
  // Reads the keyframes from the animation itself instead of sampling colours as it runs, so the
  // result does not depend on when the test looks. Properties a frame does not set become null.
  const cycle = await badge.evaluate((node) =>
    node
      .getAnimations()
      .flatMap((animation) =>
        (animation.effect as KeyframeEffect)
          .getKeyframes()
          .map((frame) => [frame.color ?? null, frame.backgroundColor ?? null]),
      ),
  );
  expect(cycle.map(([color]) => color)).toEqual([
    'rgb(255, 255, 255)',
    'rgb(158, 158, 158)',
    'rgb(0, 0, 0)',
    'rgb(0, 0, 0)',
  ]);
  // No frame sets a background, so the animation cannot change the red checked next. The four
  // frames compared above ensure that this is not passing on an empty list.
  expect(cycle.every(([, background]) => background === null)).toBe(true);
  expect(await badge.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe('rgb(202, 33, 33)');
});

test('a failing match shows its failure view, and its retry loads it', async ({ page }) => {
  const series = await seriesOfThree(page);
  const id = series.matches[0].match_id;
  // Both handlers share this flag, so one assignment heals the game and its series together before
  // the retry.
  let fail = true;
  // The series fails with the game: the retry brings back the header, every game's tab and the title.
  for (const path of [`**/api/match/${id}?**`, `**/api/match/series/${id}`]) {
    await page.route(path, (route) =>
      fail ? route.fulfill({ status: 500, body: '{"error":1}' }) : route.continue(),
    );
  }
  await page.goto(`/matches/${id}`);
  await expect(shownGame(page).getByText('This match could not be loaded right now.')).toBeVisible(STARTED);
  // Without the series the page knows only the game in its address, hence one tab. After the retry
  // there is one for each game.
  await expect(page.getByRole('tab')).toHaveCount(1);
  await expectNoAxeViolations(page);
  fail = false;
  await tapRetry(shownGame(page).getByRole('button', { name: 'Retry' }));
  await expect(shownGame(page).getByText(String(id), { exact: true })).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(series.matches.length);
  await expect(page.getByRole('heading', { level: 1 })).toContainText(' vs ');
});

test("head to head of a match's two teams pages through their past series", async ({ page }) => {
  const series = await seriesOfThree(page);
  const { radiant_team_id: team1, dire_team_id: team2 } = series.matches[0];
  const rivals = await (await page.request.get(`/api/live/headtohead?team1_id=2000&team2_id=2091`)).json();
  // A cursor means that this pair has more than one page of series, without which the paging below
  // would have nothing to load.
  expect(rivals.cursor).toBeTruthy();
  const pages: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Records only what the page itself asks for; the lookups made through `page.request` raise no
    // event here.
    if (url.pathname.startsWith('/api/live/headtohead')) pages.push(url.pathname + url.search);
  });
  await page.goto(`/head-to-head/2000/2091`);
  await expect(page.getByRole('heading', { name: 'Team data' })).toBeVisible(STARTED);
  // The past series start below the fold, where the list draws no row until it comes into view.
  await scrollToEnd(topPage(page));
  const cards = page.getByTestId('series-card');
  await expect(cards.first()).toBeVisible();
  // Reaching the end again is what should bring the next page, seen as a request that carries a
  // cursor. Once the last page is in, the `load more` element is gone.
  await scrollToEnd(topPage(page));
  await expect
    .poll(() => pages.some((path) => path.startsWith('/api/live/headtohead/?') && path.includes('cursor=')))
    .toBe(true);
  await scrollToEnd(topPage(page));
  await expect(topPage(page).getByTestId('load more')).toHaveCount(0);

  // Repeats the opening with the teams of a game found by the search, whose ids come from the
  // match record.
  await page.goto(`/head-to-head/${team1}/${team2}`);
  await expect(page.getByRole('heading', { name: 'Rosters' })).toBeVisible(STARTED);
});

test('a tournament build of a hero opens its match page', async ({ page }) => {
  let found: { heroId: number; build: { match_id: number; playerName: string } } | undefined;
  // Looks at heroes 1 to 39 and stops as soon as one is found. Only the first build of each is
  // considered, and a null `leagueId` rules it out.
  for (let heroId = 1; heroId < 40 && !found; heroId++) {
    const reply = await (await page.request.get(`/api/builds/heroes?hero_id=${heroId}`)).json();
    const first = reply.heroes?.[0] as
      | { leagueId: number | null; match_id: number; playerName: string }
      | undefined;
    if (first && first.leagueId !== null) found = { heroId, build: first };
  }
  if (!found) throw new Error('no hero whose newest build is a tournament game');
  const { heroId, build } = found;
  await page.goto(`/heroes/${heroId}`);
  // The search stays within the shown panel, and the first card naming the player is taken, as the
  // same player may have several builds.
  const buildCard = shownPanel(page)
    .getByRole('button', { name: new RegExp(build.playerName) })
    .first();
  await expect(buildCard).toBeVisible(STARTED);
  await buildCard.click();
  // The address must end in the id of the build's own match, which shows that the card clicked
  // belongs to the build found through the API.
  await expect(page).toHaveURL(new RegExp(`/matches/${build.match_id}$`));
  await expect(shownGame(page).getByText(String(build.match_id), { exact: true })).toBeVisible();
  await expectNoAxeViolations(page);
});
