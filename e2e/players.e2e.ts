import { expect, type Page, test } from '@playwright/test';
import { DataSet } from '../demo-backend/src/data/data-set';
import { leagueJson, leagues } from '../demo-backend/src/data/leagues';
import { mainEventOf } from '../demo-backend/src/data/matches';
import { players } from '../demo-backend/src/data/players';
import { teamById } from '../demo-backend/src/data/teams';
import { toJsonText } from '../demo-backend/src/json/json-text';
import { expectNoAxeViolations } from './support/axe';
import { seedReturningUser } from './support/storage-seed';

// The demo backend the tests run against builds the same data set: the same seed and the same day.
const data = new DataSet();
const mainEvent = data.get(leagues).find((league) => league.leagueid === mainEventOf(data))!;
const teamPlayer = data.get(players).find((player) => player.team_id !== null)!;
const playerTeam = teamById(data, teamPlayer.team_id!)!;

const OPENING = { timeout: 20_000 };

async function openTeamFromTournament(page: Page) {
  await seedReturningUser(page, { leaguesFavourite: toJsonText([leagueJson(mainEvent)]) });
  await page.goto(`/tournaments/${mainEvent.leagueid}`);
  await expect(page.getByRole('heading', { name: mainEvent.displayName, level: 1 })).toBeVisible(OPENING);
  const teams = await (await page.request.get(`/api/league/teams/${mainEvent.leagueid}`)).json();
  const first = teams.league_teams[0];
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
  await expect(page.getByText(/^\d+\.\d\d%$/)).toBeVisible();
  await expectNoAxeViolations(page);

  const roster = await (await page.request.get(`/api/teams/roster/${team.team_id}`)).json();
  const member = roster.pro_players[0];
  await page.locator('.roster-card').first().click();
  await expect(page.getByRole('heading', { name: member.name, level: 1 })).toBeVisible(OPENING);
  await expect(page.getByText('PLAYER INFO')).toBeVisible();
  await expect(page.getByText('AVERAGES')).toBeVisible();
  await expect(page.getByText('TEAM HISTORY')).toBeVisible();
  await expectNoAxeViolations(page);

  await page.locator('.player-team-card').last().click();
  await expect(page.getByRole('heading', { name: team.name, level: 1 })).toBeVisible(OPENING);
});

test('a player opened by account id loads the player; a failed load offers a retry that recovers', async ({
  page,
}) => {
  await seedReturningUser(page);
  let failures = 1;
  await page.route(/\/api\/v2\/proplayers\/\d+/, async (route) => {
    if (failures-- > 0) return route.fulfill({ status: 500, body: '' });
    return route.continue();
  });
  await page.goto(`/players/${teamPlayer.account_id}`);
  await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible(OPENING);
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByRole('heading', { name: teamPlayer.name, level: 1 })).toBeVisible(OPENING);
  await expect(page.getByText(teamPlayer.real_name)).toBeVisible();
  await expect(
    page.getByText('PUBLIC GAMES SUMMARY', { exact: false }).or(page.locator('.summary-strip')),
  ).toBeVisible();
});

test('a favourite player and team stay favourites after a reload', async ({ page }) => {
  await seedReturningUser(page);
  await page.goto(`/players/${teamPlayer.account_id}`);
  await expect(page.getByRole('heading', { name: teamPlayer.name, level: 1 })).toBeVisible(OPENING);
  const heart = page.locator('.favourite-button').last();
  await heart.click();
  await expect(heart).toHaveClass(/liked/);
  await page.locator('.player-team-card').last().click();
  await expect(page.getByRole('heading', { name: playerTeam.name, level: 1 })).toBeVisible(OPENING);
  await page.locator('.favourite-button').last().click();
  await expect(page.locator('.favourite-button').last()).toHaveClass(/liked/);

  await page.reload();
  await expect(page.getByRole('heading', { name: playerTeam.name, level: 1 })).toBeVisible(OPENING);
  await expect(page.locator('.favourite-button').last()).toHaveClass(/liked/);
  await page.goto(`/players/${teamPlayer.account_id}`);
  await expect(page.getByRole('heading', { name: teamPlayer.name, level: 1 })).toBeVisible(OPENING);
  await expect(page.locator('.favourite-button').last()).toHaveClass(/liked/);
});

test('the rankings tab lists players by region and teams, opens a ranked team', async ({ page }) => {
  await seedReturningUser(page);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Rankings', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'EUROPE' })).toHaveAttribute('data-state', 'active', OPENING);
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
  await expect(page.getByRole('button', { name: new RegExp(teams.teams[0].name) })).toBeVisible();
  await expect(page.locator('.ranking-card.team').first()).toContainText('1');
  await expectNoAxeViolations(page, { allowContrastOn: ['bottom-bar'] });

  await page.getByRole('button', { name: new RegExp(teams.teams[0].name) }).click();
  await expect(page.getByRole('heading', { name: teams.teams[0].name, level: 1 })).toBeVisible(OPENING);
});
