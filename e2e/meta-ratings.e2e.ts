/*
 * Drives the rating screens of the meta tab in a browser and checks them against numbers worked
 * out in the test process. The expected order of heroes comes from a DataSet built here, so a test
 * sorts that data the way the screen should and compares names. Public meta tests go through
 * openPublicMeta, while pro meta tests open the tab themselves; from there most of them work in
 * the sheet that opens over the list. Gestures are made with raw mouse coordinates, so a sheet
 * must have stopped moving before a bar is measured. The last tests cover navigation from a sheet
 * to a page and back, and the geometry of the list and the charts.
 */
import { expect, type Page, test } from '@playwright/test';
import { DataSet } from '../demo-backend/src/data/data-set';
import { publicHeroes } from '../demo-backend/src/data/public-meta';
import { expectNoAxeViolations } from './support/axe';
import { longPress } from './support/gestures';
import {
  cssValue,
  outsideInert,
  proMetaFirstCard,
  sheet,
  shownPanel,
  stackPages,
  tab,
  topPage,
} from './support/locators';
import { seedReturningUser } from './support/storage-seed';

// The demo backend the tests run against builds the same data set: the same seed and the same day.
const data = new DataSet();
/**
 * Position 0 stands for the ALL tab, whose request has no position in its query, and 1 for CARRY,
 * which asks for POSITION_1. The brackets used below are 2, 4 and 8, which the screen calls Ember,
 * Flare and Zenith.
 */
const heroesOf = (bracket: number, position: number) => data.keyed(publicHeroes, bracket, position);
const nameOf = (hero: Record<string, unknown>) => String(hero.localized_name);
/**
 * A field of a hero is either a plain number or an object that holds the number under value; both
 * give a number here, so the sorts below can subtract them. A key the hero lacks throws, and an
 * object without value gives NaN.
 */
const value = (hero: Record<string, unknown>, key: string) => {
  const field = hero[key] as { value?: number } | number;
  return typeof field === 'number' ? field : Number(field.value);
};

/**
 * For steps that wait on the app's start or on a first load. Expectations without it keep the
 * shorter default, which fits changes made on a screen already loaded.
 */
const OPENING = { timeout: 20_000 };
const publicMeta = (page: Page) => page.getByRole('tabpanel', { name: 'PUBLIC META' });
/**
 * The helpers return locators, which are resolved anew at each use. The same call therefore
 * follows the list after another position or bracket has been picked.
 */
const visiblePanel = (page: Page) => shownPanel(publicMeta(page));
const firstRowNames = (page: Page) => visiblePanel(page).getByTestId('public-hero-name');

/** Every GET the page makes of the public meta, with its query. */
function publicRequests(page: Page): string[] {
  // The array is handed back at once and goes on filling from the listener, so a caller has to ask
  // for it before the page navigates and can read it again later.
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The host is left out, so an entry reads like /api/meta/stats/public_heroes/4?lang_id=1. The
    // pattern ends right after the number and is tested on the path alone, so the query cannot
    // affect the match.
    if (/^\/api\/meta\/stats\/public_heroes\/\d+$/.test(url.pathname)) seen.push(url.pathname + url.search);
  });
  return seen;
}

/** The meta tab's public meta, opened from the bottom bar. */
async function openPublicMeta(page: Page, forgetBracket = false) {
  await page.goto('/');
  // The storage belongs to the app's origin, so the app has to be open before the bracket can be
  // dropped, and the drop has to come before the Meta tab is tapped.
  await expect(tab(page, 'Meta')).toBeVisible(OPENING);
  // The choice is read when a screen first needs it: dropping it now is a user who never made one.
  if (forgetBracket) await page.evaluate(() => localStorage.removeItem('CapacitorStorage.selectedRank'));
  await tab(page, 'Meta').click();
  const publicTab = page.getByRole('tab', { name: /public/i });
  const positions = publicMeta(page).getByRole('tab', { name: 'ALL' });
  // The tab is waited for on its own because the meta tab's content appears only after the click
  // above. The ALL tab inside the public panel is then the sign that the panel itself is shown.
  await publicTab.first().waitFor(OPENING);
  await publicTab.first().click();
  await positions.waitFor(OPENING);
}

