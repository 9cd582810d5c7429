import { expect, type Page, test } from '@playwright/test';
import { articles } from '../demo-backend/src/data/articles';
import { DataSet } from '../demo-backend/src/data/data-set';
import { screenStill } from './support/locators';
import { seedReturningUser } from './support/storage-seed';

// The article's picture viewer is a page of its own with zoomable pictures; the grid darkens only a
// picture that loaded; the collection page keeps its back button in reach; the rankings title
// scrolls away over a pinned tab bar.

const data = new DataSet();
const withPictures = data
  .get(articles)
  .find((article) => article.mediaCount >= 3 && article.id !== 5001 && article.title)!;

/** A page opened by its address first goes through the app's start; on a busy machine that takes a while. */
const OPENING = { timeout: 20_000 };

test.beforeEach(async ({ page }) => {
  await seedReturningUser(page);
});

async function openArticle(page: Page) {
  await page.goto(`/contents/${withPictures.slug}`);
  await expect(page.getByTestId('content-html')).toBeVisible(OPENING);
}

/** A mouse drag across the picture shown, from right to left: the next picture. */
async function swipeLeft(page: Page) {
  const box = (await page.getByTestId('viewer-page').first().boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(340, y);
  await page.mouse.down();
  for (const x of [300, 240, 180, 120, 60]) await page.mouse.move(x, y);
  await page.mouse.up();
}

test('the picture viewer is a page: back closes it, a swipe moves the counter at once, pictures zoom', async ({
  page,
}) => {
  await openArticle(page);
  const count = withPictures.mediaCount;
  await page.getByTestId('staggered-images').first().getByRole('button').first().click();
  await expect(page).toHaveURL(new RegExp(`/contents/${withPictures.slug}/pictures/0$`));
  await expect(page.getByText(`Picture 1 of ${count}`)).toBeVisible();
  // The first picture carries the article's title as its caption.
  await expect(page.getByRole('button', { name: 'Read more' })).toBeVisible();

  await swipeLeft(page);
  await expect(page.getByText(`Picture 2 of ${count}`)).toBeVisible({ timeout: 600 });
  await page.screenshot({ path: 'e2e/screenshots/article-viewer-swiped.png' });
  await swipeLeft(page);
  await expect(page.getByText(`Picture 3 of ${count}`)).toBeVisible({ timeout: 600 });
  await swipeLeft(page);
  await swipeLeft(page);
  await screenStill(page);
  // Swiped back to the first, its caption is still there.
  for (
    let step = 0;
    step < count && !(await page.getByText(`Picture 1 of ${count}`).isVisible());
    step += 1
  ) {
    await page.getByRole('button', { name: 'Previous picture' }).click();
  }
  await expect(page.getByText(`Picture 1 of ${count}`)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Read more' })).toBeVisible();

  // A double tap zooms in on the picture, another zooms back out.
  const picture = page.getByTestId('zoomable-picture').first();
  const box = (await picture.boundingBox())!;
  await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
  await expect(picture).toHaveAttribute('data-zoom', '2.50');
  await page.screenshot({ path: 'e2e/screenshots/article-viewer-zoomed.png' });
  await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
  await expect(picture).toHaveAttribute('data-zoom', '1.00');

  // The browser's back button closes the viewer and leaves the article open.
  await page.goBack();
  await expect(page).toHaveURL(new RegExp(`/contents/${withPictures.slug}$`));
  await expect(page.getByTestId('content-html')).toBeVisible();
  await expect(page.getByText(`Picture 1 of ${count}`)).toHaveCount(0);
});

test('the picture viewer opened by its address loads the article itself', async ({ page }) => {
  await page.goto(`/contents/${withPictures.slug}/pictures/1`);
  await expect(page.getByText(`Picture 2 of ${withPictures.mediaCount}`)).toBeVisible(OPENING);
});

test('a fourth tile whose picture fails to load is not darkened; a loaded one is', async ({ page }) => {
  // Six pictures: the fourth tile carries "+2"; its picture fails in one run and loads in the other.
  for (const fails of [true, false]) {
    await page.unrouteAll();
    await page.route(`**/api/contents/individual/${withPictures.slug}*`, async (route) => {
      const reply = await (await route.fetch()).json();
      const first = reply.contents.media[0];
      reply.contents.media = Array.from({ length: 6 }, (_, index) => ({
        ...first,
        id: first.id * 100 + index,
        index,
        file_name: index === 3 && fails ? 'https://pictures.invalid/missing.png' : first.file_name,
      }));
      await route.fulfill({ json: reply });
    });
    await openArticle(page);
    const tile = page.getByTestId('staggered-images').first().getByRole('button').nth(3);
    await expect(tile.getByText('+2')).toBeVisible();
    const filter = () =>
      tile.evaluate((element) => getComputedStyle(element.querySelector('[data-network-image]')!).filter);
    if (fails) {
      await expect(tile.locator('[data-fallback]')).toHaveCount(1);
      expect(await filter()).toBe('none');
    } else {
      await expect(tile.locator('[data-network-image]:not([data-loading])')).toHaveCount(1);
      expect(await filter()).toContain('brightness');
    }
  }
});

test('the collection page keeps its back button in place as it scrolls', async ({ page }) => {
  await page.goto('/');
  const slide = page.getByTestId('collection-slide').first();
  await expect(slide).toBeVisible(OPENING);
  await slide.getByRole('button').click();
  await expect(page.getByRole('heading', { name: 'Articles' })).toBeVisible(OPENING);
  const back = page.getByRole('button', { name: 'Back', exact: true });
  const before = (await back.boundingBox())!;
  await page.getByTestId('collection-header').evaluate((header) => {
    header.parentElement?.scrollBy({ top: 900, behavior: 'instant' });
  });
  await page.waitForTimeout(200);
  const after = (await back.boundingBox())!;
  expect(after.y).toBeGreaterThanOrEqual(0);
  expect(Math.abs(after.y - before.y)).toBeLessThan(2);
  const header = (await page.getByTestId('collection-header').boundingBox())!;
  // The header has shrunk to 100 and its picture fills what is left of it.
  expect(Math.round(header.y + header.height)).toBeLessThanOrEqual(Math.round(before.y) + 110);
  await page.screenshot({ path: 'e2e/screenshots/collection-page-scrolled.png' });
  await back.click();
  await expect(page.getByTestId('collection-header')).toHaveCount(0);
});

test('the rankings title scrolls away with the list while the tab bar stays', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Rankings', exact: true }).click();
  const europe = page.getByRole('tabpanel', { name: 'EUROPE' });
  await expect(europe.getByRole('button').nth(3)).toBeVisible(OPENING);
  const title = page.getByTestId('rankings-title');
  const tabs = page.getByRole('tablist', { name: 'Rankings' });
  const tabsBefore = (await tabs.boundingBox())!;
  await europe.evaluate((panel) => {
    const scroller = [...panel.querySelectorAll('*')].find(
      (element) =>
        getComputedStyle(element).overflowY === 'auto' && element.scrollHeight > element.clientHeight,
    );
    scroller?.scrollBy({ top: 400, behavior: 'instant' });
  });
  await expect
    .poll(async () => Math.round((await tabs.boundingBox())!.y))
    .toBe(Math.round(tabsBefore.y - 56));
  await expect(title).toHaveCSS('margin-top', '-56px');
  await page.screenshot({ path: 'e2e/screenshots/rankings-scrolled.png' });
});
