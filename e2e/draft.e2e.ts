/*
 * Drives the draft tab in a real browser, from choosing a side to the insights after the tenth
 * hero. The first test fills both teams and resets the draft; the second leaves a matchup request
 * unanswered and checks the overlay, the message and a second try. Both enter through openHeroStep
 * and tap heroes with pick, which returns only after the matchup response has come and the overlay
 * is hidden, so the next step starts from a finished pick.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { sheet, tab } from './support/locators';
import { seedReturningUser } from './support/storage-seed';

test.beforeEach(async ({ page }) => {
  await seedReturningUser(page);
});

const overlay = (page: Page) => page.getByRole('status', { name: 'Finding suggestions' });
const grid = (page: Page) => page.getByRole('list', { name: 'All heroes' });
/**
 * Reads the labels in one pass without waiting: a list that isn't there yet gives an empty array.
 * Callers that expect a change have to poll.
 */
const suggestionNames = (page: Page) =>
  page
    .getByRole('list', { name: 'Suggested heroes' })
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));

async function openHeroStep(page: Page, side: 'Radiant' | 'Dire'): Promise<void> {
  await page.goto('/');
  await tab(page, 'Draft').click();
  await expect(page.getByRole('heading', { name: 'Pick your side' })).toBeVisible();
  await page.getByRole('button', { name: side, exact: true }).click();
  await expect(grid(page)).toBeVisible();
}

/** The draft drops a tap that comes within 100 ms of the one before (a double tap); the test taps no faster. */
const TAP_GAP_MS = 150;

/** Taps a hero and waits for the suggestions it asks for (and the overlay over them) to end. */
async function pick(page: Page, hero: Locator): Promise<void> {
  await page.waitForTimeout(TAP_GAP_MS);
  // The wait is set up before the tap. Started after it, a fast response could already be over and
  // the wait would run into its timeout.
  const suggested = page.waitForResponse((response) => response.url().includes('heroes_matchup'));
  await hero.click();
  await suggested;
  await expect(overlay(page)).toBeHidden();
}

/**
 * A locator is looked up anew at each use, so this means the first button enabled at that moment.
 * Repeated picks rely on chosen heroes being disabled in the grid.
 */
const freeHero = (page: Page) => grid(page).getByRole('button', { disabled: false }).first();

test('a whole draft: side, ten heroes by taps and search, the own hero and its insights, then a reset', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openHeroStep(page, 'Dire');
  await expect(page.getByText('Your team', { exact: true })).toBeVisible();

  await pick(page, freeHero(page));
  const first = await suggestionNames(page);
  expect(first.length).toBeGreaterThan(0);
  await pick(page, freeHero(page));
  // Polled because the list may still hold the names of the previous pick for a moment after the
  // overlay is gone.
  await expect.poll(() => suggestionNames(page)).not.toEqual(first);
  // With the two picks above this makes five, a full own team; the rest go to the other side.
  for (let n = 0; n < 3; n++) await pick(page, freeHero(page));

  await page.getByRole('button', { name: 'Radiant team' }).first().click();
  const search = page.getByRole('searchbox', { name: 'Search hero' });
  // The name is read while the grid is unfiltered. Its first five characters go into the search,
  // and the full label then finds the hero among the matches.
  const wanted = (await freeHero(page).getAttribute('aria-label')) ?? '';
  await search.fill(wanted.slice(0, 5));
  await pick(page, grid(page).getByRole('button', { name: wanted }));
  // Without clearing the search, the next picks would find only heroes that match it.
  await search.fill('');
  for (let n = 0; n < 3; n++) await pick(page, freeHero(page));
  // Five own heroes, one found by search and three more taps: 5 + 1 + 3 = 9, one short of a full
  // draft.
  await expect(page.getByRole('button', { name: /^Remove / })).toHaveCount(9);
  // The tenth hero completes both teams, and the sheet asking for the own hero takes over.
  await pick(page, freeHero(page));

  await expect(page.getByText('Which one is your hero?')).toBeVisible();
  const choices = sheet(page).getByRole('list').getByRole('button');
  await choices.nth(2).click();
  await page.getByRole('button', { name: 'Confirm' }).click();

  await expect(page.getByText(/Your win rate/)).toBeVisible();
  // Exactly two decimals are asked for: 52.31% passes, 52.3% and 52% do not.
  await expect(page.getByText(/Your win rate/).locator('strong')).toHaveText(/^\d+\.\d\d%$/);
  await expect(page.getByRole('heading', { name: 'Top pro builds' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Top pro matches' })).toBeVisible();

  await page.getByRole('button', { name: 'Reset the draft' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByRole('heading', { name: 'Pick your side' })).toBeVisible();
});

test('a stalled pick covers the tab as seen, then says in plain words it was not saved, and the hero can be picked again', async ({
  page,
}) => {
  test.setTimeout(60_000);
  let stalled = true;
  // While stalled, the handler neither answers, aborts nor continues the request, so it hangs
  // until the app gives up. The flag is read for each request, so clearing it lets later ones
  // through.
  await page.route(/\/api\/guide\/heroes_matchup/, (route) => (stalled ? undefined : route.continue()));
  await openHeroStep(page, 'Radiant');
  // A hero far down the grid: the tab is scrolled when it is tapped.
  const low = grid(page).getByRole('button').nth(40);
  await low.scrollIntoViewIfNeeded();
  await low.click();
  await expect(overlay(page)).toBeVisible();
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  const box = await overlay(page).boundingBox();
  // The box is measured from the top of the viewport, not of the scrolled page. A missing box
  // fails here, so the zeros in the next check can't hide it.
  expect(box?.y).toBeGreaterThanOrEqual(0);
  expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThanOrEqual(viewport.height);
  await expect(page.getByTestId('draft-overlay-logo')).toBeInViewport();
  const toast = page.getByText('Your pick could not be saved. Tap the hero to try again.');
  // Longer than the default wait, because the message comes only after the app has given up on the
  // hanging request.
  await expect(toast).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('[Error: Request timed out]')).toHaveCount(0);
  const colours = await toast.evaluate((node) => {
    const card = node.closest('[data-sonner-toast]') ?? node;
    const style = getComputedStyle(card);
    return [style.backgroundColor, style.color];
  });
  expect(colours).toEqual(['rgb(202, 33, 33)', 'rgb(255, 255, 255)']);
  await expect(overlay(page)).toBeHidden();
  // Must come before pick, which waits for a matchup response that can't arrive while requests
  // stall.
  stalled = false;
  await pick(page, low);
  await expect(page.getByRole('button', { name: /^Remove / })).toHaveCount(1);
});
