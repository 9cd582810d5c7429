/*
 * Renders the hero page inside a real router and app state, with demo replies in place of the
 * network, and checks which requests, screen views and error views follow from the way it was
 * opened. A hero in the navigation state is shown without a hero request, while an id alone leads
 * to one. The screen-view spy is set up again before each test, so the counts start from zero.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { MemoryRouter, Route, Routes } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsService } from '#/platform/analytics/analytics-service';
import { AppStateProvider, AppStateRegistry } from '#/state/app-state';
import { interstitialAdsKey } from '#/state/interstitial-ads/interstitial-ads-key';
import { memoryPreferences } from '#/test';
import { fetchFromDemo } from '#/test/demo';
import { hero } from '#/test/fixtures/heroes';
import { handOver } from '#/ui/navigation/page-location';
import { HeroIndividualPage } from './hero-individual-page';

/**
 * Mounts the page under a route with an :id parameter, since the page reads the id from there. The
 * new registry is returned so that a test can read app state, such as the ad counter, after
 * rendering.
 */
function openPage(entry: { pathname: string; state?: unknown }) {
  const registry = new AppStateRegistry();
  render(
    <AppStateProvider registry={registry}>
      <MemoryRouter initialEntries={[entry]}>
        <Routes>
          <Route path="/heroes/:id" element={<HeroIndividualPage />} />
        </Routes>
      </MemoryRouter>
    </AppStateProvider>,
  );
  return registry;
}

describe('HeroIndividualPage', () => {
  let screenViews: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // Inert methods are enough for a component that creates an observer to mount; no size is ever
    // reported to it.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
    memoryPreferences();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    screenViews = vi.spyOn(AnalyticsService, 'sendLogScreenView').mockResolvedValue();
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('shows a hero it was given at once, without asking for it, and counts towards the full-screen ad', async () => {
    const urls = fetchFromDemo();
    const registry = openPage({ pathname: '/heroes/5', state: handOver({ hero: hero(5, 'Given') }) });
    // This query does not wait, so the hero must already be in the first render. The heading shows
    // the display name in capitals, while the screen view below uses the internal name hero_5.
    expect(screen.getByRole('heading', { name: 'GIVEN' })).toBeInTheDocument();
    expect(screenViews).toHaveBeenCalledWith('HeroPage_hero_5');
    await waitFor(() => expect(registry.get(interstitialAdsKey).state.count).toBe(1));
    // Waiting for the summary request first shows that the page has begun fetching, which gives
    // the check below for a missing hero request its meaning.
    await waitFor(() => expect(urls).toContain('/api/builds/heroes_summary/5'));
    expect(urls.some((url) => url.startsWith('/api/v2/hero/'))).toBe(false);
  });

  it('loads a hero given by id, reporting its screen view only once it has arrived', async () => {
    const urls = fetchFromDemo();
    openPage({ pathname: '/heroes/3' });
    // Runs before the first await, so the hero's reply cannot have been handled yet.
    expect(screenViews).not.toHaveBeenCalledWith(expect.stringMatching(/^HeroPage_kormis/));
    expect(await screen.findByRole('tab', { name: 'Pro Builds' })).toBeInTheDocument();
    expect(urls).toContain('/api/v2/hero/3?language=english');
    expect(screenViews).toHaveBeenCalledWith(expect.stringMatching(/^HeroPage_kormis_hero_/));
  });

  it('reports the attributes screen view on every visit to its tab', async () => {
    fetchFromDemo();
    openPage({ pathname: '/heroes/5', state: handOver({ hero: hero(5, 'Given') }) });
    // Counts are cumulative over the loop: 1 after the first visit, still 1 after About, 2 after
    // coming back.
    const attributes = () =>
      screenViews.mock.calls.filter((call: unknown[]) => call[0] === 'HeroPage_Attributes_hero_5');
    // Each tab's content comes in with its own code: the suite's wait (see the set-up), not a second.
    for (const [tab, visits] of [
      ['Attributes', 1],
      ['About', 1],
      ['Attributes', 2],
    ] as const) {
      const trigger = screen.getByRole('tab', { name: tab });
      // fireEvent dispatches just the event named, so a press is spelled out as mousedown followed
      // by click.
      fireEvent.mouseDown(trigger);
      fireEvent.click(trigger);
      await waitFor(() => expect(attributes()).toHaveLength(visits));
    }
    cleanup(); // before the stubs go: the builds list may still be arriving
  });

  // The 503 case goes through the by-id view, which passes a retry handler, hence one button. The
  // id abc gives no integer, so the page shows the failure view without a handler and no button
  // appears.
  it.each([
    ['a hero that cannot load, with a retry', '/heroes/3', { 'x-demo-status': '503' }, 1],
    ['an id that is not a number, with nothing to retry', '/heroes/abc', {}, 0],
  ])('shows the error view without tabs for %s', async (_name, pathname, headers, retries) => {
    fetchFromDemo(headers);
    openPage({ pathname });
    expect(await screen.findByText('Oops, sorry!')).toBeInTheDocument();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryAllByRole('button', { name: 'Retry' })).toHaveLength(retries);
  });
});
