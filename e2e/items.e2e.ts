/*
 * Drives the item screens from the list through an item's page to the search, against the demo
 * backend's own replies. Several tests first ask the API for an item and then look for that item
 * on screen, so names and ids need not be written down here. Side effects are observed from
 * outside: requests by a counter, screen views and ad loads by console lines, favourites by
 * localStorage. Those listeners, like the staged failures, must be in place before the page opens,
 * or early events are lost.
 */
import { expect, type Page, test } from '@playwright/test';
import { panel, tab, topPage } from './support/locators';
import { seedReturningUser } from './support/storage-seed';

test.beforeEach(async ({ page }) => {
  await seedReturningUser(page);
});

/**
 * The part of an item reply these tests read. `cost` may be null and `isRecipe` is a number, so it
 * is compared with 0 rather than used as a boolean.
 */
interface ApiItem {
  id: number;
  displayName: string;
  cost: number | null;
  isRecipe: number;
}

/** Counts the GETs of one endpoint the page makes. */
function countRequests(page: Page, path: string): { readonly count: number } {
  // The caller gets this same object, so `count` goes on rising after the return. Only the path is
  // compared: a query string makes no difference, and "/api/items/upgrades" does not count towards
  // "/api/items".
  const counter = { count: 0 };
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === path) counter.count += 1;
  });
  return counter;
}

async function openItemsScreen(page: Page) {
  await page.goto('/');
  await page.getByRole('link', { name: 'Items' }).click();
  await expect(page).toHaveURL(/\/items$/);
}

test('the items screen switches its three tabs and keeps each list once loaded', async ({ page }) => {
  const upgrades = countRequests(page, '/api/items/upgrades');
  await openItemsScreen(page);
  await expect(tab(page, 'BASICS')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: 'CONSUMABLES' })).toBeVisible();

  await tab(page, 'UPGRADES').click();
  await expect(page.getByRole('heading', { name: 'ACCESSORIES' })).toBeVisible();
  await tab(page, 'NEUTRAL').click();
  await expect(page.getByRole('heading', { name: 'TIER 5' })).toBeVisible();
  // The tab left behind stays in the document and is only made inert, which is how its list can
  // come back without loading.
  await expect(panel(page, 'UPGRADES')).toHaveAttribute('inert');
  await tab(page, 'UPGRADES').click();
  await expect(page.getByRole('heading', { name: 'ACCESSORIES' })).toBeVisible();
  // UPGRADES was opened twice, yet its list was requested once.
  expect(upgrades.count).toBe(1);
  await page.screenshot({ path: 'e2e/screenshots/items-upgrades.png' });
});

