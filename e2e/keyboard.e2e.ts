// Keyboard walks: every kind of modal layer is opened and closed from the keyboard, holds focus while it
// is open and gives it back; each step that takes away the focused control puts focus somewhere useful.
import { expect, type Locator, type Page, test } from '@playwright/test';
import { articles } from '../demo-backend/src/data/articles';
import { collections } from '../demo-backend/src/data/collections';
import { DataSet } from '../demo-backend/src/data/data-set';
import { teamLeagues } from '../demo-backend/src/data/pro-histories';
import { teamJson, teams } from '../demo-backend/src/data/teams';
import { toJsonText } from '../demo-backend/src/json/json-text';
import { tab, topPage } from './support/locators';
import { STORED_RANK, seedPreferences, seedReturningUser } from './support/storage-seed';

/**
 * Built in the test process, so that slugs, ids and names are known before a page is opened.
 */
const data = new DataSet();
/**
 * The article whose content holds the outside link that the link question is tested with.
 */
const withLink = data.get(articles).find((article) => article.id === 5001)!;
/**
 * At least two pictures are needed, as the viewer test looks for a "Next picture" button.
 */
const withPictures = data.get(articles).find((article) => article.mediaCount >= 2 && article.id !== 5001)!;
const collection = data.get(collections)[0];
/**
 * Takes the first team that has at least one league in its history.
 */
const team = data.get(teams).find((candidate) => teamLeagues(data, candidate.team_id).length > 0)!;

/** A page opened by its address first goes through the app's start; on a busy machine that takes a while. */
const OPENING = { timeout: 20_000 };

/** Whether the focused element lies inside `layer`. */
const focusInside = (layer: Locator) => layer.evaluate((node) => node.contains(document.activeElement));

/** What the focused element is, for a failure message and for comparing. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return 'body';
    // An aria-label wins over the text, so a Confirm button without a label reads as
    // "button:Confirm".
    return `${active.tagName.toLowerCase()}:${active.getAttribute('aria-label') ?? active.textContent?.trim()}`;
  });

/** Focus is in the layer and stays there through a walk forwards and backwards past its ends. */
async function expectFocusHeld(page: Page, layer: Locator, presses = 8): Promise<void> {
  // Focus may arrive a moment after the layer shows, so this first check polls. From then on a
  // single press that lets focus out is a failure.
  await expect.poll(() => focusInside(layer)).toBe(true);
  for (const key of ['Tab', 'Shift+Tab']) {
    // With the usual eight presses this makes sixteen steps, eight forwards and then eight back. A
    // layer with fewer stops than that is walked past both ends.
    for (let press = 0; press < presses; press++) {
      await page.keyboard.press(key);
      expect(
        await focusInside(layer),
        `after ${press + 1} × ${key} focus is on ${await focusedName(page)}`,
      ).toBe(true);
    }
  }
  // The app behind the layer can be neither focused nor clicked.
  await expect(page.locator('#root')).toHaveAttribute('inert', '');
}

/** Focuses a control without a pointer and activates it with Enter. */
async function press(control: Locator): Promise<void> {
  // Putting focus on the control first also makes it the element that a closing layer is expected
  // to give focus back to.
  await control.focus();
  await control.press('Enter');
}

