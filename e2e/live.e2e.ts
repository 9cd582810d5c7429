/*
 * Drives the live tab and the live match page in a real browser against the demo backend, covering
 * layout, the timed refresh, recovery from failure and accessibility. Tests that open a match
 * first ask `/api/live` for one whose `isParsed` is null and then reach it through its card, so
 * the card's name, the page address and the watched request all come from one record. Route
 * handlers and response listeners are set up before the match page opens, because they must also
 * see its first request. The failure tests flip a `failing` flag that the route handler reads
 * afresh at each request, so the backend can break and heal while the page stays open.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectNoAxeViolations } from './support/axe';
import { tapRetry } from './support/locators';
import { seedReturningUser } from './support/storage-seed';

test.beforeEach(async ({ page }) => {
  await seedReturningUser(page);
});

/** Opens the live match from its card in the live tab, as a user does. */
async function openLiveMatch(page: Page, match: { match_id: number; radiantTeamName: string }) {
  // The name is matched from its start up to the dash, so whatever the card's label says after
  // that is free to change.
  await openLiveTab(page);
  await page.getByRole('button', { name: new RegExp(`^${match.radiantTeamName} –`) }).click();
  // The closing `$` keeps a longer id that merely begins with this one from passing.
  await expect(page).toHaveURL(new RegExp(`/live/${match.match_id}$`));
}

/**
 * Two tabs differ only in case: `Live` is the app's tab and `LIVE` the one inside it. `exact`
 * makes the match case-sensitive; without it each locator would find both and fail as ambiguous.
 */
async function openLiveTab(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Live', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'LIVE', exact: true })).toHaveAttribute('aria-selected', 'true');
}

/** The first live match the demo backend lists that is still being played. */
async function firstLiveMatch(page: Page): Promise<{ match_id: number; radiantTeamName: string }> {
  // Requests made through `page.request` bypass `page.route` and raise no page events, so this
  // lookup never disturbs the handlers or counters of a test. It relies on the backend listing at
  // least one match with `isParsed` null.
  const reply = await (await page.request.get('/api/live')).json();
  return reply.matches.find((match: { isParsed: number | null }) => match.isParsed === null);
}

/**
 * The part of a player that places a marker. Both coordinates are read on a scale from -10000 to
 * 10000, with y growing upwards; a player without an icon is expected to have no marker.
 */
interface LivePlayer {
  icon: string | null;
  position_x: number;
  position_y: number;
}

/** How far, in pixels, the furthest marker on the map is from where its hero is. */
async function markerMisplacement(page: Page, players: LivePlayer[]): Promise<number> {
  // Infinity stands for "not comparable yet": no map box, no players received, or a different
  // number of markers than expected. It fails the caller's upper limit, so a poll simply tries
  // again.
  const map = await page.getByRole('img', { name: 'Map' }).boundingBox();
  if (!map || players.length === 0) return Number.POSITIVE_INFINITY;
  const byPlace = (a: number[], b: number[]) => a[0] - b[0] || a[1] - b[1];
  // Maps game coordinates to page pixels. On a map 400 wide whose left edge is at 100, position_x
  // 0 gives 100 + 0.5 * 400 = 300. The y axis is flipped, so position_y 10000 lands on the top
  // edge. Width scales both axes, which holds only for a square map.
  const expected = players
    .filter((player) => player.icon)
    .map((player) => [
      map.x + ((player.position_x + 10000) / 20000) * map.width,
      map.y + ((10000 - player.position_y) / 20000) * map.width,
    ])
    .sort(byPlace);
  // The markers are read without any player identity, so both lists are sorted by x and then y and
  // compared pair by pair.
  const shown = (
    await page.getByTestId('map-marker').evaluateAll((markers) =>
      markers.map((marker) => {
        const box = marker.getBoundingClientRect();
        return [box.x, box.y];
      }),
    )
  ).sort(byPlace);
  if (shown.length !== expected.length) return Number.POSITIVE_INFINITY;
  return Math.max(...shown.map(([x, y], i) => Math.hypot(x - expected[i][0], y - expected[i][1])));
}