test("a tapped component shows in place: the address, the heart, the screen view and the ad count stay the page item's", async ({
  page,
  request,
}) => {
  const reply = await (await request.get('/api/items/upgrades?language=english')).json();
  const upgrade: ApiItem = reply.upgrades_category[0].items[0];
  const details = await (await request.get(`/api/items/details/${upgrade.id}?language=english`)).json();
  // Picks a component that is no recipe and has a price above zero, because the tile is later
  // found by its name and cost together. A null cost counts as 0 and is passed over.
  const component: ApiItem = details.components.find((c: ApiItem) => c.isRecipe === 0 && (c.cost ?? 0) > 0);
  // Nine pages short of a full-screen ad: the item page makes it nine, one more page would make it due.
  await page.addInitScript(() => {
    // An init script runs again on every document load. The sessionStorage mark keeps a later load
    // from setting the count back to 8.
    if (sessionStorage.getItem('count-seeded')) return;
    sessionStorage.setItem('count-seeded', '1');
    localStorage.setItem('CapacitorStorage.interstitialCount', '8');
  });
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  // These two are functions so that each call filters the lines collected up to that moment.
  const itemScreenViews = () => lines.filter((line) => line.includes('Logged screen name: ItemPage_'));
  const adLoads = () => lines.filter((line) => line.includes('[AdNetwork] loadInterstitialAd'));

  await openItemsScreen(page);
  await tab(page, 'UPGRADES').click();
  await page.getByRole('img', { name: upgrade.displayName, exact: true }).click();
  await expect(page).toHaveURL(new RegExp(`/items/${upgrade.id}$`));
  await expect(page.getByRole('heading', { name: 'Item details' })).toBeVisible();
  await expect(page.getByRole('heading', { name: upgrade.displayName.toUpperCase() })).toBeVisible();
  await expect(page.getByText('Components:')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/item-page.png' });
  // Counted with the item page already open, as the figure to compare with after the component is
  // tapped.
  const pages = await page.getByTestId('stack-page').count();

  // The items screen stays underneath, so the tile is picked among the page's own tiles.
  await topPage(page)
    .getByRole('button', { name: `${component.displayName}, ${component.cost}`, exact: true })
    .click();
  await expect(
    topPage(page).getByRole('heading', { name: component.displayName.toUpperCase() }),
  ).toBeVisible();
  await expect(topPage(page).getByText('Builds into:')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/item-page-in-place.png' });
  await expect(page).toHaveURL(new RegExp(`/items/${upgrade.id}$`));
  // An equal count shows the component replaced the content of the page and was not stacked as a
  // new one.
  expect(await page.getByTestId('stack-page').count()).toBe(pages);

  await topPage(page).getByRole('button', { name: 'Favourite' }).click();
  // The key is found by its ending, whatever prefix the storage puts before it. Until something is
  // stored the result is an empty list, so the poll below can simply ask again.
  const stored = () =>
    page.evaluate(() => {
      const key = Object.keys(localStorage).find((name) => name.endsWith('itemsFavourite'));
      return key
        ? (JSON.parse(localStorage.getItem(key) ?? '[]') as { id: number }[]).map((item) => item.id)
        : [];
    });
  // The heart was pressed while the component was showing, but the stored id is that of the item
  // the page was opened for.
  await expect.poll(stored).toEqual([upgrade.id]);
  // Exactly one screen view, named after the upgrade; a second line for the component would make
  // the list too long and fail.
  expect(itemScreenViews()).toEqual([expect.stringContaining(`ItemPage_${upgrade.displayName}`)]);
  expect(adLoads()).toEqual([]);

  // Back leaves the page: the items screen is shown again.
  await page.goBack();
  await expect(page).toHaveURL(/\/items$/);
});

test('a favourite item stays liked after a reload', async ({ page }) => {
  await openItemsScreen(page);
  await panel(page, 'BASICS').getByRole('listitem').getByRole('button').first().click();
  const heart = page.getByRole('button', { name: 'Favourite' });
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  await heart.click();
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  // The favourite must have reached storage before the reload throws the running page away.
  await expect
    .poll(() => page.evaluate(() => Object.keys(localStorage).some((key) => key.endsWith('itemsFavourite'))))
    .toBe(true);

  await page.reload();
  await expect(page.getByRole('heading', { name: 'Item details' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Favourite' })).toHaveAttribute('aria-pressed', 'true');
  // Pressed once more to show that the restored favourite can also be taken off.
  await page.getByRole('button', { name: 'Favourite' }).click();
  await expect(page.getByRole('button', { name: 'Favourite' })).toHaveAttribute('aria-pressed', 'false');
});

test('an item page opened by its address alone finds the item', async ({ page, request }) => {
  const { items } = await (await request.get('/api/items?language=english')).json();
  const target: ApiItem = items[3];
  await page.goto(`/items/${target.id}`);
  await expect(page.getByRole('heading', { name: target.displayName.toUpperCase() })).toBeVisible();
  // No item has this id: the page says so where it stands.
  await page.goto('/items/999999');
  await expect(page.getByText("This page can't be opened")).toBeVisible();
  await expect(page).toHaveURL(/\/items\/999999$/);
});

test('the search filters the items by name and opens one', async ({ page }) => {
  const items = countRequests(page, '/api/items');
  await openItemsScreen(page);
  await page.getByRole('button', { name: 'Search items' }).click();
  const field = page.getByRole('searchbox', { name: 'Search items' });
  await expect(field).toBeVisible();

  // Upper case and cut short on purpose: the search has to ignore case and accept part of a name.
  await field.fill('CURSED LANT');
  const row = page.getByRole('button', { name: 'Cursed Lantern' });
  await expect(row).toBeVisible();
  await expect(topPage(page).getByTestId('search-results').getByRole('button')).toHaveCount(1);
  await field.fill('zzzz');
  await expect(page.getByText('No item found')).toBeVisible();
  await field.fill('cursed');
  await page.screenshot({ path: 'e2e/screenshots/items-search.png' });
  await page.getByRole('button', { name: 'Cursed Lantern' }).click();
  await expect(page.getByRole('heading', { name: 'CURSED LANTERN' })).toBeVisible();
  // Three different texts were typed, and the full list was still fetched only once.
  expect(items.count).toBe(1);
});

test('markup in an item description is shown without running', async ({ page }) => {
  await page.goto('/items/search');
  await page.getByRole('searchbox', { name: 'Search items' }).fill('Cursed Lantern');
  await page.getByRole('button', { name: 'Cursed Lantern' }).click();
  await expect(page.getByText('Its flame whispers.')).toBeVisible();
  await expect(page.getByText('Handle with care.')).toBeVisible();
  await expect(page.getByText('Glow')).toBeVisible();
  // Looked at after the description's texts are visible, so the markup has already been rendered
  // by then.
  expect(await page.evaluate(() => (window as { __xss?: unknown }).__xss)).toBeUndefined();
  // Covers the whole document: no inline script and no element with an onerror attribute may be
  // present, so scripts of the page itself pass only if they have a src.
  await expect(page.locator('script:not([src]), [onerror]')).toHaveCount(0);
});

test('a failing list shows its failure view and the other tabs still load', async ({ page }) => {
  // The request still goes to the demo backend, which is told by a header to fail. The original
  // headers are copied in because the given set replaces them.
  await page.route('**/api/items/basics*', (route) =>
    route.continue({ headers: { ...route.request().headers(), 'x-demo-status': '500' } }),
  );
  await openItemsScreen(page);
  await expect(page.getByRole('alert')).toContainText('Oops, sorry!');
  await tab(page, 'UPGRADES').click();
  await expect(page.getByRole('heading', { name: 'ACCESSORIES' })).toBeVisible();
});

test('a failing search shows the reply message', async ({ page }) => {
  await page.route('**/api/items?*', (route) =>
    route.continue({ headers: { ...route.request().headers(), 'x-demo-error': '1' } }),
  );
  await page.goto('/items/search');
  await expect(page.getByRole('alert')).toContainText('Demo failure');
  await expect(page.getByRole('alert').getByRole('button', { name: 'Retry' })).toBeVisible();
  // When the list cannot be loaded, the failure view stands without a search field.
  await expect(page.getByRole('searchbox')).toHaveCount(0);
});
