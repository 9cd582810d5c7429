/*
 * Covers what happens between opening the app and reaching a usable screen: onboarding, failed
 * loads, the splash, the pop-up, a stored notification, theme and language. Tests put the stored
 * preferences in place before opening a page, and some intercept requests to fail, delay or alter
 * them. Route handlers and listeners are registered before the navigation they concern, because
 * the start-up requests go out at once. After a test that ended as expected, the screen it stopped
 * on gets an accessibility check.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { expectNoAxeViolations } from './support/axe';
import {
  bannerAd,
  mainTabBar as mainScreen,
  mainScreenShown,
  mainScreenUnderneath,
  sheet,
  slidesSettled,
  splash,
  stackPages,
  tab,
  tapRetry,
} from './support/locators';
import { currentPopUp, STORED_RANK, seedPreferences, seedReturningUser } from './support/storage-seed';

// Every screen a test ends on passes the accessibility check, in light and dark.
test.afterEach(async ({ page }, testInfo) => {
  // After an unexpected result the check is left out, so its findings do not pile onto the actual
  // error.
  if (testInfo.status === testInfo.expectedStatus && !page.isClosed()) {
    await expectNoAxeViolations(page);
  }
});

test('a first start leads through language, skill bracket and welcome; the choices hold after a reload', async ({
  page,
}) => {
  // Nothing is seeded here, which is what makes this a first start.
  await page.goto('/');
  await expect(page.getByRole('heading', { name: "Let's speak your language" })).toBeVisible();
  await page.getByRole('button', { name: 'English' }).click();
  await page.getByRole('button', { name: 'Deutsch' }).click();
  await expect(page.getByRole('button', { name: 'Deutsch' })).toHaveAttribute('aria-current', 'true');
  // The sheet stays open after a pick, until the user closes it.
  await expect(sheet(page)).toBeVisible();
  await page.keyboard.press('Escape');
  // The heading has changed language, which shows that the pick took effect at once and closing
  // the sheet did not undo it.
  await expect(page.getByRole('heading', { name: 'Lass uns deine Sprache sprechen' })).toBeVisible();

  await page.getByRole('button', { name: 'Weiter' }).click();
  await expect(page.getByRole('heading', { name: 'Was ist dein Rang?' })).toBeVisible();
  const next = page.getByRole('button', { name: 'Weiter' });
  await expect(next).toHaveAttribute('aria-disabled', 'true');
  await expect(next).toHaveAccessibleDescription('Wähle deine Wertungsstufe, um fortzufahren.');
  await page.getByRole('button', { name: 'Cinder' }).click();
  await expect(page.getByRole('button', { name: 'Cinder' })).toHaveAttribute('aria-pressed', 'true');
  await page.screenshot({ path: 'e2e/screenshots/onboarding-rank.png' });
  await next.click();
  // Asks for the button to lie inside the viewport; plain visibility would also hold for a slide
  // still outside it.
  await expect(page.getByRole('button', { name: "Los geht's" })).toBeInViewport();
  await slidesSettled(page);
  await page.screenshot({ path: 'e2e/screenshots/onboarding-finish.png' });

  await page.getByRole('button', { name: "Los geht's" }).click();
  await expect(mainScreen(page)).toBeVisible();
  // The new pop-up lies over the main screen, which stays inert beneath it until it is closed.
  await expect(sheet(page)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(tab(page, 'Draft-Hilfe')).toBeVisible();

  await page.reload();
  await expect(mainScreen(page)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Lass uns deine Sprache sprechen' })).toHaveCount(0);
  // A missing entry becomes {}, which then fails the comparison below.
  const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.selectedRank'));
  expect(JSON.parse(stored ?? '{}')).toMatchObject({ id: 3, name: 'Cinder' });
});

test('an app-data failure shows the apology and a retry that then succeeds', async ({ page }) => {
  await seedReturningUser(page);
  let failures = 1;
  await page.route('**/api/appdata*', (route) => {
    // The headers given to continue() replace the request's own, so those are copied first and the
    // extra one is added.
    const headers = { ...route.request().headers() };
    // The counter goes 1, 0, -1: the first request gets the header and fails, and the retry's
    // request passes unchanged.
    if (failures-- > 0) headers['x-demo-status'] = '500';
    return route.continue({ headers });
  });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Oops, sorry!' })).toBeVisible();
  await expect(page.getByText('Our servers ran into a problem.', { exact: false })).toBeVisible();
  await tapRetry(page.getByRole('button', { name: 'Retry' }));
  await expect(mainScreen(page)).toBeVisible();
});