/** The figure the refresh line shows: the one of its strip that stands in the line's window. */
function shownCountdown(page: Page): Promise<string> {
  // Runs inside the page and compares positions, because the strip holds several figures at once
  // and its text alone would not tell which one is in view. A figure counts when its top is within
  // 2 pixels of the window's top. Between two figures none may qualify; the result is then an
  // empty string, which a polling caller retries.
  return page.getByRole('timer').evaluate((line) => {
    const window = line.querySelector('[aria-hidden="true"]:not(svg)') as HTMLElement | null;
    const top = window?.getBoundingClientRect().top ?? 0;
    const figures = [...(window?.firstElementChild?.children ?? [])];
    const shown = figures.find((figure) => Math.abs(figure.getBoundingClientRect().top - top) < 2);
    return shown?.textContent ?? '';
  });
}

/** The game statistics section, for the accessibility check (it takes a CSS selector). */
const GAME_STATS = 'section[aria-label="Game stats"]';

test('the live tab lists the live matches with an advertisement at every fourth row', async ({ page }) => {
  await openLiveTab(page);
  // Only direct children count as rows, so list items nested inside a card cannot raise the
  // number.
  const rows = page.getByTestId('live-rows').locator(':scope > li');
  await expect(rows).toHaveCount(10);
  const kinds = await rows.evaluateAll((items) =>
    items.map((item) => (item.querySelector('[data-testid="native-ad"]') ? 'ad' : 'match')),
  );
  // Ten rows hold eight matches, with the advertisements in the fourth and eighth places.
  expect(kinds).toEqual(['match', 'match', 'match', 'ad', 'match', 'match', 'match', 'ad', 'match', 'match']);
  await expect(page.getByRole('region', { name: 'Tournaments' })).toBeVisible();
  await expectNoAxeViolations(page, { allowContrastOn: ['bottom-bar'] });

  await page.getByRole('tab', { name: 'UPCOMING', exact: true }).click();
  await expect(page.getByRole('timer').first()).toBeVisible();
  await expectNoAxeViolations(page, { allowContrastOn: ['bottom-bar'] });
  await page.screenshot({ path: 'e2e/screenshots/live-upcoming.png' });
});

test('a live match shows its markers, refreshes on the beat and reranks by the chosen statistic', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const live = await firstLiveMatch(page);
  let shownPlayers: LivePlayer[] = [];
  page.on('response', async (response) => {
    // Keeps the players of the latest successful reply. The poll below reads this variable on
    // every try, so a refresh that arrives midway changes the expected places along with the
    // markers.
    if (response.url().includes(`/live/match/${live.match_id}`) && response.ok())
      shownPlayers = (await response.json()).players;
  });
  await openLiveMatch(page, live);
  await expect(page.getByTestId('map-marker')).toHaveCount(10);
  // Each marker's top left corner stands at its hero's place, as a share of the map's side.
  await expect.poll(() => markerMisplacement(page, shownPlayers)).toBeLessThan(1.5);
  await expect(page.getByText(/Refresh live in: \d+/)).toBeVisible();
  await expectNoAxeViolations(page);

  const clock = page.getByTestId('live-clock');
  // The clock is read before the next reply is awaited, so the later comparison has a value from
  // before that refresh.
  const before = await clock.textContent();
  const refreshed = page.waitForResponse(
    (response) => response.url().includes(`/live/match/${live.match_id}`),
    {
      timeout: 20_000,
    },
  );
  await refreshed;
  await expect(clock).not.toHaveText(before ?? '', { timeout: 5_000 });

  const section = page.getByRole('region', { name: 'Game stats' });
  await section.getByRole('button', { name: 'Choose a statistic' }).click();
  await page.getByRole('button', { name: 'Hero Level' }).click();
  await expect(section.getByRole('button', { name: 'Choose a statistic' })).toHaveText('Hero Level');
  // The button is named after the order now in force, so pressing `Highest first` turns the
  // ranking to ascending.
  await section.getByRole('button', { name: 'Highest first' }).click();
  await expect(section.getByRole('button', { name: 'Lowest first' })).toBeVisible();
  const levels = (await section.getByRole('listitem').locator('b').allTextContents()).map(Number);
  // The copy matters: `sort` works in place, and sorting `levels` itself would compare the array
  // with itself. The numeric comparator is needed too, since the default order puts 10 before 9.
  expect(levels).toEqual([...levels].sort((a, b) => a - b));
  await page.screenshot({ path: 'e2e/screenshots/live-match.png', fullPage: true });
});

