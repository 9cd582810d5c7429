/*
 * Drives the article screens in a browser against the demo backend: an article with its pictures,
 * like and share, the reading history, markup handling, a failed load and a collection page.
 * Expected titles, counts and slugs are read from a data set built in the test process, so the
 * checks hold only while it matches what the backend serves. The articles to open are picked once
 * at load and then only read. Each test seeds the returning user before its first navigation, then
 * waits with the longer opening timeout before it checks details.
 */
import { expect, type Page, test } from '@playwright/test';
import { articles } from '../demo-backend/src/data/articles';
import { DataSet } from '../demo-backend/src/data/data-set';
import { leagueJson, leagues } from '../demo-backend/src/data/leagues';
import { mainEventOf } from '../demo-backend/src/data/matches';
import { toJsonText } from '../demo-backend/src/json/json-text';
import { expectNoAxeViolations } from './support/axe';
import { tapRetry, topPage } from './support/locators';
import { seedReturningUser } from './support/storage-seed';

// The demo backend builds the same data set: the same seed and the same day.
const data = new DataSet();
const mainEvent = data.get(leagues).find((league) => league.leagueid === mainEventOf(data))!;
const list = data.get(articles);
/**
 * The like test compares the button's text with the plain number before and after one is added:
 * 997 at most becomes 998, so both stay under four digits. Two pictures are the minimum because
 * the second one is opened, and 5001 is kept for the markup test.
 */
const withPictures = list.find(
  (article) =>
    article.mediaCount >= 2 && article.id !== 5001 && article.likeCount > 0 && article.likeCount < 998,
)!;
const unsafe = list.find((article) => article.id === 5001)!;

/** A page opened by its address first goes through the app's start; on a busy machine that takes a while. */
const OPENING = { timeout: 20_000 };

/**
 * Seed the storage before calling this, since the navigation starts the app. Once it returns, the
 * article's body is on screen, so a check that something is absent from it cannot pass merely
 * because nothing has loaded yet.
 */
async function openArticle(page: Page, slug: string) {
  await page.goto(`/contents/${slug}`);
  await expect(page.getByTestId('content-html')).toBeVisible(OPENING);
}

// The share test reads the clipboard back from inside the page, which the browser refuses or asks
// about without these permissions.
test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
});

test('an article opened by its address shows its text and related articles; like and share work', async ({
  page,
}) => {
  await seedReturningUser(page);
  await openArticle(page, withPictures.slug);
  await expect(page.getByRole('heading', { name: withPictures.title, level: 2 })).toBeVisible();
  await expect(page.getByTestId('content-html')).toContainText('Kormis stage');
  // The article's own pictures come before the related articles' cards.
  const pictures = page
    .getByRole('article')
    .filter({ has: page.getByRole('heading', { name: withPictures.title, level: 2 }) })
    .getByTestId('staggered-images')
    .first();
  await expect(pictures).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/article-page.png' });
  // `nth` counts from 0 and the viewer's label from 1, so the button at index 1 opens "Picture 2".
  await pictures.getByRole('button').nth(1).click();
  await expect(page.getByText(`Picture 2 of ${withPictures.mediaCount}`)).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/article-pictures.png' });
  // Leaving out inert stack pages keeps the scan off a page that lies covered under the viewer.
  await expectNoAxeViolations(page, { include: '[data-testid="stack-page"]:not([inert])' });
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText(`Picture 2 of ${withPictures.mediaCount}`)).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Read more' })).toBeVisible();
  // Going up to the heading's parent limits the search to cards that stand in the same section as
  // "Read more".
  await expect(
    page.getByRole('heading', { name: 'Read more' }).locator('..').getByTestId('content-card').first(),
  ).toBeVisible();

  // The locator is resolved again at each use, so the button's name must still begin with "Like"
  // after the press. Text following that word in the name does not matter.
  const like = page.getByTestId('article-actions').getByRole('button', { name: /^Like/ });
  await expect(like).toHaveText(String(withPictures.likeCount));
  await like.click();
  await expect(like).toHaveAttribute('aria-pressed', 'true');
  await expect(like).toHaveText(String(withPictures.likeCount + 1));
  await expectNoAxeViolations(page);

  await page
    .getByTestId('article-actions')
    .getByRole('button', { name: /^Share/ })
    .click();
  const sheet = page.getByRole('dialog');
  await expect(sheet).toHaveAccessibleName('Share this post');
  // The sheet's own title line (the dialog's name is a hidden heading of the same text).
  await expect(sheet.locator('p', { hasText: 'Share this post' })).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/article-share.png' });
  await expectNoAxeViolations(page, { include: '[role="dialog"]' });
  await sheet.getByRole('button', { name: 'Copy link' }).click();
  await expect(page.getByText('Link Copied')).toBeVisible();
  // Read only after the "Link Copied" message, which marks the copy as done. The copied address
  // has its own host and an `/articles/` path, unlike the `/contents/` path the test opened.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    `https://kormis.example/articles/${withPictures.slug}`,
  );
});