test('with no bracket chosen it asks for one, then lists, reorders and follows the bracket', async ({
  page,
}) => {
  await seedReturningUser(page);
  // Listening starts before the first navigation, so a list asked for too early would be recorded
  // as well.
  const requests = publicRequests(page);
  await openPublicMeta(page, true);
  await expect(page.getByText('Please select your skill bracket')).toBeVisible();
  await expectNoAxeViolations(page, { allowContrastOn: ['bottom-bar', 'red-on-dark'] });
  await page.getByRole('button', { name: 'Rank' }).click();
  await sheet(page).getByRole('button', { name: 'Flare' }).click();

  // Flare is bracket 4. The position is 0 because no position tab has been touched yet.
  const flare = heroesOf(4, 0);
  // sort works in place, so a copy is sorted and the data set's own array keeps its order. Highest
  // rating first is the order the list is expected to open with.
  const byRating = [...flare].sort((a, b) => value(b, 'rating') - value(a, 'rating'));
  await expect(firstRowNames(page).first()).toHaveText(nameOf(byRating[0]), OPENING);
  // The whole record is compared, not just its last entry: a single request proves that nothing
  // was loaded while the screen was still asking for a bracket. The check does not retry, so it
  // has to follow the row's appearance.
  expect(requests).toEqual(['/api/meta/stats/public_heroes/4?lang_id=1']);
  await expectNoAxeViolations(page, { allowContrastOn: ['bottom-bar', 'red-on-dark'] });

  await publicMeta(page).getByRole('tab', { name: 'CARRY' }).click();
  const carry = [...heroesOf(4, 1)].sort((a, b) => value(b, 'rating') - value(a, 'rating'));
  await expect(firstRowNames(page).first()).toHaveText(nameOf(carry[0]), OPENING);
  // The record keeps the earlier request too, hence a check for one entry instead of the exact
  // list.
  expect(requests).toContain('/api/meta/stats/public_heroes/4?position=POSITION_1&lang_id=1');

  // The button's name goes on with the order in use, so only its beginning is matched here. The
  // full name is checked after the choice.
  await visiblePanel(page)
    .getByRole('button', { name: /^Order by/ })
    .click();
  await sheet(page).getByRole('button', { name: 'Matches, fewest first' }).click();
  // Ascending this time, with a and b swapped against the rating sorts. Two rows are compared, so
  // the direction of the order shows and not only its first hero.
  const fewest = [...heroesOf(4, 1)].sort((a, b) => value(a, 'match_count') - value(b, 'match_count'));
  await expect(firstRowNames(page).nth(0)).toHaveText(nameOf(fewest[0]));
  await expect(firstRowNames(page).nth(1)).toHaveText(nameOf(fewest[1]));
  await expect(
    visiblePanel(page).getByRole('button', { name: 'Order by: Matches, fewest first' }),
  ).toBeVisible();

  await visiblePanel(page).getByRole('button', { name: /^Rank/ }).click();
  await sheet(page).getByRole('button', { name: 'Zenith' }).click();
  // The bracket changes to 8 while the position stays 1. The expected order is by rating again
  // although fewest matches was picked just before: the test asks for a list that drops the chosen
  // order with the bracket but keeps the CARRY tab selected.
  const zenith = [...heroesOf(8, 1)].sort((a, b) => value(b, 'rating') - value(a, 'rating'));
  await expect(firstRowNames(page).first()).toHaveText(nameOf(zenith[0]), OPENING);
  await expect(publicMeta(page).getByRole('tab', { name: 'CARRY' })).toHaveAttribute('aria-selected', 'true');
});

