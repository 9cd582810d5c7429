/*
 * Checks a team's page, tab by tab, against data worked out beside the browser: titles and
 * tournaments come from a data set built in the test process, series and articles from the API the
 * page itself uses. One team, picked when the module loads, serves every test, and each test opens
 * its page through the same helper before it turns to a tab. Accessibility is checked within the
 * tests, before a click leaves the screen.
 */
import { expect, type Page, test } from '@playwright/test';
import { DataSet } from '../demo-backend/src/data/data-set';
import { teamLeagues, teamSeries, teamTrophies } from '../demo-backend/src/data/pro-histories';
import { teamJson, teams } from '../demo-backend/src/data/teams';
import { toJsonText } from '../demo-backend/src/json/json-text';
import { expectNoAxeViolations } from './support/axe';
import { scrollToTop, topPage } from './support/locators';
import { seedReturningUser } from './support/storage-seed';

// The demo backend the tests run against builds the same data set: the same seed and the same day.
const data = new DataSet();
// A team with titles, more than one page of series and a tournament roster of more than five players.
const team = data
  .get(teams)
  .find(
    (candidate) =>
      teamTrophies(data, candidate.team_id).length > 0 &&
      teamSeries(data, candidate.team_id).length > 20 &&
      teamLeagues(data, candidate.team_id).some((entry) => (entry.roster as unknown[]).length > 5),
  )!;

/**
 * For waits that follow a page load, a tab change or a navigation, in place of the configured
 * limit.
 */
const OPENING = { timeout: 20_000 };

/** Opens the team's page from its address, the team being among the favourites. */
async function openTeam(page: Page) {
  // Seeding has to come before the navigation, so that the favourite is already stored when the
  // page loads.
  await seedReturningUser(page, { teamsFavourite: toJsonText([teamJson(team)]) });
  await page.goto(`/teams/${team.team_id}`);
  await expect(page.getByRole('heading', { name: team.name, level: 1 })).toBeVisible(OPENING);
}

test('a team’s overview ends with its titles; a title opens its tournament', async ({ page }) => {
  await openTeam(page);
  const trophies = teamTrophies(data, team.team_id);
  await expect(page.getByText(`TOURNAMENTS WON (${trophies.length})`)).toBeVisible(OPENING);
  const first = page.getByTestId('title-card').first();
  await expect(first).toContainText(trophies[0].displayName as string);
  // Only the form of the prize is checked, such as "1,250,000 USD", not its amount.
  await expect(first).toContainText(/[\d,]+ USD/);
  await expectNoAxeViolations(page);
  await first.getByRole('button').click();
  // The closing $ keeps a longer id from passing: 12 must not match an address ending in 123.
  await expect(page).toHaveURL(new RegExp(`/tournaments/${trophies[0].leagueid}$`), OPENING);
});

test('a team’s matches tab lists its series page by page; a game button opens the match', async ({
  page,
}) => {
  await openTeam(page);
  const asked: string[] = [];
  // Listening starts before the tab is opened, so the tab's own first request is counted. The
  // direct request below goes through page.request, which raises no event on the page, and so
  // stays out of the list.
  page.on('request', (request) => {
    if (request.url().includes(`/api/teams/series/${team.team_id}`)) asked.push(request.url());
  });
  const first = await (await page.request.get(`/api/teams/series/${team.team_id}`)).json();
  await page.getByRole('tab', { name: 'MATCHES' }).click();
  const tab = page.getByRole('tabpanel', { name: 'MATCHES' });
  const cards = tab.getByTestId('series-card');
  await expect(cards.first()).toContainText(first.series[0].name, OPENING);
  await expectNoAxeViolations(page);

  await tab.getByTestId('load more').scrollIntoViewIfNeeded();
  // The list is filled by the listener, so it is polled: one request for the first page, one for
  // the next.
  await expect.poll(() => asked.length, OPENING).toBe(2);
  // The second request must carry the cursor of the first reply, which shows that the list goes on
  // instead of loading its start again.
  expect(new URL(asked[1]).searchParams.get('cursor')).toBe(first.cursor);

  await scrollToTop(topPage(page));
  // A series without matches has no game to open. If series 0 is empty and series 1 has two
  // matches, this gives 1, and the card at index 1 is used, as cards follow the reply's order.
  const played = first.series.findIndex((entry: { matches: unknown[] }) => entry.matches.length > 0);
  const game = first.series[played].matches[0];
  await cards.nth(played).getByRole('button', { name: 'Games 1' }).click();
  await expect(page).toHaveURL(new RegExp(`/matches/${game.match_id}`), OPENING);
});

test('a team’s tournaments tab shows places and rosters; "view all" lists the whole roster', async ({
  page,
}) => {
  await openTeam(page);
  const leagues = teamLeagues(data, team.team_id);
  // Never -1, because the team was picked for having such a roster; the same index finds the card
  // below.
  const wide = leagues.findIndex((entry) => (entry.roster as unknown[]).length > 5);
  await page.getByRole('tab', { name: 'TOURNAMENTS' }).click();
  const tab = page.getByRole('tabpanel', { name: 'TOURNAMENTS' });
  await expect(tab.getByText('PAST TOURNAMENTS')).toBeVisible(OPENING);
  const items = tab.getByTestId('team-standings-item');
  await expect(items.first()).toContainText(leagues[0].league_name as string, OPENING);
  await expectNoAxeViolations(page);

  const item = items.nth(wide);
  await expect(item.getByTestId('team-standings-player')).toHaveCount(5);
  await item.getByRole('button', { name: 'View all' }).click();
  const sheet = page.getByRole('dialog');
  const roster = leagues[wide].roster as { name: string }[];
  // The card shows five players, so the last name of a longer roster, index 6 of seven, can be
  // seen only in the full list.
  await expect(sheet.getByText(roster[roster.length - 1].name)).toBeVisible();
  await expectNoAxeViolations(page, { include: '[role="dialog"]' });
  await page.keyboard.press('Escape');
  // The sheet must be gone from the page before the card beneath it is clicked.
  await expect(sheet).toHaveCount(0);

  await items
    .first()
    .getByRole('button', { name: leagues[0].league_name as string })
    .click();
  await expect(page).toHaveURL(/\/tournaments\/\d+$/, OPENING);
});

test('a team’s articles tab lists the articles about the team; a card opens its article', async ({
  page,
}) => {
  await openTeam(page);
  const contents = await (await page.request.get(`/api/v2/contents?team_id=${team.team_id}`)).json();
  await page.getByRole('tab', { name: 'ARTICLES' }).click();
  // The title may appear more than once on the page, so the first match is taken; the team needs
  // at least one article.
  const title = page.getByText(contents.contents[0].title).first();
  await expect(title).toBeVisible(OPENING);
  await expectNoAxeViolations(page);
  await title.click();
  await expect(page).toHaveURL(new RegExp(`/contents/${contents.contents[0].slug}$`), OPENING);
});