test('an article opened from a tournament goes into the reading history, newest first', async ({ page }) => {
  await seedReturningUser(page, { leaguesFavourite: toJsonText([leagueJson(mainEvent)]) });
  await page.goto(`/tournaments/${mainEvent.leagueid}`);
  await expect(page.getByRole('heading', { name: mainEvent.displayName, level: 1 })).toBeVisible(OPENING);
  await page.getByRole('tab', { name: 'Articles' }).click();
  const card = page.getByRole('tabpanel', { name: 'Articles' }).getByTestId('content-card').first();
  await expect(card).toBeVisible();
  // The title is taken from the card shown rather than from the data set, so the test does not
  // depend on which article the tab lists first.
  const title = (await card.getByTestId('content-card-title').textContent()) ?? '';
  await card.getByRole('button', { name: title }).first().click();
  await expect(page.getByRole('heading', { name: title, level: 2 })).toBeVisible(OPENING);

  // This is a full page load, so the entry must have been kept outside the page's memory to appear
  // here.
  await page.goto('/history');
  await expect(page.getByRole('heading', { name: 'History', level: 1 })).toBeVisible(OPENING);
  // The history page's own cards: the home feed under it has cards too.
  await expect(
    topPage(page).getByTestId('content-card').first().getByTestId('content-card-title'),
  ).toHaveText(title);
  await page.screenshot({ path: 'e2e/screenshots/reading-history.png' });
  await expectNoAxeViolations(page);
});

test('the reading history without articles says so', async ({ page }) => {
  await seedReturningUser(page);
  await page.goto('/history');
  await expect(page.getByRole('heading', { name: 'No history yet' })).toBeVisible(OPENING);
  await expectNoAxeViolations(page);
});

test('unsafe markup in an article never runs, and a link asks before it leaves the app', async ({ page }) => {
  await seedReturningUser(page);
  await openArticle(page, unsafe.slug);
  const html = page.getByTestId('content-html');
  // Two separate checks: no script element or `onerror` attribute is left in the rendered body,
  // and the global `__xss` is still unset.
  await expect(html.locator('script, [onerror]')).toHaveCount(0);
  expect(await page.evaluate(() => (window as { __xss?: number }).__xss)).toBeUndefined();
  await html.getByRole('link', { name: 'kormis.example' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('This link opens outside the app');
  await expectNoAxeViolations(page, { include: '[role="alertdialog"]' });
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
});

test('an article that fails to load shows the failure view, and its retry loads it', async ({ page }) => {
  await seedReturningUser(page);
  // Only the first request is aborted; later ones go through to the backend. That gives one
  // failure view and then a retry that succeeds. The route has to be in place before the
  // navigation, or the first request would slip past it.
  let failed = false;
  await page.route('**/api/contents/individual/**', (route) => {
    if (failed) return route.continue();
    failed = true;
    return route.abort();
  });
  await page.goto(`/contents/${withPictures.slug}`);
  await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible(OPENING);
  await tapRetry(page.getByRole('button', { name: 'Retry' }));
  await expect(page.getByTestId('content-html')).toBeVisible();
});

test('a collection page lists its articles page by page', async ({ page }) => {
  await seedReturningUser(page);
  await page.goto('/collections/2');
  await expect(page.getByRole('heading', { name: 'Articles' })).toBeVisible(OPENING);
  await expect(page.getByTestId('content-card').first()).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/collection-page.png' });
  await expectNoAxeViolations(page);
});