test('a long press on a hero opens its rating sheet, whose bars read out on touch', async ({ page }) => {
  await seedReturningUser(page);
  await openPublicMeta(page);
  // The bracket is not dropped in this test, so the seeded choice is in force. That is bracket 2,
  // which the sheet names as Ember further down.
  const first = [...heroesOf(2, 0)].sort((a, b) => value(b, 'rating') - value(a, 'rating'))[0];
  const row = visiblePanel(page).getByTestId('public-hero-item').first();
  await expect(row).toContainText(nameOf(first), OPENING);
  // boundingBox gives null for an element that is not visible. Throwing there stops the test with
  // a clear message before any coordinates are used.
  const box = await row.boundingBox();
  if (!box) throw new Error('no row');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The button is held down for 700 ms without moving, which is what makes this a long press and
  // not a tap. Releasing it earlier could open something else.
  await page.waitForTimeout(700);
  await page.mouse.up();
  await expect(sheet(page).getByText(`${nameOf(first).toUpperCase()} :`)).toBeVisible();
  await expect(sheet(page).getByText('• Ember')).toBeVisible();
  await expectNoAxeViolations(page, { allowContrastOn: ['bottom-bar', 'red-on-dark'] });

  // Bar 2 is the kills bar, as the read-out checked below confirms.
  const kills = sheet(page).locator('[data-bar="2"]');
  const hit = await kills.boundingBox();
  if (!hit) throw new Error('no bar');
  // The press lands 2 px above the bottom edge, so it meets the bar even when its value makes it
  // short.
  await page.mouse.move(hit.x + hit.width / 2, hit.y + hit.height - 2);
  await page.mouse.down();
  // The label and the number follow each other without a space, with one decimal: 7 kills read as
  // Kills7.0. The check comes before the mouse is released because the read-out lasts only as long
  // as the press.
  await expect(sheet(page).getByRole('status')).toHaveText(`Kills${value(first, 'kills').toFixed(1)}`);
  await page.mouse.up();
  await expect(sheet(page).getByRole('status')).toHaveCount(0);
});

test('a failed list offers a retry that loads it', async ({ page }) => {
  await seedReturningUser(page);
  // Only the first matching request is changed, because of times: 1. It still goes to the backend,
  // with _status=500 added to its query, and the next attempt passes untouched. The route has to
  // be in place before the page opens.
  await page.route(
    /\/api\/meta\/stats\/public_heroes\/\d+/,
    async (route) => {
      const url = new URL(route.request().url());
      url.searchParams.set('_status', '500');
      await route.continue({ url: url.toString() });
    },
    { times: 1 },
  );
  await openPublicMeta(page);
  // A tap on the retry within the event throttle's window of the failed attempt is let go; a user taps
  // again, and so does this test.
  await expect(async () => {
    // isVisible answers at once without waiting, so a round in which the button is already gone
    // skips the tap and only looks for the rows. A round that finds no row within 3 seconds fails
    // and is repeated, up to 20 seconds in total.
    const retry = visiblePanel(page).getByRole('button', { name: 'Retry' });
    if (await retry.isVisible()) await retry.click();
    await expect(visiblePanel(page).getByTestId('public-hero-item').first()).toBeVisible({ timeout: 3000 });
  }).toPass(OPENING);
  await visiblePanel(page)
    .getByRole('button', { name: /Rating/ })
    .first()
    .waitFor();
  // The explanation is opened only after the rating button is there, which shows that the loaded
  // list has replaced the error.
  await visiblePanel(page).getByText('How the rating is made').click();
  await expect(sheet(page).getByText('Win rate : 30.0%')).toBeVisible();
});

