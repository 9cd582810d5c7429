/*
 * Drives the app in a browser and checks what a user sees on the team, rankings, home, settings,
 * live and search pages: computed styles, box sizes, and where a tap leads. The expected values
 * come from a data set built here in the test process, from the backend's own replies, or from the
 * two colour constants. Storage is seeded before the first navigation in each test, and a visible
 * or settled element is awaited before styles are read, since those reads do not retry. The
 * ended-game test also replaces the live list the page receives, so that a finished game is sure
 * to be in it.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { DataSet } from '../demo-backend/src/data/data-set';
import { teamTrophies } from '../demo-backend/src/data/pro-histories';
import { teamJson, teams } from '../demo-backend/src/data/teams';
import { toJsonText } from '../demo-backend/src/json/json-text';
import { mainScreenShown, mainTabBar, shownPanel, topPage } from './support/locators';
import { seedReturningUser } from './support/storage-seed';

// The demo backend the tests run against builds the same data set: the same seed and the same day.
const data = new DataSet();
/**
 * The team needs at least one trophy, because the team page test looks for title cards. The `!`
 * only quiets the type checker: with no such team, the failure would surface later, inside
 * openTeam.
 */
const team = data.get(teams).find((candidate) => teamTrophies(data, candidate.team_id).length > 0)!;
const OPENING = { timeout: 20_000 };
/**
 * Colours are written as `rgb(...)` because that is how getComputedStyle reports an opaque colour;
 * a hex string would not compare equal.
 */
const ORANGE = 'rgb(241, 81, 46)';
const RED = 'rgb(202, 33, 33)';

/**
 * The team is seeded as a favourite, so its heart starts pressed and the test's first click takes
 * it out. Waiting for the heading means the callers measure a page that is already drawn.
 */
async function openTeam(page: Page, theme: 'light' | 'dark') {
  await seedReturningUser(page, { themeMode: theme, teamsFavourite: toJsonText([teamJson(team)]) });
  await page.goto(`/teams/${team.team_id}`);
  await expect(page.getByRole('heading', { name: team.name, level: 1 })).toBeVisible(OPENING);
}

/**
 * Reads a computed value once, without retrying, so the caller must wait for the right state
 * first. `evaluate` takes a single argument, hence the pair; a null pseudo reads the element
 * itself, while '::after' reads its generated box.
 */
const style = (locator: Locator, property: string, pseudo?: string) =>
  locator.evaluate((element, [name, after]) => getComputedStyle(element, after).getPropertyValue(name), [
    property,
    pseudo ?? null,
  ] as const);

