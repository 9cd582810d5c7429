/*
 * Checks the player, team and rankings pages against two sources: a data set built inside the test
 * process, which picks suitable players, and the replies of the running backend, which supply the
 * expected names and cursors. Both must come from the same data, or the chosen ids and names would
 * not match what the pages show. A test seeds the browser's storage first, then opens a page and
 * waits for its heading before going on. Paging tests also record the requests the page sends, so
 * that they can count them and compare cursors.
 */
import { expect, type Page, test } from '@playwright/test';
import { DataSet } from '../demo-backend/src/data/data-set';
import { leagueJson, leagues } from '../demo-backend/src/data/leagues';
import { mainEventOf } from '../demo-backend/src/data/matches';
import { players } from '../demo-backend/src/data/players';
import { playerBuilds } from '../demo-backend/src/data/pro-histories';
import { teamById } from '../demo-backend/src/data/teams';
import { toJsonText } from '../demo-backend/src/json/json-text';
import { expectNoAxeViolations } from './support/axe';
import { scrollToTop, tapRetry, topPage } from './support/locators';
import { seedReturningUser } from './support/storage-seed';

// The demo backend the tests run against builds the same data set: the same seed and the same day.
const data = new DataSet();
/**
 * The `!` states that the league is in the data set. The lookup runs while the module loads, so
 * the choice is made once and shared by the tests.
 */
const mainEvent = data.get(leagues).find((league) => league.leagueid === mainEventOf(data))!;
/**
 * The first player with a team is taken because the tests go from the player's page to the team's,
 * and `team_id` can be null.
 */
const teamPlayer = data.get(players).find((player) => player.team_id !== null)!;
const playerTeam = teamById(data, teamPlayer.team_id!)!;

/**
 * Given to assertions that follow a page load or a larger step, which may take up to 20 seconds;
 * the others keep the configured limit.
 */
const OPENING = { timeout: 20_000 };

/**
 * Puts the main event among the favourite leagues, opens its page and presses the first team the
 * API lists for it. It returns that team's entry, so that the caller can ask for its roster and
 * recognise its page later.
 */
async function openTeamFromTournament(page: Page) {
  await seedReturningUser(page, { leaguesFavourite: toJsonText([leagueJson(mainEvent)]) });
  await page.goto(`/tournaments/${mainEvent.leagueid}`);
  await expect(page.getByRole('heading', { name: mainEvent.displayName, level: 1 })).toBeVisible(OPENING);
  const teams = await (await page.request.get(`/api/league/teams/${mainEvent.leagueid}`)).json();
  const first = teams.league_teams[0];
  // `exact` matters because a team's name may be part of another button's label; without it, a
  // longer label could be pressed instead.
  await page.getByRole('button', { name: first.name, exact: true }).first().click();
  await expect(page.getByRole('heading', { name: first.name, level: 1 })).toBeVisible(OPENING);
  return first;
}

test('a tournament team opens its page with the roster, a roster player opens the player page', async ({
  page,
}) => {
  const team = await openTeamFromTournament(page);
  await expect(page.getByText('TEAM ROSTER')).toBeVisible();
  await expect(page.getByText('COACHES')).toBeVisible();
  // Asks for exactly two decimals: `54.32%` matches, `54.3%` does not. The assertion also fails if
  // several elements match, so the page must show a single figure of this form.
  await expect(page.getByText(/^\d+\.\d\d%$/)).toBeVisible();
  await expectNoAxeViolations(page);

  const roster = await (await page.request.get(`/api/teams/roster/${team.team_id}`)).json();
  // The first roster member is read from the API, so the button to press and the heading to expect
  // come from one and the same entry.
  const member = roster.pro_players[0];
  await topPage(page).getByRole('button', { name: member.name }).first().click();
  await expect(page.getByRole('heading', { name: member.name, level: 1 })).toBeVisible(OPENING);
  await expect(page.getByText('PLAYER INFO')).toBeVisible();
  await expect(page.getByText('AVERAGES')).toBeVisible();
  await expect(page.getByText('TEAM HISTORY')).toBeVisible();
  await expectNoAxeViolations(page);

  await topPage(page).getByTestId('player-team-card').last().click();
  // The team's first page stays underneath the player's; the new one is on top.
  await expect(topPage(page).getByRole('heading', { name: team.name, level: 1 })).toBeVisible(OPENING);
});