test('a pro hero’s breakdown and the pro weights open from the meta tab, and a bar reads out on touch', async ({
  page,
}) => {
  await seedReturningUser(page);
  await page.goto('/');
  await tab(page, 'Meta').click();
  const pro = page.getByRole('tabpanel', { name: 'PRO META' });
  await pro.getByText('How is the rating made?').first().click(OPENING);
  // The text is matched in part, since the weight itself follows the label and is of no interest
  // here.
  await expect(sheet(page).getByText('Kills : ', { exact: false }).first()).toBeVisible(OPENING);
  await page.waitForTimeout(600); // the sheet has slid in
  // A weight's bar is 0 high: its whole column answers, up to the top of the chart.
  const weight = sheet(page).locator('[data-bar="2"]');
  // The box is measured once and the press uses those numbers, so a sheet still sliding would
  // leave the pointer beside the column.
  const column = await weight.boundingBox();
  if (!column) throw new Error('no bar');
  // A height above 100 px shows that the measured element is the full column and not the flat bar
  // drawn in it. The press 10 px below its top would otherwise prove nothing.
  expect(column.height).toBeGreaterThan(100);
  await page.mouse.move(column.x + column.width / 2, column.y + 10);
  await page.mouse.down();
  await expect(sheet(page).getByRole('status')).toContainText('Kills');
  expect(await cssValue(sheet(page).getByRole('status'), 'background-color')).toBe('rgb(84, 110, 122)');
  await page.mouse.up();
  await expectNoAxeViolations(page, { allowContrastOn: ['bottom-bar', 'red-on-dark'] });
  // The weights sheet has to be gone before the long press: it would cover the card, and the sheet
  // locator could then still find the old content.
  await page.keyboard.press('Escape');
  await expect(sheet(page)).toHaveCount(0);

  await longPress(page, pro.getByTestId('meta-first-card').filter({ visible: true }).first());
  await expect(sheet(page).getByText('View all Matches')).toBeVisible(OPENING);
  // The same wait for the slide as above, since this bar is also measured once and pressed by
  // coordinates.
  await page.waitForTimeout(600);
  const kills = sheet(page).locator('[data-bar="2"]');
  const hit = await kills.boundingBox();
  if (!hit) throw new Error('no bar');
  await page.mouse.move(hit.x + hit.width / 2, hit.y + hit.height - 2);
  await page.mouse.down();
  await expect(sheet(page).getByRole('status')).toContainText('Kills');
  // The breakdown's read-out is a tooltip on blue-grey too.
  expect(await cssValue(sheet(page).getByRole('status'), 'background-color')).toBe('rgb(84, 110, 122)');
  // Taken before the mouse is released, because the read-out disappears with the press.
  await page.screenshot({ path: test.info().outputPath('pro-breakdown-readout.png') });
  await page.mouse.up();
  await expect(sheet(page).getByRole('status')).toHaveCount(0);
});

test('a page opened from a rating sheet goes over it, and back shows the sheet again', async ({ page }) => {
  await seedReturningUser(page);
  await openPublicMeta(page);
  // Kept for the end of the test, where closing the sheet must leave the address as it was here.
  const mainScreen = page.url();
  const first = [...heroesOf(2, 0)].sort((a, b) => value(b, 'rating') - value(a, 'rating'))[0];
  const row = visiblePanel(page).getByTestId('public-hero-item').first();
  await expect(row).toContainText(nameOf(first), OPENING);
  await longPress(page, row);
  // This locator is used again after coming back. It then has to find the same hero's heading,
  // which shows that the sheet returned with its content.
  const heading = sheet(page).getByText(`${nameOf(first).toUpperCase()} :`);
  await expect(heading).toBeVisible();

  await sheet(page)
    .getByRole('button', { name: `Open ${nameOf(first)}'s page` })
    .click();
  // The closing $ keeps a short id from matching a longer one: /heroes/1 does not pass for
  // /heroes/12.
  await expect(page).toHaveURL(new RegExp(`/heroes/${first.id}$`));
  await expect(topPage(page).getByRole('heading', { name: nameOf(first).toUpperCase() })).toBeVisible(
    OPENING,
  );
  // The page is on top and takes input: the sheet beneath is not drawn over it.
  await expect(sheet(page)).toHaveCount(0);

  // The first step back removes only the page. The sheet was left open beneath it, so its heading
  // is expected without another long press.
  await page.goBack();
  await expect(stackPages(page)).toHaveCount(0);
  await expect(heading).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('sheet-again.png') });

  // Back once more closes the sheet and stays on the main screen.
  await page.goBack();
  await expect(sheet(page)).toHaveCount(0);
  await expect(publicMeta(page)).toBeVisible();
  expect(page.url()).toBe(mainScreen);
});