test.describe('dialogs opened and closed by keyboard', () => {
  test('the main screen’s pop-up is named, takes focus, holds it and closes on Escape', async ({ page }) => {
    // Only the rank is stored here, through seedPreferences, where the neighbouring tests use
    // seedReturningUser.
    await seedPreferences(page, { selectedRank: STORED_RANK });
    await page.goto('/');
    const popUp = page.getByRole('dialog', { name: 'Announcement' });
    await expect(popUp).toBeVisible(OPENING);
    await expectFocusHeld(page, popUp);
    await page.screenshot({ path: 'e2e/screenshots/keyboard-pop-up.png' });
    await page.keyboard.press('Escape');
    await expect(popUp).toHaveCount(0);
    // The app behind must be usable again; a layer that closed but left `inert` on the root would
    // block everything.
    await expect(page.locator('#root')).not.toHaveAttribute('inert', '');
  });

  test('the favourites’ confirmation holds focus, Escape cancels, and focus goes back to its button', async ({
    page,
    request,
  }) => {
    await seedReturningUser(page);
    // A hero is made a favourite first, so that the favourites screen has something to clear.
    const { heroes } = await (await request.get('/api/heroes?language=english')).json();
    await page.goto(`/heroes/${heroes[1].id}`);
    const heart = topPage(page).getByRole('button', { name: 'Favourite', exact: true });
    await press(heart);
    // Waits for the heart to be set before the next goto, which loads a new document.
    await expect(heart).toHaveAttribute('aria-pressed', 'true', OPENING);
    await page.goto('/favourites');
    await press(page.getByRole('tab', { name: 'HEROES', exact: true }));
    const clear = page.getByRole('button', { name: 'Clear all Heroes' });
    await press(clear);
    const dialog = page.getByRole('alertdialog', { name: 'Clear all Heroes' });
    await expect(dialog.getByRole('button', { name: 'Confirm' })).toBeFocused();
    await expectFocusHeld(page, dialog);
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(clear).toBeFocused();
    // Escape must only cancel: the hero is still listed.
    await expect(page.getByText(heroes[1].localized_name, { exact: true })).toBeVisible();
  });

  test('the link question holds focus, Escape cancels, and focus goes back to the link', async ({ page }) => {
    await seedReturningUser(page);
    await page.goto(`/contents/${withLink.slug}`);
    // Searched within the article's content, so that a link elsewhere on the page cannot match.
    const link = page.getByTestId('content-html').getByRole('link', { name: 'kormis.example' });
    await expect(link).toBeVisible(OPENING);
    await press(link);
    const dialog = page.getByRole('alertdialog', { name: 'Confirmation' });
    await expect(dialog).toContainText('This link opens outside the app');
    await expect(dialog.getByRole('button', { name: 'Confirm' })).toBeFocused();
    await expectFocusHeld(page, dialog);
    await page.screenshot({ path: 'e2e/screenshots/keyboard-link-dialog.png' });
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(link).toBeFocused();
  });

  test('the draft: side, reset question, own-hero sheet and its question, each step keeping focus', async ({
    page,
  }) => {
    // Ten picks, each waiting for a reply from the backend, and several focus walks need more than
    // the usual time.
    test.setTimeout(120_000);
    await seedReturningUser(page);
    await page.goto('/');
    await press(tab(page, 'Draft'));
    await press(page.getByRole('button', { name: 'Radiant', exact: true }));
    // The side's button is gone with its step: focus moves to the step now current.
    const current = page.getByRole('navigation', { name: /./ }).locator('[aria-current="step"]');
    // The locator is looked up anew at each use, so the same constant serves at the end of the
    // test, when another step is current.
    await expect(current).toBeFocused();

    // The reset question: Escape cancels and focus goes back to the reset button.
    const reset = page.getByRole('button', { name: 'Reset the draft' });
    await press(reset);
    const question = page.getByRole('alertdialog');
    await expectFocusHeld(page, question);
    await page.keyboard.press('Escape');
    await expect(question).toHaveCount(0);
    await expect(reset).toBeFocused();

    // Ten heroes by keyboard, then the own-hero sheet, which cannot be dismissed.
    const grid = page.getByRole('list', { name: 'All heroes' });
    const overlay = page.getByRole('status', { name: 'Finding suggestions' });
    for (let pick = 0; pick < 10; pick++) {
      // Picks 0 to 4 are made for the first team; before pick 5 the Dire team is chosen, and picks
      // 5 to 9 follow for it.
      if (pick === 5) await press(page.getByRole('button', { name: 'Dire team' }).first());
      await page.waitForTimeout(150);
      // Set up before the press, because a quick reply could otherwise arrive before anyone waits
      // for it.
      const suggested = page.waitForResponse((response) => response.url().includes('heroes_matchup'));
      // Takes the first hero button that is still enabled, so the loop needs no hero names.
      await press(grid.getByRole('button', { disabled: false }).first());
      await suggested;
      // The next pick waits until the overlay has gone.
      await expect(overlay).toBeHidden();
    }
    const sheet = page.getByRole('dialog', { name: 'Which one is your hero?' });
    await expect(sheet).toBeVisible();
    // A longer walk than the usual eight presses, as the sheet carries a list of hero buttons.
    await expectFocusHeld(page, sheet, 12);
    await page.keyboard.press('Escape');
    await expect(sheet).toBeVisible();

    // The third hero and not the first, so that focus coming back to it cannot be mistaken for
    // focus landing at the start of the list.
    const hero = sheet.getByRole('list').getByRole('button').nth(2);
    await press(hero);
    const sure = page.getByRole('alertdialog');
    await expect(sure).toContainText('Are you sure?');
    await expectFocusHeld(page, sure);
    await page.keyboard.press('Escape');
    // Escape closes the question alone: the hero button of the sheet beneath takes focus again.
    await expect(sure).toHaveCount(0);
    await expect(hero).toBeFocused();
    await press(hero);
    await expect(sure.getByRole('button', { name: 'Confirm' })).toBeFocused();
    // Enter goes to whatever has focus, which the line before has shown to be Confirm.
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Results' })).toBeVisible(OPENING);
    await expect(sheet).toHaveCount(0);
    // After both layers have closed, the hero button is gone too, so focus has to move to the step
    // now current.
    await expect(current).toBeFocused();
    await expect(page.locator('#root')).not.toHaveAttribute('inert', '');
  });
});

