/*
 * Walks through the settings, their sub-pages and the notifications as a returning user, seeded
 * before each test. Each test enters by `openMainBar`, directly or through `openSettings`, because
 * the buttons it needs sit in the main bar. A change is checked where it was made, then on the
 * screen it affects, and for language, rank, theme and read marks also in storage or after a
 * reload. The notification test picks its entry from the backend's reply, so that it can find the
 * same entry again on screen by title.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { expectNoAxeViolations } from './support/axe';
import {
  mainScreenShown,
  scrollToTop,
  scrollWithin,
  slidesSettled,
  tapRetry,
  topPage,
} from './support/locators';
import { seedReturningUser } from './support/storage-seed';

test.beforeEach(async ({ page }) => {
  await seedReturningUser(page);
});

/** The main bar shows over every tab but home. */
async function openMainBar(page: Page) {
  await page.goto('/');
  await mainScreenShown(page);
  await page.getByRole('tab', { name: 'Meta', exact: true }).click();
  // The home header has a bell and a settings button of the same names: wait for the main bar's.
  await expect(page.getByRole('searchbox', { name: 'Search' })).toBeVisible();
}

async function openSettings(page: Page) {
  await openMainBar(page);
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  // Address, heading and settled slide are all awaited, so a caller can scan, take a screenshot or
  // tap straight away.
  await expect(page).toHaveURL(/\/settings$/);
  await expect(topPage(page).getByRole('heading', { name: 'Settings' })).toBeVisible();
  await slidesSettled(page);
}

interface Notice {
  id: number;
  title: string;
  type: string;
}

/** A notification near the top of the first page that opens its own page and has a title of its own. */
async function plainNotice(page: Page): Promise<Notice> {
  // Calls the backend directly, so the choice of notification does not depend on what the app
  // shows.
  const reply = await (await page.request.get('/api/notifications?language=english')).json();
  const list = reply.notifications as Notice[];
  // Counts equal titles over the whole list, the notice itself included, so 1 means unique. With
  // the titles A, B, A only B passes. The test finds the button by its title, and a twin would
  // make that lookup ambiguous.
  const unique = (notice: Notice) => list.filter((other) => other.title === notice.title).length === 1;
  // Only the first six are candidates, but their titles are compared with all. Those of type
  // `content` are passed over.
  const found = list.slice(0, 6).find((notice) => notice.type !== 'content' && unique(notice));
  // Stops here with a plain message, since otherwise the tests would fail later on an undefined id
  // or title.
  if (!found) throw new Error('no notification to open in the demo data');
  return found;
}

test('settings open from the main bar and lead to the about page and back', async ({ page }) => {
  // Asks for reduced motion before the app loads, so its first render already sees the setting.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openSettings(page);
  for (const group of ['Account', 'In-app', 'Brenloft', 'Contact us']) {
    await expect(page.getByRole('region', { name: group })).toBeVisible();
  }
  await expectNoAxeViolations(page);
  await page.screenshot({ path: 'e2e/screenshots/settings.png' });

  await page.getByRole('button', { name: 'About Brenloft' }).click();
  await expect(page).toHaveURL(/\/settings\/about$/);
  await slidesSettled(page);
  const about = topPage(page);
  await expect(about.getByRole('heading', { name: 'Brenloft' })).toBeVisible();
  // Playwright counts an element with opacity 0 as visible, so a visibility check could not tell
  // the two header states apart. The opacity itself is compared.
  await expect(about.getByTestId('about-bar-name')).toHaveCSS('opacity', '0');
  await expectNoAxeViolations(page);
  await page.screenshot({ path: 'e2e/screenshots/settings-about.png' });

  // Collapsing the header swaps the logo for the small name beside the back button.
  await scrollWithin(about, 120);
  await expect(about.getByTestId('about-bar-name')).toHaveCSS('opacity', '1');
  await expect(about.getByTestId('about-logo')).toHaveCSS('opacity', '0');
  await page.screenshot({ path: 'e2e/screenshots/settings-about-collapsed.png' });
  // Scrolling back shows that the collapse follows the scroll position in both directions.
  await scrollToTop(about);
  await expect(about.getByTestId('about-logo')).toHaveCSS('opacity', '1');

  await about.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/settings$/);
});

test('a new language changes the interface at once and asks for the notifications in it', async ({
  page,
}) => {
  await openSettings(page);
  await page.getByRole('button', { name: 'Language', exact: true }).click();
  await expect(page).toHaveURL(/\/settings\/language$/);
  const languages = topPage(page);
  await expect(languages.getByRole('button', { name: 'English' })).toHaveAttribute('aria-current', 'true');

  // The wait starts before the tap and is awaited only later; started after the tap, it could miss
  // a request that had already gone out. The backend is asked for `german`, while the stored code
  // checked at the end is `de`.
  const refetched = page.waitForRequest(/\/api\/notifications\?language=german/);
  await languages.getByRole('button', { name: 'Deutsch' }).click();
  // The same page is still open and nothing was reloaded, so the German heading shows the switch
  // taking effect in place.
  await expect(languages.getByRole('heading', { name: 'Sprache' })).toBeVisible();
  await expect(languages.getByRole('button', { name: 'Deutsch' })).toHaveAttribute('aria-current', 'true');
  await refetched;

  await languages.getByRole('button', { name: 'Zurück' }).click();
  // The page underneath was opened in English, so this checks that screens already open are
  // translated too.
  await expect(topPage(page).getByRole('heading', { name: 'Einstellungen' })).toBeVisible();
  await expect(page.getByRole('region', { name: 'Konto' })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.locale'))).toBe('de');
});

test('a new skill bracket is marked and shows in the settings row', async ({ page }) => {
  await openSettings(page);
  const rankRow = page.getByRole('button', { name: 'Rank', exact: true });
  // The row shows the rank as a picture, so the file name in its address tells which rank is set.
  // Ember is the seeded one.
  await expect(rankRow.locator('img')).toHaveAttribute('src', /ember/);
  await rankRow.click();
  await expect(page).toHaveURL(/\/settings\/rank$/);
  const ranks = topPage(page);
  await expect(ranks.getByRole('button', { name: 'Ember' })).toHaveAttribute('aria-pressed', 'true');
  await ranks.getByRole('button', { name: 'Blaze' }).click();
  await expect(ranks.getByRole('button', { name: 'Blaze' })).toHaveAttribute('aria-pressed', 'true');
  // Checking the old rank as well makes sure that the choice moved and that two ranks are not
  // marked at once.
  await expect(ranks.getByRole('button', { name: 'Ember' })).toHaveAttribute('aria-pressed', 'false');
  await expectNoAxeViolations(page);

  await ranks.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/settings$/);
  await expect(page.getByRole('button', { name: 'Rank', exact: true }).locator('img')).toHaveAttribute(
    'src',
    /blaze/,
  );
  // Looks only for the name within the stored text, leaving the rest of its format open.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.selectedRank'))).toContain('Blaze');
});