test('a player opened by account id loads the player; a failed load offers a retry that recovers', async ({
  page,
}) => {
  await seedReturningUser(page);
  let failures = 1;
  await page.route(/\/api\/v2\/proplayers\/\d+/, async (route) => {
    // The counter is compared before it is lowered. The first request sees 1 and gets status 500,
    // the second sees 0 and goes through to the backend. An automatic second request by the app
    // would therefore succeed, and the `Retry` button awaited below would not be needed.
    if (failures-- > 0) return route.fulfill({ status: 500, body: '' });
    return route.continue();
  });
  await page.goto(`/players/${teamPlayer.account_id}`);
  await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible(OPENING);
  await tapRetry(page.getByRole('button', { name: 'Retry' }));
  await expect(page.getByRole('heading', { name: teamPlayer.name, level: 1 })).toBeVisible(OPENING);
  await expect(page.getByText(teamPlayer.real_name)).toBeVisible();
  // This player played public games lately: the summary shows their count.
  const { gamesPlayed } = teamPlayer.publicStats;
  // Guards the choice of player: with no games played, the summary check below would say nothing
  // about a real count.
  expect(gamesPlayed).toBeGreaterThan(0);
  const summary = page.getByRole('region', { name: 'Public games summary' });
  await expect(summary.getByRole('heading', { name: 'Public games summary' })).toBeVisible();
  await expect(summary).toContainText(`${gamesPlayed} `);
});

test('a favourite player and team stay favourites after a reload', async ({ page }) => {
  await seedReturningUser(page);
  await page.goto(`/players/${teamPlayer.account_id}`);
  await expect(page.getByRole('heading', { name: teamPlayer.name, level: 1 })).toBeVisible(OPENING);
  // A function, so that the button is looked up on whichever page is on top at the time: the
  // player's first, then the team's.
  const heart = () => topPage(page).getByRole('button', { name: 'Favourite' });
  // Each test starts in a fresh browser context, so nothing is a favourite yet. Checking this
  // first proves that the press below makes the change.
  await expect(heart()).toHaveAttribute('aria-pressed', 'false');
  await heart().click();
  await expect(heart()).toHaveAttribute('aria-pressed', 'true');
  await topPage(page).getByTestId('player-team-card').last().click();
  await expect(page.getByRole('heading', { name: playerTeam.name, level: 1 })).toBeVisible(OPENING);
  // The team must start unmarked although the player has just been marked, which shows that the
  // two favourites are kept apart.
  await expect(heart()).toHaveAttribute('aria-pressed', 'false');
  await heart().click();
  await expect(heart()).toHaveAttribute('aria-pressed', 'true');

  // Both the reload and the `goto` below start the app anew, so whatever was held only in memory
  // is gone and the pressed state has to come from what was stored.
  await page.reload();
  await expect(page.getByRole('heading', { name: playerTeam.name, level: 1 })).toBeVisible(OPENING);
  await expect(heart()).toHaveAttribute('aria-pressed', 'true');
  await page.goto(`/players/${teamPlayer.account_id}`);
  await expect(page.getByRole('heading', { name: teamPlayer.name, level: 1 })).toBeVisible(OPENING);
  await expect(heart()).toHaveAttribute('aria-pressed', 'true');
});

test('the rankings tab lists players by region and teams, opens a ranked team', async ({ page }) => {
  await seedReturningUser(page);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Rankings', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'EUROPE' })).toHaveAttribute('data-state', 'active', OPENING);
  // The region's number is part of the address: 2 is asked for Europe here and 1 for America
  // below. The first player of each reply must appear under the matching tab.
  const europe = await (await page.request.get('/api/proplayers/server/2')).json();
  await expect(
    page.getByRole('button', { name: new RegExp(europe.pro_players[0].name) }).first(),
  ).toBeVisible();
  await expectNoAxeViolations(page, { allowContrastOn: ['bottom-bar'] });

  const america = await (await page.request.get('/api/proplayers/server/1')).json();
  await page.getByRole('tab', { name: 'AMERICA' }).click();
  await expect(
    page.getByRole('button', { name: new RegExp(america.pro_players[0].name) }).first(),
  ).toBeVisible();

  await page.getByRole('tab', { name: 'TEAMS' }).click();
  const teams = await (await page.request.get('/api/teams')).json();
  // The first three places show a medal picture, the later ones their number.
  const teamCard = (index: number) =>
    page
      .getByRole('tabpanel', { name: 'TEAMS' })
      .getByRole('button', { name: teams.teams[index].name })
      .first();
  // `index` counts from zero, so index 2 is third place and index 3 is fourth. Checking these two
  // covers both sides of the change from picture to number.
  await expect(teamCard(0)).toBeVisible();
  await expect(teamCard(0).getByRole('img', { name: '1', exact: true })).toBeVisible();
  await expect(teamCard(2).getByRole('img', { name: '3', exact: true })).toBeVisible();
  await expect(teamCard(3).getByText('4', { exact: true })).toBeVisible();
  await expectNoAxeViolations(page, { allowContrastOn: ['bottom-bar'] });

  await page.getByRole('button', { name: new RegExp(teams.teams[0].name) }).click();
  await expect(page.getByRole('heading', { name: teams.teams[0].name, level: 1 })).toBeVisible(OPENING);
});