test('the picture viewer holds focus over the article, shows a ring on its buttons and gives focus back', async ({
  page,
}) => {
  await seedReturningUser(page);
  await page.goto(`/contents/${withPictures.slug}`);
  const tile = page.getByTestId('staggered-images').getByRole('button').first();
  await expect(tile).toBeVisible(OPENING);
  await press(tile);
  // The first tile opens picture 0, so the pictures in the address are counted from zero.
  await expect(page).toHaveURL(/\/pictures\/0$/);
  const viewer = topPage(page);
  await expect.poll(() => focusInside(viewer)).toBe(true);
  const next = viewer.getByRole('button', { name: 'Next picture' });
  // Tabs until the button is reached, at most 12 times, and checks at every stop that focus is
  // still in the viewer.
  for (let step = 0; step < 12 && !(await next.evaluate((node) => node === document.activeElement)); step++) {
    await page.keyboard.press('Tab');
    expect(await focusInside(viewer), `focus left the viewer for ${await focusedName(page)}`).toBe(true);
  }
  await expect(next).toBeFocused();
  // Focus came here by the Tab key and not by a call to focus(), which is the case in which a
  // browser shows its keyboard focus ring.
  expect(await next.evaluate((node) => getComputedStyle(node).outlineStyle)).not.toBe('none');
  await press(viewer.getByRole('button', { name: 'Back' }));
  await expect(page).toHaveURL(new RegExp(`/contents/${withPictures.slug}$`));
  await expect(tile).toBeFocused();
});

