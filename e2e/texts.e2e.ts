/*
 * Empties two lists with stubbed replies and checks the words the user then reads: a Russian
 * sentence for a tournament without match days, and a heading with its text for a calendar without
 * tournaments. The demo backend's data modules are loaded into the test process itself, so the
 * tournament id in the address and the seeded favourite come from one record. In both tests the
 * seed and the stub go in before the navigation, since the page asks for its data while opening.
 */
import { expect, type Page, test } from '@playwright/test';
import { DataSet } from '../demo-backend/src/data/data-set';
import { leagueJson, leagues } from '../demo-backend/src/data/leagues';
import { mainEventOf } from '../demo-backend/src/data/matches';
import { toJsonText } from '../demo-backend/src/json/json-text';
import { topPage } from './support/locators';
import { seedReturningUser } from './support/storage-seed';

// Screens read in the interface language, never as bare keys, and empty lists carry their heading.

const OPENING = { timeout: 20_000 };
const data = new DataSet();
const mainEvent = data.get(leagues).find((league) => league.leagueid === mainEventOf(data))!;

/** Answers every request whose path matches with the given reply. */
async function answer(page: Page, path: RegExp, body: object) {
  // The pattern is matched against the path alone, so a query string makes no difference.
  await page.route(
    (url) => path.test(url.pathname),
    (route) => route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body) }),
  );
}

test('a tournament without match days says so in Russian, not with its key', async ({ page }) => {
  // The main event is among the favourites, so its page opens from its address.
  await seedReturningUser(page, { locale: 'ru', leaguesFavourite: toJsonText([leagueJson(mainEvent)]) });
  await answer(page, /\/league\/series_dates\//, { error: 0, series_dates: [] });
  await page.goto(`/tournaments/${mainEvent.leagueid}`);
  const top = topPage(page);
  await top.getByRole('tab', { name: 'Ход турнира' }).click(OPENING);
  await expect(top.getByText('Матчи не найдены')).toBeVisible(OPENING);
  // A count of zero already holds on a blank page, so this check has meaning only after the
  // Russian sentence has been seen.
  await expect(top.getByText('no_matches_found')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/texts-no-match-days-ru.png' });
});

test('an empty tournament calendar heads its text with "Oops"', async ({ page }) => {
  await seedReturningUser(page);
  await answer(page, /\/v2\/live\/tournament_schedule\//, { error: 0, leagues: [], cursor: null });
  await page.goto('/calendar');
  const top = topPage(page);
  await expect(top.getByRole('heading', { name: 'Oops' })).toBeVisible(OPENING);
  await expect(top.getByText('No tournaments found')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/texts-empty-calendar.png' });
});
