/*
 * Renders the item page inside the app harness and checks what a visitor sees along with what the
 * page requests, logs and stores. Global fetch is replaced by a function that hands each address
 * to the shared demo app and notes it, so the first test can compare the exact requests in order.
 * That test takes its expected names, ids and costs from the same demo app, then follows one item
 * from its address to a tapped component. The second opens an id that the list does not hold.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Route, Routes } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsService } from '#/platform/analytics/analytics-service';
import { favouriteItemKey } from '#/state/favourites/favourite-keys';
import { interstitialAdsKey } from '#/state/interstitial-ads/interstitial-ads-key';
import { memoryPreferences, outlastThrottle } from '#/test';
import { renderInApp } from '#/test/app-harness';
import { sharedDemoApp } from '#/test/demo';
import { ItemIndividualPage } from './item-individual-page';

/** The page's own requests are answered by the demo backend in-process. */
function serveDemoBackend() {
  const app = sharedDemoApp();
  const urls: string[] = [];
  // Only calls made through the global fetch land in urls. The test's own look-ups go straight to
  // app.request, so they do not disturb the request list compared later.
  vi.stubGlobal('fetch', async (url: string) => {
    urls.push(url);
    return app.request(url);
  });
  return { app, urls };
}

async function apiJson(app: ReturnType<typeof sharedDemoApp>, url: string) {
  return (await app.request(url)).json();
}

describe('ItemIndividualPage', () => {
  beforeEach(() => {
    memoryPreferences();
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it("opened by address, finds its item; a tapped component shows in place, the heart and counts staying the page item's", async () => {
    const { app, urls } = serveDemoBackend();
    const screenViews = vi.spyOn(AnalyticsService, 'sendLogScreenView').mockResolvedValue();
    const { upgrades_category } = await apiJson(app, '/api/items/upgrades?language=english');
    const upgrade = upgrades_category[0].items[0];
    const details = await apiJson(app, `/api/items/details/${upgrade.id}?language=english`);
    // The button is looked up by name and cost together, so the component must have a price; a
    // null cost counts as 0 and is passed over.
    const component = details.components.find(
      (c: { isRecipe: number; cost: number | null }) => c.isRecipe === 0 && (c.cost ?? 0) > 0,
    );

    const { registry } = renderInApp(
      <Routes>
        <Route path="/items/:id" element={<ItemIndividualPage />} />
      </Routes>,
      { path: `/items/${upgrade.id}` },
    );
    expect(await screen.findByRole('heading', { name: upgrade.displayName.toUpperCase() })).toBeVisible();
    const componentButton = await screen.findByRole('button', {
      name: `${component.displayName}, ${component.cost}`,
    });
    // A tap within 100 ms of the last fetch is let go, and a person's tap comes later than that.
    await outlastThrottle();
    fireEvent.click(componentButton);
    expect(await screen.findByRole('heading', { name: component.displayName.toUpperCase() })).toBeVisible();
    expect(screen.queryByRole('heading', { name: upgrade.displayName.toUpperCase() })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Favourite' }));

    // The full list is requested first because an address carries only the id, and the tap then
    // adds one details request without loading the list again.
    expect(urls).toEqual([
      '/api/items?language=english',
      `/api/items/details/${upgrade.id}?language=english`,
      `/api/items/details/${component.id}?language=english`,
    ]);
    // The screen view effect depends on the page's item, which a tap leaves unchanged, so the
    // component gets no entry of its own.
    expect(screenViews.mock.calls).toEqual([[`ItemPage_${upgrade.displayName}`]]);
    await waitFor(() =>
      expect(registry.get(favouriteItemKey).state.favourites.map((item) => item.id)).toEqual([upgrade.id]),
    );
    await outlastThrottle();
    expect(registry.get(interstitialAdsKey).state.count).toBe(1);
  });

  // The id 999999 passes the page's digit check, so the list is loaded and searched before the
  // page gives up. The /items route is there to show that the visitor is not sent to the list
  // instead.
  it('says the page cannot be opened when no item has the id', async () => {
    serveDemoBackend();
    renderInApp(
      <Routes>
        <Route path="/items" element={<p>item list</p>} />
        <Route path="/items/:id" element={<ItemIndividualPage />} />
      </Routes>,
      { path: '/items/999999' },
    );
    expect(await screen.findByText("This page can't be opened")).toBeVisible();
    expect(screen.queryByText('item list')).not.toBeInTheDocument();
  });
});
