// Shared widgets and shared text looks measured where they are placed: the same card and the same colours
// on every screen that shows them, whichever screen's stylesheet the browser happened to load first.
import { expect, type Locator, type Page, test } from '@playwright/test';
import { DataSet } from '../demo-backend/src/data/data-set';
import { leagueJson, leagues } from '../demo-backend/src/data/leagues';
import { mainEventOf } from '../demo-backend/src/data/matches';
import { teamLeagues } from '../demo-backend/src/data/pro-histories';
import { teamJson, teams } from '../demo-backend/src/data/teams';
import { toJsonText } from '../demo-backend/src/json/json-text';
import {
  mainScreenShown,
  outsideInert,
  panel,
  scrollWithin,
  slidesSettled,
  topPage,
} from './support/locators';
import { seedReturningUser } from './support/storage-seed';

// The demo backend the tests run against builds the same data set: the same seed and the same day.
const data = new DataSet();
const mainEvent = data.get(leagues).find((league) => league.leagueid === mainEventOf(data))!;
const team = data.get(teams).find((candidate) => teamLeagues(data, candidate.team_id).length > 0)!;

/** A page opened by its address first goes through the app's start; on a busy machine that takes a while. */
const OPENING = { timeout: 20_000 };

const GREEN = { light: 'rgb(39, 107, 43)', dark: 'rgb(102, 187, 106)' };
const RED = { light: 'rgb(211, 47, 47)', dark: 'rgb(255, 138, 128)' };

const styleOf = (locator: Locator, property: string) =>
  locator.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);

/** The text is cut to one line: no wrapping, an ellipsis where it overflows, one line high. */
async function expectOneLine(locator: Locator) {
  const look = await locator.evaluate((element) => {
    const style = getComputedStyle(element);
    return {
      whiteSpace: style.whiteSpace,
      textOverflow: style.textOverflow,
      overflow: style.overflowX,
    };
  });
  expect(look).toMatchObject({ whiteSpace: 'nowrap', textOverflow: 'ellipsis', overflow: 'hidden' });
}

/** A live-match card of its slot's width, with the two teams side by side on either side of the score. */
async function expectLiveCard(card: Locator, width: number) {
  await expect(card).toBeVisible();
  const box = (await card.boundingBox())!;
  expect(box.width).toBeCloseTo(width, 0);
  expect(box.height).toBeLessThan(250);
  const label = (await card.getByRole('button').getAttribute('aria-label'))!;
  const [radiant, dire] = label.replace(/, [^,]*$/, '').split(' – ');
  const first = (await card.getByText(radiant, { exact: true }).first().boundingBox())!;
  const second = (await card.getByText(dire, { exact: true }).first().boundingBox())!;
  expect(Math.abs(first.y + first.height / 2 - (second.y + second.height / 2))).toBeLessThan(4);
  expect(second.x).toBeGreaterThan(first.x + first.width);
}

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A live-match card's box and the boxes of its two team names, read in the page at one moment. */
function cardFigures(card: Element): { box: Rect; first?: Rect; second?: Rect } {
  const rect = (element: Element | undefined): Rect | undefined => {
    if (!element) return undefined;
    const { x, y, width, height } = element.getBoundingClientRect();
    return { x, y, width, height };
  };
  const label = card.querySelector('button')?.getAttribute('aria-label') ?? '';
  const [radiant, dire] = label.replace(/, [^,]*$/, '').split(' – ');
  const named = (name: string) =>
    [...card.querySelectorAll('*')].find(
      (element) => element.childElementCount === 0 && element.textContent === name,
    );
  return { box: rect(card)!, first: rect(named(radiant)), second: rect(named(dire)) };
}

function expectSideBySide({ box, first, second }: ReturnType<typeof cardFigures>, width: number) {
  expect(box.width).toBeCloseTo(width, 0);
  expect(box.height).toBeLessThan(250);
  expect(first && second).toBeTruthy();
  expect(Math.abs(first!.y + first!.height / 2 - (second!.y + second!.height / 2))).toBeLessThan(4);
  expect(second!.x).toBeGreaterThan(first!.x + first!.width);
}