test('the pro hero breakdown stays beneath the matches page it opens', async ({ page }) => {
  await seedReturningUser(page);
  await page.goto('/');
  const card = await proMetaFirstCard(page);
  await longPress(page, card);
  // The link serves twice: it is clicked to open the matches page, and after the step back its
  // being visible shows that the sheet is still open beneath.
  const link = sheet(page).getByText('View all Matches');
  await expect(link).toBeVisible(OPENING);

  await link.click();
  await expect(page).toHaveURL(/\/meta\/pro-matches\/\d+/);
  await expect(sheet(page)).toHaveCount(0);
  await page.goBack();
  await expect(stackPages(page)).toHaveCount(0);
  await expect(link).toBeVisible();
});

test('the public hero list is measured with its rows’ margins: scrolled to the end, the last row ends inside it', async ({
  page,
}) => {
  await seedReturningUser(page);
  await openPublicMeta(page);
  const rows = visiblePanel(page).getByTestId('public-hero-item');
  await expect(rows.first()).toBeVisible(OPENING);
  // This function runs in the browser, so it can use only what it is given and the page's own
  // globals. It returns how far the last row, margin included, reaches below the list's box.
  const overflow = await rows.first().evaluate(async (row) => {
    const list = row.closest('[data-testid="virtuoso-item-list"]');
    // Walks up from the row to the nearest ancestor that scrolls vertically. If there is none it
    // ends as null, and the scroll calls below do nothing.
    let scroller = row.parentElement;
    while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) {
      scroller = scroller.parentElement;
    }
    // The list settles its measured height over a few frames; scroll until it stops growing.
    for (let step = 0; step < 6; step++) {
      // Scrolling to the end can cause more rows to be drawn and the height to change, so the
      // target is read afresh in each of the six steps, 250 ms apart.
      scroller?.scrollTo(0, scroller.scrollHeight);
      await new Promise((done) => setTimeout(done, 250));
    }
    // Queried after the scrolling, because a virtual list keeps only the rows near the view in the
    // document. The last one drawn is then the last of the list.
    const drawn = list?.querySelectorAll('[data-testid="public-hero-item"]') ?? [];
    const last = drawn[drawn.length - 1];
    // NaN fails the comparison below, so a missing list or row cannot pass as a list that fits.
    if (!list || !last) return Number.NaN;
    // A bounding box leaves the margin out, so it is added by hand. With a row ending at 790, a
    // margin of 8 and a list ending at 798 the result is 0; a list measured without the margin
    // would end at 790 and give 8.
    const below = Number.parseFloat(getComputedStyle(last).marginBottom);
    return last.getBoundingClientRect().bottom + below - list.getBoundingClientRect().bottom;
  });
  // Half a pixel is allowed for fractional layout positions.
  expect(overflow).toBeLessThanOrEqual(0.5);
});