test.describe('focus after each step', () => {
  test('each onboarding step takes focus on its heading', async ({ page }) => {
    // Nothing is seeded, so the app begins with onboarding.
    await page.goto('/');
    await expect(page.getByRole('heading', { name: "Let's speak your language" })).toBeVisible(OPENING);
    await press(page.getByRole('button', { name: 'Next' }));
    await expect(page.getByRole('heading', { name: "What's your rank?" })).toBeFocused();
    await press(page.getByRole('button', { name: 'Back' }));
    // Back on the first step, focus is where the user left it.
    await expect(page.getByRole('button', { name: 'Next' })).toBeFocused();
  });

  // Makes one test for each pair. The button and the heading of the page it opens share the same
  // name.
  for (const [list, button] of [
    ['/heroes', 'Search hero'],
    ['/items', 'Search items'],
  ] as const) {
    test(`pushing "${button}" focuses the search page’s heading`, async ({ page }) => {
      await seedReturningUser(page);
      await page.goto(list);
      const search = topPage(page).getByRole('button', { name: button });
      await expect(search).toBeVisible(OPENING);
      await press(search);
      // Looked for on the top page, since the list's own page may lie beneath it.
      await expect(topPage(page).getByRole('heading', { name: button, level: 1 })).toBeFocused(OPENING);
    });
  }

  test('a collection opened by its address has a heading that takes focus', async ({ page }) => {
    await seedReturningUser(page);
    await page.goto(`/collections/${collection.id}`);
    await expect(topPage(page).getByRole('heading', { level: 1 })).toBeFocused(OPENING);
  });

  test('a team opened by its address focuses its heading once it names the team', async ({ page }) => {
    // The team is stored as a favourite beforehand, written as JSON text by the demo backend's own
    // helpers.
    await seedReturningUser(page, { teamsFavourite: toJsonText([teamJson(team)]) });
    await page.goto(`/teams/${team.team_id}`);
    // Found by the team's name, so the check cannot pass on a heading that does not name the team
    // yet.
    const heading = topPage(page).getByRole('heading', { name: team.name, level: 1 });
    await expect(heading).toBeFocused(OPENING);
  });

  test('the hero attributes tab can be reached and scrolled by keyboard', async ({ page, request }) => {
    await seedReturningUser(page);
    const { heroes } = await (await request.get('/api/heroes?language=english')).json();
    await page.goto(`/heroes/${heroes[0].id}`);
    const attributes = topPage(page).getByRole('tab', { name: 'Attributes' });
    await expect(attributes).toBeVisible(OPENING);
    await press(attributes);
    // One Tab from the tab must land on the region itself. It has to be a tab stop, or PageDown
    // would not scroll it.
    await page.keyboard.press('Tab');
    const strip = topPage(page).getByRole('region', { name: 'Attributes' });
    await expect(strip).toBeFocused();
    await page.keyboard.press('PageDown');
    // Polled, as the scrolling may not be finished when the key press returns.
    await expect.poll(() => strip.evaluate((node) => node.scrollTop)).toBeGreaterThan(0);
    await page.screenshot({ path: 'e2e/screenshots/keyboard-attributes.png' });
  });

  test('controls tabbed to on a team page come into view below its pinned tabs', async ({ page }) => {
    await seedReturningUser(page, { teamsFavourite: toJsonText([teamJson(team)]) });
    await page.goto(`/teams/${team.team_id}`);
    const heading = topPage(page).getByRole('heading', { name: team.name, level: 1 });
    await expect(heading).toBeFocused(OPENING);
    const tabs = topPage(page).getByRole('tablist');
    const panel = topPage(page).getByRole('tabpanel', { name: 'OVERVIEW' });
    // Waits for a seventh button in the panel, so the walk does not start on a page that is still
    // nearly empty.
    await expect(panel.getByRole('button').nth(6)).toBeAttached(OPENING);
    let checked = 0;
    // Down the page and back up: going back, a card above would otherwise stop under the tabs.
    for (const key of [...Array(40).fill('Tab'), ...Array(40).fill('Shift+Tab')] as string[]) {
      await page.keyboard.press(key);
      // Position and name are read in one call, so both belong to the same focused element.
      const spot = await page.evaluate(() => {
        const active = document.activeElement as HTMLElement | null;
        const box = active?.getBoundingClientRect();
        return box
          ? { top: box.top, name: active?.getAttribute('aria-label') ?? active?.textContent ?? '' }
          : null;
      });
      // Stops outside the panel, such as the tabs themselves, say nothing about this rule and are
      // not counted.
      if (!spot || !(await panel.evaluate((node) => node.contains(document.activeElement)))) continue;
      // Measured again at each stop, because the bar can move while the page scrolls until it is
      // pinned.
      const bar = (await tabs.boundingBox())!;
      // One pixel is allowed for rounding. With the bar at y 60 and 48 high, its lower edge is at
      // 108, and a control whose top is at 107 still passes while one at 106 fails.
      expect(spot.top, `"${spot.name.trim().slice(0, 40)}" lies under the tabs`).toBeGreaterThanOrEqual(
        bar.y + bar.height - 1,
      );
      checked++;
    }
    // More than 20 of the 80 presses must have been checked; a walk that hardly entered the panel
    // would otherwise pass without proving anything.
    expect(checked).toBeGreaterThan(20);
    await page.screenshot({ path: 'e2e/screenshots/keyboard-team-roster.png' });
  });
});