/** A ranked team's row: wins in green, losses in red, the name cut to one line. */
async function expectTeamLooks(card: Locator, theme: 'light' | 'dark') {
  expect(await styleOf(card.getByText(/ wins \(/), 'color')).toBe(GREEN[theme]);
  expect(await styleOf(card.getByText(/ losses$/), 'color')).toBe(RED[theme]);
  await expectOneLine(card.locator('b').first());
}

const liveStrip = (page: Page) => topPage(page).getByRole('region', { name: 'LIVE MATCHES' });

test.describe('the tournament live strip', () => {
  test('has 350-wide cards with the teams side by side when the page is opened by its address', async ({
    page,
  }) => {
    await seedReturningUser(page, { leaguesFavourite: toJsonText([leagueJson(mainEvent)]) });
    await page.goto(`/tournaments/${mainEvent.leagueid}`);
    await expect(page.getByRole('heading', { name: mainEvent.displayName, level: 1 })).toBeVisible(OPENING);
    await expectLiveCard(liveStrip(page).getByRole('article').first(), 350);
    await page.screenshot({ path: 'e2e/screenshots/shared-styles-tournament-live-strip.png' });
  });

  test('has the same cards when the live card stylesheet came first: the live tab, then a search', async ({
    page,
  }) => {
    await seedReturningUser(page, { themeMode: 'dark' });
    await page.goto('/');
    await mainScreenShown(page);
    await page.getByRole('tab', { name: 'Live', exact: true }).click();
    await expect(panel(page, 'Live').getByRole('article').first()).toBeVisible(OPENING);
    await page.getByRole('tab', { name: 'Rankings', exact: true }).click();
    await page.getByRole('searchbox', { name: 'Search' }).click();
    await slidesSettled(page);
    const field = topPage(page).getByRole('searchbox', { name: 'Search' });
    await field.fill(mainEvent.displayName);
    await field.press('Enter');
    await topPage(page).getByRole('tab', { name: 'TOURNAMENTS', exact: true }).click();
    await topPage(page)
      .getByRole('tabpanel', { name: 'TOURNAMENTS', exact: true })
      .getByRole('button', { name: new RegExp(mainEvent.displayName) })
      .first()
      .click();
    await expect(page).toHaveURL(new RegExp(`/tournaments/${mainEvent.leagueid}$`));
    await slidesSettled(page);
    await expectLiveCard(liveStrip(page).getByRole('article').first(), 350);
    await page.screenshot({ path: 'e2e/screenshots/shared-styles-tournament-live-strip-dark.png' });
  });
});

test('the home live and recent strips have 300-wide cards with the teams side by side', async ({ page }) => {
  // The feed puts its sections in at random: drawn low, they come in their listed order, both strips first.
  await page.addInitScript(() => {
    Math.random = () => 0.01;
  });
  // The strips only read the app-wide live list, asked for when the first of them comes near: until it is
  // in they draw nothing, and scrolling on then would pass them while they are empty.
  let liveAsked = false;
  let liveAnswered = false;
  // Games end only a while after the demo backend starts: every other one is reported as ended.
  await page.route(/\/api\/live$/, async (route) => {
    liveAsked = true;
    const reply = await route.fetch();
    const body = await reply.json();
    body.matches = body.matches.map((match: object, index: number) => ({
      ...match,
      isParsed: index % 2 ? 1 : null,
    }));
    await route.fulfill({ response: reply, json: body });
    liveAnswered = true;
  });
  await seedReturningUser(page);
  await page.goto('/');
  await mainScreenShown(page);
  // The feed builds its sections as they come near and drops those far behind: each strip is measured
  // while it is there.
  const left = new Set(['Live matches', 'Recent matches']);
  for (let step = 0; step < 80 && left.size > 0; step += 1) {
    for (const name of left) {
      const strip = panel(page, 'Home').getByRole('region', { name, exact: true });
      const card = strip.getByRole('article').first();
      if (!(await card.isVisible())) continue;
      // Read in one go: the feed may drop the strip a moment later, when it scrolls out of reach.
      const figures = await card.evaluate(cardFigures, undefined, { timeout: 1000 }).catch(() => null);
      if (!figures) continue;
      expectSideBySide(figures, 300);
      await page.screenshot({
        path: `e2e/screenshots/shared-styles-home-${name.split(' ')[0].toLowerCase()}.png`,
      });
      left.delete(name);
    }
    if (liveAsked && !liveAnswered) await expect.poll(() => liveAnswered, { timeout: 15_000 }).toBe(true);
    // Less than half a screen a step, so that a strip drawn is in view at one step at least.
    await scrollWithin(panel(page, 'Home'), 300);
    // Two frames: the feed lays out the sections the scroll brought near.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
  }
  expect([...left]).toEqual([]);
});

test('the meta cards show the win rate in green from 50 % on and in red below', async ({ page }) => {
  await seedReturningUser(page);
  await page.goto('/');
  await mainScreenShown(page);
  await page.getByRole('tab', { name: 'Meta', exact: true }).click();
  // The value stands beside its label, in the view shown (the other view waits, inert, beside it).
  const values = outsideInert(
    panel(page, 'Meta')
      .getByText(/^Win rate:$/)
      .locator('xpath=following-sibling::b'),
  );
  await expect(values.first()).toBeVisible(OPENING);
  for (const value of (await values.all()).slice(0, 6)) {
    const rate = Number.parseFloat((await value.textContent())!);
    expect(await styleOf(value, 'color')).toBe(rate >= 50 ? 'rgb(39, 107, 43)' : 'rgb(183, 28, 28)');
  }
  await page.screenshot({ path: 'e2e/screenshots/shared-styles-meta-win-rate.png' });
});

for (const theme of ['light', 'dark'] as const) {
  test(`a ranked team keeps its colours and one-line cuts among the favourites and in the search (${theme})`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    await seedReturningUser(page, { themeMode: theme, teamsFavourite: toJsonText([teamJson(team)]) });
    await page.goto('/favourites');
    await page.getByRole('tab', { name: 'TEAMS', exact: true }).click();
    const favourites = page.getByRole('tabpanel', { name: 'TEAMS', exact: true });
    const row = favourites.getByRole('button', { name: new RegExp(team.name) }).first();
    await expect(row).toBeVisible(OPENING);
    await expectTeamLooks(row, theme);
    await page.screenshot({ path: `e2e/screenshots/shared-styles-favourite-team-${theme}.png` });

    await page.goto('/search');
    await topPage(page).getByRole('tab', { name: 'TEAMS', exact: true }).click();
    const hot = topPage(page)
      .getByRole('tabpanel', { name: 'TEAMS', exact: true })
      .getByRole('button')
      .first();
    await hot.scrollIntoViewIfNeeded(OPENING);
    await expectTeamLooks(hot, theme);
    await page.screenshot({ path: `e2e/screenshots/shared-styles-search-teams-${theme}.png` });
  });
}