/** The texts of a translation file: the common one, or a feature's. */
const translations = (lang: string, folder = 'assets'): Record<string, string> =>
  JSON.parse(readFileSync(new URL(`../src/${folder}/translations/${lang}.json`, import.meta.url), 'utf8'));

for (const [lang, locale, viewport] of [
  ['en', 'en-US', { width: 390, height: 844 }],
  ['es', 'es-ES', { width: 360, height: 640 }],
  ['ru', 'ru-RU', { width: 360, height: 640 }],
] as const) {
  test.describe(`a first start in ${lang} at ${viewport.width} wide`, () => {
    test.use({ locale, viewport });

    test('whose translations do not arrive shows the failure view, and its retry starts the app', async ({
      page,
    }) => {
      const shown = translations(lang);
      // The translation files of the device's language (one per feature) are lost on the way.
      let lost = true;
      const refused: string[] = [];
      // For "es" this matches script files such as /assets/es-Ab12.js. The handler reads the flag
      // on each request, so clearing it later lets the same files through.
      await page.route(new RegExp(`/assets/${lang}-[\\w-]+\\.js$`), (route) => {
        if (!lost) return route.continue();
        refused.push(route.request().url());
        return route.abort('internetdisconnected');
      });
      // The app data waits until the splash has been seen after the retry.
      let release: () => void = () => {};
      // The executor runs at once, so release already holds the real resolver when the next
      // statement runs.
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      await page.route('**/api/appdata*', async (route) => {
        // Requests made while the translations are lost pass straight on; the hold applies to
        // those that follow the retry.
        if (!lost) await held;
        await route.continue();
      });
      await page.goto('/');

      const failure = page.getByRole('alert');
      await expect(failure.getByRole('heading', { name: shown.opps_sorry })).toBeVisible();
      await expect(failure).toContainText(shown.splash_sorry_msg);
      // Proves that the blocked files were really asked for, so the failure view was not reached
      // some other way.
      expect(refused.length).toBeGreaterThan(0);
      // An image that has not loaded has a natural width of 0. A failed decode is swallowed so
      // that the poll can try again.
      await expect
        .poll(() =>
          failure.locator('img').evaluate(async (img: HTMLImageElement) => {
            await img.decode().catch(() => {});
            return img.naturalWidth;
          }),
        )
        .toBeGreaterThan(0);
      await page.screenshot({ path: `e2e/screenshots/start-translations-lost-${lang}.png` });

      // Cleared before the tap: the retry then gets its translations while the app data is held,
      // which keeps the splash up long enough to be seen.
      lost = false;
      await tapRetry(failure.getByRole('button', { name: shown.retry }));
      await expect(splash(page)).toBeVisible();
      await expect(failure).toHaveCount(0);
      release();
      // The welcome text lives in the onboarding feature's own folder, not in the common file read
      // above.
      const welcome = translations(lang, 'screens/onboarding').lets_speak_your_language;
      await expect(page.getByRole('heading', { name: welcome })).toBeVisible();
    });
  });
}

test('a page address opened directly shows the splash, then the page over the main screen', async ({
  page,
}) => {
  await seedReturningUser(page);
  // The app data is held back until the splash has been seen.
  let release: () => void = () => {};
  // Without this hold the app data could arrive before the splash is looked for, and the test
  // would pass or fail by timing.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/api/appdata*', async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/items');
  await expect(splash(page)).toBeVisible();
  await expect(stackPages(page)).toHaveCount(0);
  release();
  await expect(stackPages(page)).toBeVisible();
  await expect(splash(page)).toHaveCount(0);
  // The main screen has to exist below the page even though the app was opened at the page's
  // address.
  await expect(mainScreenUnderneath(page)).toHaveCount(1);
  await expect(page).toHaveURL(/\/items$/);
});

