import { expect, type Locator, test } from '@playwright/test';
import { DataSet } from '../demo-backend/src/data/data-set';
import { players } from '../demo-backend/src/data/players';
import { swipe } from './support/gestures';
import { panel, tab } from './support/locators';
import { seedReturningUser } from './support/storage-seed';

const data = new DataSet();
const teamPlayer = data.get(players).find((player) => player.team_id !== null)!;
const OPENING = { timeout: 20_000 };

/** The scroll offset of the scroll container a tab panel's content sits in. */
const scrollTopOf = (area: Locator) =>
  area.evaluate((element) => {
    let node: HTMLElement | null = element as HTMLElement;
    while (node && !(node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY === 'auto')) {
      node = node.querySelector<HTMLElement>(':scope > *');
    }
    return node?.scrollTop ?? -1;
  });

test.beforeEach(async ({ page }) => {
  await seedReturningUser(page);
});

test('the player page is swiped between its tabs, and each tab keeps its own scroll position', async ({
  page,
}) => {
  await page.goto(`/players/${teamPlayer.account_id}`);
  const overview = panel(page, 'OVERVIEW');
  await expect(overview.getByText('PLAYER INFO')).toBeVisible(OPENING);

  // Scrolling the overview collapses the header over it; the tab strip stays in view.
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, 700);
  await expect.poll(() => scrollTopOf(overview)).toBeGreaterThan(400);
  const overviewTop = await scrollTopOf(overview);
  await expect(tab(page, 'PRO BUILDS')).toBeInViewport();

  // A swipe on the content below the pinned tab strip.
  await swipe(page, overview, -0.6, 0.6);
  await expect(tab(page, 'PRO BUILDS')).toHaveAttribute('aria-selected', 'true');
  const builds = panel(page, 'PRO BUILDS');
  await expect(builds).toBeInViewport({ ratio: 0.5 });
  // The next tab opens under the collapsed header rather than at the overview's offset.
  expect(await scrollTopOf(builds)).toBeLessThan(overviewTop);

  await tab(page, 'OVERVIEW').click();
  await expect(tab(page, 'OVERVIEW')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => scrollTopOf(overview)).toBe(overviewTop);
  await page.screenshot({ path: test.info().outputPath('player-tabs.png') });
});

test('the rankings are swiped between regions, and players and teams are tabs of their own', async ({
  page,
}) => {
  await page.goto('/rankings');
  const europe = panel(page, 'EUROPE');
  await expect(europe.getByRole('button').first()).toBeVisible(OPENING);
  await swipe(page, europe, -0.6);
  await expect(tab(page, 'SEA')).toHaveAttribute('aria-selected', 'true');
  // A region swipe stays among the regions: the players' tab is still the one shown.
  await expect(tab(page, 'PRO PLAYERS')).toHaveAttribute('aria-selected', 'true');
  await expect(panel(page, 'SEA').getByRole('button').first()).toBeVisible(OPENING);

  await tab(page, 'TEAMS').click();
  await expect(panel(page, 'TEAMS').getByRole('button').first()).toBeVisible(OPENING);
  await page.screenshot({ path: test.info().outputPath('rankings-teams.png') });
});