// A team player with more than one page of builds, the newest a public game (no tournament) and a
// tournament build right after it.
const builder = data
  .get(players)
  .filter((player) => player.team_id !== null)
  .map((player) => ({ player, builds: playerBuilds(data, player.account_id) }))
  .find(
    ({ builds }) =>
      builds.length > 15 &&
      builds[0].leagueId === null &&
      builds.slice(1, 3).some((build) => build.leagueId !== null),
  )!;

/**
 * Shared opening for the tests that use `builder`. It returns only once the player's heading is
 * visible, so callers can go straight to the tabs.
 */
async function openPlayer(page: Page, accountId: number, name: string) {
  await seedReturningUser(page);
  await page.goto(`/players/${accountId}`);
  await expect(page.getByRole('heading', { name, level: 1 })).toBeVisible(OPENING);
}

test('a player’s builds tab lists builds page by page; a public build opens its sheet, a tournament build its match', async ({
  page,
}) => {
  await openPlayer(page, builder.player.account_id, builder.player.name);
  // Recording starts before the tab is opened, so `asked[0]` is the request for the first page and
  // `asked[1]` the one for the second.
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/builds/heroes')) asked.push(request.url());
  });
  await page.getByRole('tab', { name: 'PRO BUILDS' }).click();
  const cards = page.getByRole('tabpanel', { name: 'PRO BUILDS' }).getByTestId('hero-build');
  await expect(cards.first()).toBeVisible(OPENING);
  await expectNoAxeViolations(page);

  // The load-more row asks for the second page with the first reply's cursor.
  const first = await (
    await page.request.get(`/api/builds/heroes?account_id=${builder.player.account_id}`)
  ).json();
  // The direct request above goes through `page.request`, which raises no `request` events on the
  // page. It is not counted, and the total of two comes from the app alone.
  await topPage(page).getByTestId('load more').scrollIntoViewIfNeeded();
  await expect.poll(() => asked.length, OPENING).toBe(2);
  expect(new URL(asked[1]).searchParams.get('account_id')).toBe(String(builder.player.account_id));
  expect(new URL(asked[1]).searchParams.get('cursor')).toBe(first.cursor);

  // Loading the second page left the list scrolled down; the steps below work on the first cards
  // again.
  await scrollToTop(topPage(page));
  await expect(cards.first()).toContainText(builder.builds[0].playerName as string);
  await cards.first().click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText(String(builder.builds[0].match_id))).toBeVisible();
  await expect(sheet.getByRole('button', { name: /QUOBEL/ })).toBeVisible();
  await expect(sheet.getByRole('button', { name: /TRACKVALE/ })).toBeVisible();
  await expectNoAxeViolations(page, { include: '[role="dialog"]' });
  await sheet.getByRole('button', { name: 'View hero' }).click();
  // `View hero` has to close the sheet as well as open the hero's page. A dialog left open would
  // fail here.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The `$` ends the match at the id, so that hero 1 is not confused with hero 12.
  await expect(page).toHaveURL(new RegExp(`/heroes/${builder.builds[0].hero_id}$`), OPENING);
  await page.goBack();

  // `builder` was chosen so that build 0 has no league and build 1 or 2 has one, so this index is
  // 1 or 2. It is used as the card's position too, which relies on the page listing builds in the
  // same order as the data set.
  const leagueIndex = builder.builds.findIndex((build) => build.leagueId !== null);
  await cards.nth(leagueIndex).click();
  await expect(page).toHaveURL(new RegExp(`/matches/${builder.builds[leagueIndex].match_id}`), OPENING);
});

