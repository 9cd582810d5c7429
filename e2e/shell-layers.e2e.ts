/*
 * Steps through the browser history and checks what each step closes: a dialog over a page opened
 * from settings, a pop-up on the main screen, and the onboarding steps. Storage is seeded before
 * the first address is opened, so the app starts in the state the test needs. When a test ends as
 * expected, the hook scans its last screen in light and dark.
 */
import { expect, test } from '@playwright/test';
import { expectNoAxeViolations } from './support/axe';
import { mainScreenShown, mainTabBar, sheet, slidesSettled, topPage } from './support/locators';
import { currentPopUp, STORED_RANK, seedPreferences, seedReturningUser } from './support/storage-seed';

// Back, in the browser as on the phone, closes the layer on top and nothing beneath it.

test.afterEach(async ({ page }, testInfo) => {
  if (testInfo.status === testInfo.expectedStatus && !page.isClosed()) {
    await expectNoAxeViolations(page);
  }
});

test("the browser's back closes a confirmation dialog and leaves the page beneath it open", async ({
  page,
}) => {
  await seedReturningUser(page);
  await page.goto('/settings');
  await topPage(page).getByRole('button', { name: 'Likes & favourites' }).click();
  await expect(page).toHaveURL(/\/favourites$/);
  await topPage(page)
    .getByRole('button', { name: /^Clear all/ })
    .click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/shell-dialog-open.png' });

  await page.goBack();
  await expect(dialog).toHaveCount(0);
  // The dialog used up this step back, so the address must not have moved; the next goBack is the
  // one that reaches /settings.
  await expect(page).toHaveURL(/\/favourites$/);
  await expect(topPage(page).getByRole('heading', { name: 'Likes & favourites' })).toBeVisible();

  await page.goBack();
  await expect(page).toHaveURL(/\/settings$/);
});

test('a new pop-up waits under a page opened by its address, shows on the main screen and back closes only it', async ({
  page,
}) => {
  // Only the rank is stored, without a bannerPopUp entry, so the pop-up still counts as new.
  await seedPreferences(page, { selectedRank: STORED_RANK });
  await page.goto('/settings');
  const settings = topPage(page);
  await expect(settings.getByRole('heading', { name: 'Settings' })).toBeVisible();
  // The pop-up is offered right after the main screen's first frame; give it well over that.
  await page.waitForTimeout(1500);
  // A count of zero passes at once, so without the wait above a late pop-up would go unnoticed.
  await expect(sheet(page)).toHaveCount(0);
  // The page beneath takes taps.
  await settings.getByRole('button', { name: 'Likes & favourites' }).click();
  await expect(page).toHaveURL(/\/favourites$/);
  await slidesSettled(page);
  await page.screenshot({ path: 'e2e/screenshots/shell-pop-up-under-page.png' });

  await page.goBack();
  // Settings was opened by its address and has no app page before it in the history, so the page's
  // own button leads to the main screen.
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(mainTabBar(page)).toBeVisible();
  const popUp = sheet(page);
  await expect(popUp).toBeVisible();
  await expect(popUp.getByRole('button', { name: 'View more' })).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/shell-pop-up-on-main.png' });

  await page.goBack();
  await expect(popUp).toHaveCount(0);
  await mainScreenShown(page);
  await expect(page).toHaveURL(/\/$/);
});

test("the browser's back steps back through the onboarding, and once it is done leaves the app", async ({
  page,
}) => {
  // The pop-up was seen before: the main screen opens without it.
  await seedPreferences(page, { bannerPopUp: JSON.stringify(await currentPopUp(page)) });
  // No selectedRank is seeded here, so the root address opens on the onboarding.
  await page.goto('/');
  const language = page.getByRole('heading', { name: "Let's speak your language" });
  const rank = page.getByRole('heading', { name: "What's your rank?" });
  const welcome = page.getByRole('button', { name: "Let's go" });
  await expect(language).toBeVisible();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(rank).toBeVisible();

  await page.goBack();
  // An element slid off the screen still counts as visible to Playwright; only the viewport check
  // proves that the step came back.
  await expect(language).toBeInViewport();
  await expect(rank).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/shell-onboarding-back.png' });

  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Cinder' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(welcome).toBeInViewport();
  await page.goBack();
  await expect(rank).toBeInViewport();
  await expect(welcome).toHaveCount(0);
  await page.goBack();
  await expect(language).toBeInViewport();

  // The two steps back ended at the language step, so the whole path is walked again.
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Cinder' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await welcome.click();
  await mainScreenShown(page);
  // The steps leave no history behind: back leaves the app.
  await page.goBack();
  // The tab was blank before goto, so one step back from the main screen lands here only if no
  // onboarding entry is left.
  await expect(page).toHaveURL('about:blank');
  await page.goForward();
  await mainScreenShown(page);
});
