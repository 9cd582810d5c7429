/*
 * Follows the live page from its placeholder to the loaded tabs, with the network answer held back
 * until the test releases it.
 */
import { screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsService } from '#/platform/analytics/analytics-service';
import { memoryPreferences } from '#/test';
import { renderInApp } from '#/test/app-harness';
import { liveMatchJson } from './live-fixtures';
import { LivePage } from './live-page';

/**
 * Set anew before each test; calling it lets the pending live request finish.
 */
let answer: () => void = () => {};

beforeEach(() => {
  memoryPreferences();
  vi.spyOn(AnalyticsService, 'sendLogScreenView').mockResolvedValue();
  // The page creates a ResizeObserver to follow the heights of its header and tab bar. This one
  // never reports, so only the first measurement counts.
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
  const held = new Promise<void>((resolve) => {
    answer = resolve;
  });
  vi.stubGlobal('fetch', async (input: RequestInfo | URL) => {
    const { pathname } = new URL(String(input), 'http://localhost');
    if (pathname !== '/api/live') return new Response('', { status: 404 });
    // Without this wait the answer could arrive before the placeholder has been looked at. Other
    // paths get their 404 at once.
    await held;
    const body = { error: 0, live_matches: [liveMatchJson(71)], tournaments: [], league_is_live: false };
    return new Response(JSON.stringify(body), { status: 200 });
  });
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('LivePage', () => {
  it('loads under a carousel of five shimmer cards, then shows the matches with no refresh button', async () => {
    renderInApp(<LivePage />);
    const carousel = await screen.findByTestId('live-placeholder-carousel');
    expect(within(carousel).getAllByTestId('shimmer-carousel-card')).toHaveLength(5);
    // Release the answer only after the carousel has been checked, since loading the list removes
    // it.
    answer();
    expect(await screen.findByRole('tab', { name: 'LIVE' })).toBeInTheDocument();
    expect(screen.queryByTestId('live-placeholder-carousel')).toBeNull();
    expect(screen.queryByRole('button', { name: /refresh/i })).toBeNull();
  });
});