test('the theme switch turns the app dark and the choice outlasts a restart', async ({ page }) => {
  // Fixes the system preference to light, so the switch starts off whatever the machine running
  // the test prefers.
  await page.emulateMedia({ colorScheme: 'light' });
  await openSettings(page);
  const toggle = page.getByRole('switch', { name: 'Dark theme' });
  await expect(toggle).not.toBeChecked();
  await toggle.click();
  await expect(toggle).toBeChecked();
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  await expectNoAxeViolations(page);

  // The emulated system preference is still light after the reload, so a dark page can only come
  // from the remembered choice.
  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  await expect(page.getByRole('switch', { name: 'Dark theme' })).toBeChecked();
  // Switching back shows that the remembered choice can be undone and does not stick at dark.
  await page.getByRole('switch', { name: 'Dark theme' }).click();
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
});

test('the bell opens the notification list; an opened notification counts as read', async ({ page }) => {
  const notice = await plainNotice(page);
  await openMainBar(page);
  // The number in the button's name drops from 30 to 29 once one notification has been opened, so
  // this exact text is the starting point for the later checks.
  const bell = page.getByRole('button', { name: 'Notifications: 30' });
  await expect(bell).toBeVisible();
  await bell.click();
  await expect(page).toHaveURL(/\/notifications$/);
  const list = topPage(page);
  await expect(list.getByTestId(/^notification-(read|unread)$/).first()).toBeVisible();
  await slidesSettled(page);
  await expectNoAxeViolations(page);
  await page.screenshot({ path: 'e2e/screenshots/notifications.png' });

  // Takes a page or a locator, so the same lookup serves the list before and after the visit. The
  // title is matched anywhere in the button's name, which may hold more text than the title.
  const item = (shown: Page | Locator) => shown.getByRole('button', { name: new RegExp(notice.title) });
  await expect(item(list)).toHaveAttribute('data-testid', 'notification-unread');
  await item(list).click();
  // The `$` anchors the id at the end: for id 7 an address ending in 71 does not match.
  await expect(page).toHaveURL(new RegExp(`/notifications/${notice.id}$`));
  const opened = topPage(page);
  // `exact` keeps this from also matching a title that merely contains the word for the type.
  await expect(opened.getByRole('heading', { name: notice.type.toUpperCase(), exact: true })).toBeVisible();
  await expect(opened.getByRole('heading', { name: notice.title })).toBeVisible();
  await slidesSettled(page);
  await expectNoAxeViolations(page);
  await page.screenshot({ path: 'e2e/screenshots/notification-page.png' });

  await opened.getByRole('button', { name: 'Back' }).click();
  // The read state is carried by the button's own test id, so the same button must now answer to
  // the other one.
  await expect(item(topPage(page))).toHaveAttribute('data-testid', 'notification-read');
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Notifications: 29' })).toBeVisible();

  // The mark outlasts a restart.
  await page.reload();
  await mainScreenShown(page);
  // The count is read from the main bar, which home does not show, so the tab is opened again
  // after the reload.
  await page.getByRole('tab', { name: 'Meta', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Notifications: 29' })).toBeVisible();
});

test('a notification list that failed comes back with its retry', async ({ page }) => {
  // Headers passed to `continue` replace the request's own, so those are spread in first and one
  // is added. The request still reaches the backend, and the error reply comes from there. The
  // route is set before the app loads, so the first fetch fails already.
  await page.route('**/api/notifications?*', (route) =>
    route.continue({ headers: { ...route.request().headers(), 'x-demo-error': '1' } }),
  );
  await openMainBar(page);
  // With the list failed there is no number in the bell's name, hence the exact match on the bare
  // word.
  await page.getByRole('button', { name: 'Notifications', exact: true }).click();
  const list = topPage(page);
  await expect(list.getByRole('alert')).toContainText('Oops, sorry!');
  // A server error is not blamed on the connection.
  await expect(list.getByRole('alert')).toContainText('Unable to fetch notifications temporarily');

  // The pattern must be the same as the one given to `route`, or the handler would stay in place
  // and the retry would fail again.
  await page.unroute('**/api/notifications?*');
  await tapRetry(list.getByRole('button', { name: 'Retry' }));
  await expect(list.getByTestId(/^notification-(read|unread)$/).first()).toBeVisible();
});