test('the pro player breakdown stays beneath the player page it opens', async ({ page }) => {
  await seedReturningUser(page);
  await page.goto('/');
  await tab(page, 'Meta').click();
  const pro = page.getByRole('tabpanel', { name: 'PRO META' });
  await pro.getByRole('tab', { name: 'PRO PLAYERS' }).click(OPENING);
  const card = outsideInert(pro.getByTestId('meta-first-card')).first();
  await card.waitFor(OPENING);
  await longPress(page, card);
  // The player's name is not worked out in this test, so the pattern leaves it open. The same
  // button is looked for again after the step back.
  const picture = sheet(page).getByRole('button', { name: /^Open .*'s page$/ });
  await expect(picture).toBeVisible(OPENING);

  await picture.click();
  await expect(page).toHaveURL(/\/players\/\d+/);
  await expect(sheet(page)).toHaveCount(0);
  await page.goBack();
  await expect(stackPages(page)).toHaveCount(0);
  await expect(picture).toBeVisible();
});

/** How far each axis icon of the open sheet's chart stands from the middle of its own bar, in px. */
function iconDrift(page: Page): Promise<{ drift: number[]; outside: number }> {
  // Bars and icons sit in two separate rows of elements and are paired by index alone: the nth bar
  // with the first child of the nth cell in the element right after the plot.
  return sheet(page)
    .getByRole('slider')
    .first()
    .evaluate((plot) => {
      // Only the horizontal middle counts. An icon from 100 to 120 has it at 110, a bar from 104
      // to 118 at 111, so the drift is 1 and within the 1.5 allowed below.
      const middle = (rect: DOMRect) => rect.left + rect.width / 2;
      const bars = [...plot.querySelectorAll('[data-testid^="bar-"]')];
      const cells = [...(plot.nextElementSibling?.children ?? [])];
      const icons = cells.map((cell) => cell.firstElementChild?.getBoundingClientRect());
      const width = document.documentElement.clientWidth;
      return {
        drift: bars.map((bar, index) => {
          // A bar without an icon gets an infinite drift, which makes the largest drift fail
          // instead of being passed over. A cell without an icon is also counted as outside.
          const icon = icons[index];
          return icon
            ? Math.abs(middle(icon) - middle(bar.getBoundingClientRect()))
            : Number.POSITIVE_INFINITY;
        }),
        outside: icons.filter((icon) => !icon || icon.left < 0 || icon.right > width).length,
      };
    });
}

// The viewport is set per describe group, so each width gets a group and a test of its own.
for (const width of [360, 390]) {
  test.describe(`at ${width} wide`, () => {
    test.use({ viewport: { width, height: 800 } });

    test('each axis icon of the pro rating charts stands under its own bar', async ({ page }) => {
      await seedReturningUser(page);
      await page.goto('/');
      await tab(page, 'Meta').click();
      const pro = page.getByRole('tabpanel', { name: 'PRO META' });
      // Both views are walked through with both charts, so one test covers four sheets. Each round
      // leaves the sheet closed for the next.
      for (const view of ['HEROES', 'PRO PLAYERS']) {
        await pro.getByRole('tab', { name: view }).click(OPENING);
        for (const chart of ['weights', 'breakdown'] as const) {
          if (chart === 'weights')
            await outsideInert(pro.getByText('How is the rating made?')).first().click(OPENING);
          else await longPress(page, outsideInert(pro.getByTestId('meta-first-card')).first());
          await expect(sheet(page).getByRole('slider').first()).toBeVisible(OPENING);
          // Gives the sheet time to finish sliding before its icons and bars are measured.
          await page.waitForTimeout(600);
          const { drift, outside } = await iconDrift(page);
          await page.screenshot({
            path: `e2e/screenshots/axis-icons-${view.toLowerCase().replace(' ', '-')}-${chart}-${width}.png`,
          });
          // This comes first because the maximum of an empty list is minus infinity, which would
          // pass the next check with no bars found.
          expect(drift.length, `${view} ${chart}`).toBeGreaterThan(5);
          expect(
            Math.max(...drift),
            `${view} ${chart}: icons off their bars by ${drift.map(Math.round)}`,
          ).toBeLessThan(1.5);
          expect(outside, `${view} ${chart}: icons off screen`).toBe(0);
          await page.keyboard.press('Escape');
          await expect(sheet(page)).toHaveCount(0);
        }
      }
    });
  });
}
