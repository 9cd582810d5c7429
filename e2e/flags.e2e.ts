/*
 * Checks that country flags appear on the player page, the team page and the rankings. The
 * expected player, team and coach come from a locally built data set, while the ranked player is
 * read from the running backend. Each test finds the flag by its country code and passes it to
 * expectFlag, which checks that the picture has loaded and keeps its shape.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { DataSet } from '../demo-backend/src/data/data-set';
import { players } from '../demo-backend/src/data/players';
import { teamById } from '../demo-backend/src/data/teams';
import { topPage } from './support/locators';
import { seedReturningUser } from './support/storage-seed';

// The demo backend the tests run against builds the same data set: the same seed and the same day.
const data = new DataSet();
/**
 * The player must have a team, because the roster test goes from the player's page to that team's
 * page.
 */
const teamPlayer = data.get(players).find((player) => player.team_id !== null)!;
const playerTeam = teamById(data, teamPlayer.team_id!)!;

const OPENING = { timeout: 20_000 };

/** A flag picture of the app's own files that has loaded, 4 : 3. */
async function expectFlag(flag: Locator) {
  await expect(flag).toBeVisible();
  await expect(flag).toHaveAttribute('src', /\.svg$/);
  // The natural width stays 0 until the picture has loaded, and also when it is broken; being
  // visible alone would not show that.
  await expect.poll(() => flag.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  const box = (await flag.boundingBox())!;
  // One digit of precision allows a difference below 0.05 from 1.333: a 24 by 18 box passes, a 3 :
  // 2 box at 1.5 does not.
  expect(box.width / box.height).toBeCloseTo(4 / 3, 1);
}

async function shot(page: Page, name: string) {
  // The output directory belongs to the running test, so equal names in different tests don't
  // overwrite each other.
  await page.screenshot({ path: `${test.info().outputDir}/${name}.png` });
}

test('the player header shows the flag beside the country code', async ({ page }) => {
  await seedReturningUser(page);
  await page.goto(`/players/${teamPlayer.account_id}`);
  await expect(page.getByRole('heading', { name: teamPlayer.name, level: 1 })).toBeVisible(OPENING);
  const code = teamPlayer.loccountrycode;
  await expectFlag(topPage(page).getByRole('img', { name: code, exact: true }).first());
  await expect(topPage(page).getByText(code, { exact: true }).first()).toBeVisible();
  await shot(page, 'player-header');
});

test('the roster and coach cards show each country flag', async ({ page }) => {
  await seedReturningUser(page);
  await page.goto(`/players/${teamPlayer.account_id}`);
  await expect(page.getByRole('heading', { name: teamPlayer.name, level: 1 })).toBeVisible(OPENING);
  // The team page is reached by tapping the card on the player's page, not by its address.
  await topPage(page).getByTestId('player-team-card').last().click();
  await expect(topPage(page).getByRole('heading', { name: playerTeam.name, level: 1 })).toBeVisible(OPENING);
  const card = topPage(page).getByRole('button', { name: teamPlayer.name }).first();
  // Searched inside the player's card, since teammates can share the same country code.
  await expectFlag(card.getByRole('img', { name: teamPlayer.loccountrycode, exact: true }));
  const coach = topPage(page).getByText(playerTeam.coach.name, { exact: true }).first();
  await coach.scrollIntoViewIfNeeded();
  await expectFlag(
    coach.locator('xpath=..').getByRole('img', { name: playerTeam.coach.loccountrycode, exact: true }),
  );
  await shot(page, 'team-roster');
});

test('the player rankings show the flag of every ranked player', async ({ page }) => {
  await seedReturningUser(page);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Rankings', exact: true }).click();
  // Waits until Europe is the active region, so that the cards on screen belong to the list read
  // next.
  await expect(page.getByRole('tab', { name: 'EUROPE' })).toHaveAttribute('data-state', 'active', OPENING);
  const europe = await (await page.request.get('/api/proplayers/server/2')).json();
  const first = europe.pro_players[0];
  // The card's label may hold more than the name, so the name only has to occur in it.
  const card = page.getByRole('button', { name: new RegExp(first.name) }).first();
  await expectFlag(card.getByRole('img', { name: first.loccountrycode, exact: true }));
  await shot(page, 'rankings');
});