test('a failed refresh keeps the last match shown and the next beat recovers', async ({ page }) => {
  test.setTimeout(60_000);
  const live = await firstLiveMatch(page);
  let failing = false;
  await page.route(`**/api/live/match/${live.match_id}*`, (route) =>
    failing ? route.fulfill({ status: 500, body: '' }) : route.continue(),
  );
  await openLiveMatch(page, live);
  await expect(page.getByTestId('map-marker')).toHaveCount(10);
  // The first load went through, so from here on it is a refresh that fails, with a match already
  // on screen. The 20 second limit below leaves room for a whole 15 second beat.
  failing = true;
  await expect(page.getByText('Unable to fetch latest data, trying again in 15 seconds...')).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.getByTestId('live-score')).toBeVisible();
  await expectNoAxeViolations(page);
  failing = false;
  // Nothing is pressed here: the page has to send the next request by itself, and the status test
  // skips a late reply from the failing phase.
  const recovered = await page.waitForResponse(
    (response) => response.url().includes(`/live/match/${live.match_id}`) && response.status() === 200,
    { timeout: 20_000 },
  );
  expect(recovered.ok()).toBe(true);
  await expect(page.getByTestId('map-marker')).toHaveCount(10);
});

test('a first load that fails rests at 15 and asks nothing more until Retry, which loads the match', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const live = await firstLiveMatch(page);
  let failing = true;
  // Counts every request for this match, failed or not, which is how the test proves that the page
  // stays quiet after the first one.
  let asked = 0;
  await page.route(`**/api/live/match/${live.match_id}*`, (route) => {
    asked += 1;
    return failing ? route.fulfill({ status: 503, body: '' }) : route.continue();
  });
  await openLiveMatch(page, live);
  const retry = page.getByRole('button', { name: 'Retry' });
  await expect(retry).toBeVisible();
  await expectNoAxeViolations(page);
  // A whole beat and more: the line stays at 15 and no request goes out by itself.
  await page.waitForTimeout(16_000);
  expect(asked).toBe(1);
  expect(await shownCountdown(page)).toBe('15');
  failing = false;
  await tapRetry(retry);
  await expect(page.getByTestId('map-marker')).toHaveCount(10, { timeout: 20_000 });
  // Once the match is in, the line counts down.
  await expect.poll(() => shownCountdown(page), { timeout: 5_000 }).toMatch(/^(1[0-4]|[1-9])$/);
});

test('the live match page, its statistics ranking and the statistic sheet pass the accessibility check', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const live = await firstLiveMatch(page);
  await openLiveMatch(page, live);
  await expect(page.getByTestId('map-marker')).toHaveCount(10);
  await expectNoAxeViolations(page);

  // Colours are read where they are shown: the ranking's rows are checked in view.
  const section = page.getByRole('region', { name: 'Game stats' });
  await section.getByRole('list').scrollIntoViewIfNeeded();
  await expect(section.getByRole('listitem')).toHaveCount(10);
  await expectNoAxeViolations(page, { include: GAME_STATS });
  await section.getByRole('button', { name: 'Highest first' }).click();
  await expectNoAxeViolations(page, { include: GAME_STATS });

  await section.getByRole('button', { name: 'Choose a statistic' }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('button', { name: 'K/D/A' })).toBeVisible();
  await expectNoAxeViolations(page, { include: '[role="dialog"]' });
  await sheet.getByRole('button', { name: 'K/D/A' }).click();
  // The sheet must be gone before the section behind it is read and checked again.
  await expect(sheet).toBeHidden();
  await expect(section.getByRole('button', { name: 'Choose a statistic' })).toHaveText('K/D/A');
  await expectNoAxeViolations(page, { include: GAME_STATS });
});
