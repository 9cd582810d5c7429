/*
 * Drives the app by keyboard and checks where focus lands, which titles the document takes and
 * whether enlarged text still fits. A returning user is seeded before each test, so the tests open
 * the app past its first-start screens. Axe checks run at settled points between the steps, after
 * the assertions that wait for the screen or dialog in question.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { expectNoAxeViolations } from './support/axe';
import { mainScreenShown, mainTabBar, sheet, tab, topPage } from './support/locators';
import { seedReturningUser } from './support/storage-seed';

test.beforeEach(async ({ page }) => {
  await seedReturningUser(page);
});

/**
 * Asks the backend directly instead of reading the page, so no hero id is fixed in the tests. An
 * empty hero list makes this throw.
 */
async function firstHeroId(page: Page): Promise<number> {
  const reply = await (await page.request.get('/api/heroes?language=english')).json();
  return reply.heroes[0].id;
}

test('the main screen passes the accessibility check and its tab bar follows the arrow keys', async ({
  page,
}) => {
  await page.goto('/');
  await mainScreenShown(page);
  await expect(page).toHaveTitle('Home – Kormis Guide');
  await expectNoAxeViolations(page);

  await tab(page, 'Home').focus();
  // Each key acts on the focus left by the one before, so the order matters. ArrowLeft on the
  // first tab wraps round to Draft Helper, the last; Home and End then jump between the two ends.
  for (const [key, name, address] of [
    ['ArrowRight', 'Meta', /\/meta$/],
    ['ArrowLeft', 'Home', /\/$/],
    ['ArrowLeft', 'Draft Helper', /\/draft$/],
    ['Home', 'Home', /\/$/],
    ['End', 'Draft Helper', /\/draft$/],
  ] as const) {
    await page.keyboard.press(key);
    // The bottom bar's own tab: the meta screen has tabs whose names hold the same word.
    const barTab = page.getByRole('tab', { name, exact: true });
    // Focus, selection and address are all expected to move with the key press; no Enter is sent.
    await expect(barTab).toBeFocused();
    await expect(barTab).toHaveAttribute('aria-selected', 'true');
    await expect(page).toHaveURL(address);
  }
  await expect(page).toHaveTitle('Draft Helper – Kormis Guide');
  // Only the selected tab is a Tab stop; the keyboard ring is drawn around it.
  await expect(page.getByRole('tab', { selected: false }).first()).toHaveAttribute('tabindex', '-1');
  // Read once without retrying; the last pass of the loop has already waited for this tab to hold
  // the focus.
  const ring = await tab(page, 'Draft Helper').evaluate((element) => getComputedStyle(element).outlineStyle);
  expect(ring).toBe('solid');
  await expectNoAxeViolations(page);
});

test('a pushed page takes focus at its heading and names the document; back restores the focus', async ({
  page,
}) => {
  await page.goto('/');
  await mainScreenShown(page);
  const heroesLink = page.getByRole('link', { name: 'Heroes' });
  // Opened with focus and Enter rather than a click, so the link is known to hold the focus that
  // going back must restore.
  await heroesLink.focus();
  await page.keyboard.press('Enter');
  const heading = topPage(page).getByRole('heading', { level: 1 });
  await expect(heading).toBeFocused();
  await expect(page).toHaveTitle(`${await heading.textContent()} – Kormis Guide`);
  await expectNoAxeViolations(page);

  await page.goBack();
  await expect(heroesLink).toBeFocused();
  await expect(page).toHaveTitle('Home – Kormis Guide');
});

test('a sheet takes focus, keeps Tab inside and gives focus back when it closes', async ({ page }) => {
  await page.goto(`/heroes/${await firstHeroId(page)}`);
  await tab(page, 'About').click();
  const opener = page.getByRole('tabpanel', { name: 'About' }).getByRole('button').first();
  await opener.focus();
  await page.keyboard.press('Enter');
  const dialog = sheet(page);
  await expect(dialog).toBeVisible();
  // Focus may arrive a moment after the dialog is visible, so this polls. contains() is also true
  // for the dialog element itself.
  await expect.poll(() => dialog.evaluate((element) => element.contains(document.activeElement))).toBe(true);
  // Checked after every press, since focus that slips out and comes back would go unnoticed at the
  // end.
  for (let step = 0; step < 12; step++) {
    await page.keyboard.press('Tab');
    expect(await dialog.evaluate((element) => element.contains(document.activeElement))).toBe(true);
  }
  await expectNoAxeViolations(page, { include: '[role="dialog"]' });

  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  await expect(opener).toBeFocused();
});

test('at twice the text size the bottom bar and page titles grow instead of clipping', async ({ page }) => {
  await page.goto('/');
  await mainScreenShown(page);
  // The style sits on the current document and is lost on navigation, so it is set again after the
  // next goto.
  await page.evaluate(() => {
    document.documentElement.style.fontSize = '200%';
  });
  // Returns the texts of elements whose content overflows their box, with one pixel allowed for
  // rounding: 73 in a width of 72 passes, 74 is listed. It does not wait, and no elements also
  // give [], so the elements must be on screen first.
  const clipped = (elements: Locator) =>
    elements.evaluateAll((found) =>
      found
        .filter(
          (element) =>
            element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1,
        )
        .map((element) => element.textContent),
    );
  const label = tab(page, 'Rankings').locator('span');
  // The label grows with the text until a word would no longer fit its fifth of the bar, and the word
  // stays on one line ("Ranki/ngs" is not readable).
  const size = Number.parseFloat(await label.evaluate((element) => getComputedStyle(element).fontSize));
  expect(size).toBeGreaterThan(11);
  // A range over the text gives rectangles for each line; distinct rounded tops count the lines,
  // so tops of 700 and 716 make two.
  const lines = await label.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
  });
  expect(lines).toBe(1);
  expect(await clipped(mainTabBar(page).getByRole('tab'))).toEqual([]);
  await expect(label).toBeVisible();

  await page.goto(`/heroes/${await firstHeroId(page)}`);
  await page.evaluate(() => {
    document.documentElement.style.fontSize = '200%';
  });
  await expect(topPage(page).getByRole('heading', { level: 1 })).toBeVisible();
  expect(await clipped(page.getByRole('heading', { level: 1 }))).toEqual([]);
});