test('with the country "CN" the banners show house ads without asking the ad network', async ({ page }) => {
  await seedReturningUser(page);
  await page.route('**/location/json/**', (route) =>
    route.continue({ headers: { ...route.request().headers(), 'x-demo-country': 'CN' } }),
  );
  const adRequests: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('[AdNetwork] loadBannerAd')) adRequests.push(message.text());
  });
  // Waiting starts before the navigation and is awaited later; started afterwards, it could miss
  // the response.
  const location = page.waitForResponse('**/location/json/**');
  await page.goto('/');
  await expect(mainScreen(page)).toBeVisible();
  await location;
  // Counted once the country reply is in, so an ad request made before the country was known is
  // not held against the Meta tab.
  const before = adRequests.length;
  await tab(page, 'Meta').click();
  const banner = bannerAd(page, 'Meta');
  await expect(banner).toHaveAttribute('data-ad', 'house');
  await expect(banner.getByTestId('house-ad').locator('img')).toBeVisible();
  expect(adRequests.length).toBe(before);
  const box = await banner.boundingBox();
  expect(box?.width).toBeLessThanOrEqual(390);
  // The banner keeps the proportions of 728 by 90, about 8.09, within 0.05; at 390 wide it is
  // about 48 high. A missing box gives 0 and fails.
  expect((box?.width ?? 0) / (box?.height ?? 1)).toBeCloseTo(728 / 90, 1);
});

test('a stored background notification is routed once and then removed', async ({ page }) => {
  const message = {
    id: '9',
    title: 'Finals',
    description: 'Tonight',
    datetime: '1700000000',
    type: 'team',
    type_id: '42',
  };
  await seedReturningUser(page, { backgroundNotification: JSON.stringify(message) });
  // The listener stays with the page across the reload, so lookups from both starts end up in this
  // one list.
  const lookups: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/notifications/')) lookups.push(new URL(request.url()).pathname);
  });
  await page.goto('/');
  await expect(mainScreen(page)).toBeVisible();
  // The reload must wait until the entry is gone, or the second start could find it again.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.backgroundNotification')))
    .toBeNull();
  await page.reload();
  // Once the reveal is over the main screen has made its start-up requests.
  await mainScreenShown(page);
  // The path is made of the message's type and type_id. A second routing after the reload would
  // add a second entry and break the equality.
  expect(lookups).toEqual(['/api/notifications/team/42']);
});

test('the dark theme renders', async ({ page }) => {
  await seedReturningUser(page, { themeMode: 'dark' });
  await page.goto('/meta');
  await mainScreenShown(page);
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  await page.screenshot({ path: 'e2e/screenshots/shell-dark.png' });
});

test('the first start in the dark theme shows the onboarding', async ({ page }) => {
  // No rank is stored, just the theme, so the onboarding still comes up.
  await seedPreferences(page, { themeMode: 'dark' });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: "Let's speak your language" })).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/onboarding-language.png' });
});

test('a new pop-up banner shows once over the main screen and leads to its tab', async ({ page }) => {
  // With a rank stored the onboarding is passed, while the pop-up still counts as new.
  await seedPreferences(page, { selectedRank: STORED_RANK });
  const popUp = await currentPopUp(page);
  await page.goto('/');
  const dialog = sheet(page);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'View more' }).click();
  await expect(dialog).toHaveCount(0);
  // Must follow the order of the tab bar, since tab_redirect is used as an index: 2 means Live,
  // and a missing value falls back to Home.
  const tabs = ['Home', 'Meta', 'Live', 'Rankings', 'Draft Helper'];
  // Exact: the live tab's own screen has a tab of the same name in capitals.
  await expect(page.getByRole('tab', { name: tabs[popUp.tab_redirect ?? 0], exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await page.reload();
  // The pop-up is offered on the main screen's first frame, well before the reveal ends.
  await mainScreenShown(page);
  // A count of zero also holds before a pop-up has had time to appear, so this means something
  // only after the wait above.
  await expect(sheet(page)).toHaveCount(0);
});

// A bare "zh" falls back to English, while the longer tag with its region starts in "zh-Hant".
for (const [locale, lang] of [
  ['zh', 'en'],
  ['zh-Hant-TW', 'zh-Hant'],
] as const) {
  test.describe(`a device set to "${locale}"`, () => {
    test.use({ locale });

    test(`starts in ${lang}`, async ({ page }) => {
      await seedReturningUser(page);
      await page.goto('/');
      await mainScreenShown(page);
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
      // The tab is looked up by its English label, so this applies to the English start alone.
      if (lang === 'en') await expect(tab(page, 'Home')).toBeVisible();
    });
  });
}