test('a long past search stays on one line in its history row', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  const term = 'a very long past search about the grand final of the winter championship';
  await seedReturningUser(page, { pastSearches: JSON.stringify([term, 'short']) });
  await page.goto('/search');
  const history = topPage(page).getByRole('region', { name: 'History' });
  const long = history.getByRole('button', { name: term, exact: true });
  const short = history.getByRole('button', { name: 'short', exact: true });
  await expect(long).toBeVisible(OPENING);
  await expectOneLine(long.getByText(term));
  expect((await long.boundingBox())!.height).toBeCloseTo((await short.boundingBox())!.height, 0);
  // The clock before it keeps its size.
  const clock = async (row: Locator) => (await row.locator('svg').boundingBox())!.width;
  expect(await clock(long)).toBeCloseTo(await clock(short), 0);
  await page.screenshot({ path: 'e2e/screenshots/shared-styles-past-search.png' });
});

test('places 1 to 3 of the rankings keep their gradient in the dark theme', async ({ page }) => {
  await seedReturningUser(page, { themeMode: 'dark' });
  await page.goto('/');
  await mainScreenShown(page);
  await page.getByRole('tab', { name: 'Rankings', exact: true }).click();
  await page.getByRole('tab', { name: 'TEAMS', exact: true }).click();
  const rankings = page.getByRole('tabpanel', { name: 'TEAMS', exact: true });
  for (const place of ['1', '2', '3']) {
    const card = rankings
      .getByRole('button')
      .filter({ has: page.getByRole('img', { name: place, exact: true }) })
      .first();
    await expect(card).toBeVisible(OPENING);
    expect(await styleOf(card, 'background-image')).toMatch(
      /^linear-gradient\(90deg, rgb\(\d+, \d+, \d+\), rgb\(44, 55, 65\)/,
    );
  }
  await page.screenshot({ path: 'e2e/screenshots/shared-styles-podium-dark.png' });
});

test('the medals of a hero matchup list stand without a circle in the dark theme', async ({ page }) => {
  const { heroes } = await (await page.request.get('/api/heroes?language=english')).json();
  await seedReturningUser(page, { themeMode: 'dark' });
  await page.goto(`/heroes/${heroes[2].id}`);
  await page.getByRole('tab', { name: 'Matchups', exact: true }).click(OPENING);
  const matchups = panel(page, 'Matchups');
  const medal = matchups.getByRole('img', { name: '1', exact: true }).first();
  await expect(medal).toBeVisible(OPENING);
  expect(await styleOf(medal, 'background-color')).toBe('rgba(0, 0, 0, 0)');
  // Places below the podium keep their circle.
  expect(await styleOf(matchups.getByText('4', { exact: true }).first(), 'background-color')).toBe(
    'rgba(0, 0, 0, 0.25)',
  );
  await page.screenshot({ path: 'e2e/screenshots/shared-styles-matchups-dark.png' });
});