test.describe('the team page', () => {
  for (const theme of ['light', 'dark'] as const) {
    test(`in the ${theme} theme: the tab mark, the tinted quote, the heart and the title pills`, async ({
      page,
    }) => {
      await openTeam(page, theme);
      const shown = topPage(page);
      // The selected tab is marked by a rounded bar 20 in from each side, not by a full-width line.
      const tab = shown.getByRole('tab', { selected: true });
      // The bar's expected width follows from the laid-out tab: a tab 195 wide must carry a bar of
      // 195 - 40 = 155. Zero digits in toBeCloseTo lets the two differ by less than half a pixel.
      const width = (await tab.boundingBox())!.width;
      expect(await style(tab, 'height', '::after')).toBe('4px');
      expect(await style(tab, 'border-radius', '::after')).toBe('2px');
      expect(Number.parseFloat(await style(tab, 'width', '::after'))).toBeCloseTo(width - 40, 0);
      expect(await style(tab, 'box-shadow')).toBe('none');

      // The quote mark gets its shape from an inline mask, so its tint is the span's background
      // colour and not its text colour.
      const quote = shown.getByRole('region', { name: 'Matches summary' }).locator('span[style*="mask"]');
      expect(await style(quote, 'background-color')).toBe(ORANGE);

      const name = shown.getByRole('heading', { name: team.name, level: 1 });
      const heart = shown.getByRole('button', { name: 'Favourite', exact: true });
      // The button is a 40 by 40 target around an icon 24 wide, so the two boxes are measured
      // separately.
      const box = (await heart.boundingBox())!;
      expect([box.width, box.height]).toEqual([40, 40]);
      expect((await heart.locator('svg').boundingBox())!.width).toBe(24);
      // Taken out of the favourites and put back: the page keeps its team, and the like bursts.
      await heart.click();
      // Waiting for the unpressed state makes sure the second click is a like and not a second
      // removal. The burst has to be in the DOM, but is not required to be visible.
      await expect(heart).toHaveAttribute('aria-pressed', 'false');
      await expect(name).toBeVisible();
      await heart.click();
      await expect(heart.getByTestId('like-burst')).toBeAttached();

      // The pattern is anchored at the start so that the face must come first in the family list,
      // not among the fallbacks. The quote is optional because a computed family name may be
      // serialised with or without it.
      const face = await style(name, 'font-family');
      if (theme === 'dark') expect(face).toMatch(/^"?SpectralSC/);
      else expect(face).toMatch(/^"?Poppins/);

      // The pill is found by a fragment of its class name. count() answers at once, so the card is
      // on screen or the colour check is passed over; the colour is looked for inside the longer
      // background-image value.
      const pill = shown
        .getByTestId('title-card')
        .first()
        .locator('[class*="place"], [class*="prize"]')
        .first();
      if ((await pill.count()) > 0) expect(await style(pill, 'background-image')).toContain(ORANGE);
      await page.screenshot({ path: `e2e/screenshots/team-page-${theme}.png` });
    });
  }
});

test('a team row of the rankings names its team in the title face', async ({ page }) => {
  await seedReturningUser(page);
  await page.goto('/');
  await mainScreenShown(page);
  await mainTabBar(page).getByRole('tab', { name: 'Rankings', exact: true }).click();
  await page.getByRole('tab', { name: 'TEAMS' }).click();
  // The word "wins" in its text picks out a team row from the other buttons of the panel.
  const row = shownPanel(page).getByRole('button').filter({ hasText: /wins/ }).first();
  await expect(row).toBeVisible(OPENING);
  expect(await style(row.locator('b').first(), 'font-family')).toMatch(/^"?SpectralSC/);
});

test('an article card opens from its footer too; its heart keeps its own tap', async ({ page }) => {
  await seedReturningUser(page);
  await page.goto('/');
  await mainScreenShown(page);
  const card = page.getByTestId('content-card').first();
  await expect(card).toBeVisible(OPENING);
  const views = card.getByText(/views$/);
  // The later tap uses viewport coordinates, so the footer must be scrolled into view before its
  // box is measured.
  await views.scrollIntoViewIfNeeded();
  const like = card.locator('button[aria-pressed]');
  const url = page.url();
  // The starting state is read rather than assumed: from "false" the heart must leave "false", and
  // from "true" it must leave "true". The unchanged address then shows that the tap did not also
  // open the article.
  const liked = await like.getAttribute('aria-pressed');
  await like.tap();
  await expect(like).not.toHaveAttribute('aria-pressed', liked ?? '');
  expect(page.url()).toBe(url);
  const at = (await views.boundingBox())!;
  // A raw tap in the middle of the text lands on whatever lies there: with x = 20 and width = 60
  // it touches x = 50.
  await page.touchscreen.tap(at.x + at.width / 2, at.y + at.height / 2);
  await expect(page).toHaveURL(/\/contents\//, OPENING);
  expect(page.url()).not.toBe(url);
});

test('settings pages: rows with small corners, and a failed bracket change toasts in red bold', async ({
  page,
}) => {
  await seedReturningUser(page);
  await page.goto('/settings/rank');
  const ranks = topPage(page);
  const ember = ranks.getByRole('button', { name: 'Ember' });
  // Ember showing as pressed means the page has settled on the stored bracket before the next step
  // removes it.
  await expect(ember).toHaveAttribute('aria-pressed', 'true', OPENING);
  expect(await style(ember, 'border-top-left-radius')).toBe('12px');
  // The stored brackets are gone by the time of the tap: the choice cannot be made.
  await page.evaluate(() => localStorage.removeItem('CapacitorStorage.ranks'));
  await ranks.getByRole('button', { name: 'Blaze' }).click();
  const message = page.getByText('Unable to select rank, please try again later');
  await expect(message).toBeVisible();
  expect(await style(message, 'color')).toBe(RED);
  expect(await style(message, 'font-weight')).toBe('700');
  await page.screenshot({ path: 'e2e/screenshots/rank-error-toast.png' });

  await page.goto('/settings/language');
  const current = topPage(page).locator('button[aria-current="true"]');
  await expect(current).toBeVisible(OPENING);
  expect(await style(current, 'border-top-left-radius')).toBe('12px');
});

test('the stream language tabs: unselected ones red in the light theme', async ({ page }) => {
  await seedReturningUser(page);
  await page.goto('/live');
  await mainScreenShown(page);
  await page.getByRole('tab', { name: 'WATCH LIVE', exact: true }).click();
  const languages = page.getByRole('tablist', { name: 'Watch live' }).getByRole('tab');
  await expect(languages.nth(1)).toBeVisible(OPENING);
  // The red belongs to unselected tabs, so the second tab is confirmed to be one before its colour
  // is read.
  await expect(languages.nth(1)).toHaveAttribute('aria-selected', 'false');
  expect(await style(languages.nth(1), 'color')).toBe(RED);
  // No lowercase Latin letter may occur: "ENGLISH" passes and "English" fails. toHaveText reads
  // the DOM text, so capitals made by CSS alone would not pass.
  await expect(languages.first()).toHaveText(/^[^a-z]+$/);
});

/**
 * Names just the fields used here. The records are passed on whole, so the page still receives
 * their other fields.
 */
interface LiveCard {
  match_id: number;
  isParsed: number | null;
  radiantTeamName: string;
  direTeamName: string;
  leagueName: string;
}

/**
 * The live list with a game that has ended in it. The demo's last live game ends half a minute after the
 * backend starts and stays in the list for three minutes; later, the game before a slot's current one
 * has ended, and the backend's own record of it stands in for that slot's card.
 */
async function liveListWithEndedGame(
  page: Page,
): Promise<{ list: { matches: LiveCard[] }; ended: LiveCard }> {
  // The poll callback reports only true or false, so the result leaves through this variable. It
  // is set before each `return true`, which is why it can be asserted non-null after the poll.
  let found: { list: { matches: LiveCard[] }; ended: LiveCard } | undefined;
  await expect
    .poll(
      async () => {
        const list = await (await page.request.get('/api/live')).json();
        const listed = (list.matches as LiveCard[]).find((match) => match.isParsed === 1);
        if (listed) {
          found = { list, ended: listed };
          return true;
        }
        for (const [index, match] of (list.matches as LiveCard[]).entries()) {
          // The previous game in a slot has the id one lower: for a card with match 501, this asks
          // for 500. The error code is tested first, so `match` is not read from a failed reply. A
          // hit takes over the same index, keeping the list's length and order.
          const before = await (await page.request.get(`/api/live/match/${match.match_id - 1}`)).json();
          if (before.error === 0 && before.match.isParsed === 1) {
            list.matches[index] = before.match;
            found = { list, ended: before.match };
            return true;
          }
        }
        return false;
      },
      { timeout: 60_000, intervals: [2000] },
    )
    .toBe(true);
  return found!;
}

test('a live game that has ended opens its match page from its card', async ({ page }) => {
  // The poll alone may take 60 seconds, and the page waits come on top of that.
  test.setTimeout(120_000);
  const { list, ended } = await liveListWithEndedGame(page);
  // Registered before the page loads, so its first request already gets the prepared list. The
  // pattern ends after the optional query, so `/api/live/match/...` still reaches the backend.
  await page.route(/\/api\/live(\?.*)?$/, (route) => route.fulfill({ json: list }));
  await seedReturningUser(page);
  await page.goto('/live');
  await mainScreenShown(page);
  const card = page.getByRole('button', {
    name: `${ended.radiantTeamName} – ${ended.direTeamName}, ${ended.leagueName}`,
  });
  await card.first().scrollIntoViewIfNeeded(OPENING);
  await card.first().click();
  await expect(page).toHaveURL(new RegExp(`/matches/${ended.match_id}$`), OPENING);
  await expect(topPage(page).getByText(String(ended.match_id), { exact: true }).first()).toBeVisible(OPENING);
  // Checked after the match id is visible; earlier, the message could be absent merely because the
  // page was still loading.
  await expect(topPage(page).getByText('This match could not be loaded right now.')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/ended-live-match.png' });
});

test('a hero found by the search starts its second line under its name', async ({ page, request }) => {
  const { heroes } = await (await request.get('/api/heroes?language=english')).json();
  const hero = heroes.find((entry: { roles: unknown[] }) => entry.roles.length > 0);
  await seedReturningUser(page);
  await page.goto('/search');
  const field = topPage(page).getByRole('searchbox', { name: 'Search' });
  await field.fill(hero.localized_name);
  await field.press('Enter');
  await topPage(page).getByRole('tab', { name: 'HEROES', exact: true }).click();
  const row = topPage(page)
    .getByRole('tabpanel', { name: 'HEROES', exact: true })
    .getByRole('button')
    .filter({ hasText: hero.localized_name })
    .first();
  const name = row.getByText(hero.localized_name, { exact: true });
  await expect(name).toBeVisible(OPENING);
  // A null or absent attack type is expected to read "Unknown" in the row.
  const second = row.getByText(hero.attack_type ?? 'Unknown', { exact: true });
  // Both boxes are taken once the name is visible. With the name at x = 72 and the text at x = 90,
  // the gap of 18 is within the limit of 24.
  const [nameBox, secondBox] = [await name.boundingBox(), await second.boundingBox()];
  // The attack type's icon comes first, so the line's start is a little left of the text.
  expect(Math.abs(secondBox!.x - nameBox!.x)).toBeLessThan(24);
});