test('a player’s matches tab shows the recent form and the matches; the tournaments tab the places', async ({
  page,
}) => {
  const { player } = builder;
  await openPlayer(page, player.account_id, player.name);
  const matches = await (await page.request.get(`/api/proplayers/matches/${player.account_id}`)).json();
  await page.getByRole('tab', { name: 'PRO MATCHES' }).click();
  const tab = page.getByRole('tabpanel', { name: 'PRO MATCHES' });
  await expect(tab.getByText('ALL PRO MATCHES')).toBeVisible(OPENING);
  await expect(tab.getByText(/^MOST RECENT \d+ PRO MATCHES$/)).toBeVisible();
  const rows = tab.getByTestId('series-match-item');
  await expect(rows.first()).toContainText(matches.matches[0].tournament_name);
  await expectNoAxeViolations(page);
  // Without a cursor, the wait below would look for an address containing `cursor=null` or
  // `cursor=undefined` and time out with a less helpful message.
  expect(matches.cursor).toBeTruthy();
  // Started before the scroll and awaited after it, because the scroll itself may send the request
  // at once.
  const next = page.waitForRequest((request) => request.url().includes(`cursor=${matches.cursor}`));
  await tab.getByTestId('load more').scrollIntoViewIfNeeded();
  await next;

  // Within this test, `leagues` is the API's reply and hides the imported data set entry of the
  // same name.
  const leagues = await (await page.request.get(`/api/proplayers/leagues/${player.account_id}`)).json();
  await page.getByRole('tab', { name: 'TOURNAMENTS' }).click();
  await expect(page.getByText('Tap a tournament to see the matches played there')).toBeVisible(OPENING);
  const first = topPage(page).getByTestId('league-standings-item').first();
  await expect(first).toContainText(leagues.leagues[0].league_name);
  await expectNoAxeViolations(page);
  await first.click();
  await expect(page).toHaveURL(new RegExp(`/meta/pro-matches/${leagues.leagues[0].leagueid}`), OPENING);
});

test('a player’s articles tab lists the articles about the player and the team', async ({ page }) => {
  const { player } = builder;
  await openPlayer(page, player.account_id, player.name);
  // The articles are asked for with the same account id that opened the page, and the first title
  // in the reply must show up under the tab.
  const contents = await (await page.request.get(`/api/v2/contents?account_id=${player.account_id}`)).json();
  await page.getByRole('tab', { name: 'ARTICLES' }).click();
  await expect(page.getByText(contents.contents[0].title).first()).toBeVisible(OPENING);
  await expectNoAxeViolations(page);
});

test('the player rankings load their next page at the end of the list and start afresh on a pull', async ({
  page,
}) => {
  await seedReturningUser(page);
  // The three entries expected in the end are the opening of the list, the load at its end and the
  // pull. The requests made through `page.request` in between do not raise page events and stay
  // out of the count.
  const requests: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/proplayers/server/2')) requests.push(request.url());
  });
  await page.goto('/');
  await page.getByRole('tab', { name: 'Rankings', exact: true }).click();
  const europe = await (await page.request.get('/api/proplayers/server/2')).json();
  expect(europe.cursor).toBeTruthy();
  const panel = page.getByRole('tabpanel', { name: 'EUROPE' });
  const firstRow = panel.getByRole('button', { name: europe.pro_players[0].name }).first();
  await expect(firstRow).toBeVisible(OPENING);
  await panel.getByTestId('load more').scrollIntoViewIfNeeded();
  await expect.poll(() => requests.length, OPENING).toBe(2);
  expect(new URL(requests[1]).searchParams.get('cursor')).toBe(europe.cursor);
  const second = await (await page.request.get(`/api/proplayers/server/2?cursor=${europe.cursor}`)).json();
  // Only the presence of the second page's first player is asked for, since the new rows join the
  // end of the list and need not be on screen.
  await expect(
    panel.getByRole('button', { name: new RegExp(second.pro_players[0].name) }).first(),
  ).toBeAttached();

  // Back at the top, a pull down asks for the first page again, without the stored cursor.
  await scrollToTop(panel);
  const list = panel.getByTestId('pull-to-refresh');
  // `boundingBox` gives null for an element that is not visible, so the panel has to be shown at
  // this point. For a box 390 wide starting at x 0, the finger is placed at x 195.
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  // The pull is played as raw touch events: down 40 pixels below the top of the list, then 150
  // further down, then lifted. Start and move carry the same identifier, which marks them as one
  // finger, and the empty list at the end says that none is left on the screen.
  await list.dispatchEvent('touchstart', { touches: [{ identifier: 1, clientX: x, clientY: y }] });
  await list.dispatchEvent('touchmove', { touches: [{ identifier: 1, clientX: x, clientY: y + 150 }] });
  await list.dispatchEvent('touchend', { touches: [] });
  await expect.poll(() => requests.length, OPENING).toBe(3);
  // `get` returns null when a parameter is absent, so this shows that the refresh asked for the
  // first page and did not carry on from the cursor used before.
  expect(new URL(requests[2]).searchParams.get('cursor')).toBeNull();
  await expect(
    panel.getByRole('button', { name: new RegExp(europe.pro_players[0].name) }).first(),
  ).toBeVisible(OPENING);
});
