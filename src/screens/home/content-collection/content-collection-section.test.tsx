/*
 * Renders the whole section against a stubbed global fetch and checks what appears for one, two,
 * no and failed collections, plus the placeholder's own movement. The collections go through
 * fetch, while the trending players and the app data are put in as app state, so each case varies
 * only the reply and the featured tournament.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { League } from '#/model/tournament';
import { AppDataState } from '#/state/app-data/app-data-bloc/app-data-state';
import { appDataKey } from '#/state/app-data/app-data-key';
import { overrideAppState } from '#/state/app-state';
import { TrendingBloc } from '#/state/trending/trending-bloc/trending-bloc';
import { trendingKey } from '#/state/trending/trending-key';
import { instantTiming, memoryPreferences, scriptedClient, success } from '#/test';
import { appDataHolding, renderInApp } from '#/test/app-harness';
import { ContentCollectionSection } from './content-collection-section';

/**
 * The title doubles as the accessible name of the slide's button, so `Collection 1` is what the
 * queries look for.
 */
const collection = (id: number) => ({ id, sequence: id, title: `Collection ${id}` });
const league = { leagueid: 3, displayName: 'Winter Cup', startDateTime: 1, endDateTime: 2 } as League;

/** The section with the collections reply given; the trending players and the app data are fixed. */
async function showSection(reply: Response, featuredLeague?: League) {
  vi.stubGlobal('fetch', async () => reply);
  const trending = scriptedClient(success({ trendingPlayers: [{ account_id: 8, name: 'eight' }] }));
  // Without a second argument `featuredLeague` is undefined, which leads the tile into its branch
  // without a button.
  const appData = new AppDataState().copyWith({ status: 'success', featuredLeague });
  return renderInApp(<ContentCollectionSection />, {
    state: [
      overrideAppState(trendingKey, () => new TrendingBloc(trending.client, instantTiming().timing)),
      overrideAppState(appDataKey, () => appDataHolding(appData)),
    ],
  });
}

const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });

describe('ContentCollectionSection', () => {
  beforeEach(() => {
    memoryPreferences();
    // An inert ResizeObserver: code under the section can create, start and disconnect one, and no
    // size callback ever fires.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe() {}
        disconnect() {}
      },
    );
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it.each([
    ['one collection has no page dots', [collection(1)], 0],
    ['two have one dot each', [collection(1), collection(2)], 2],
  ])('%s', async (_name, collections, dots) => {
    await showSection(json({ error: 0, collections }), league);
    expect(await screen.findByRole('button', { name: 'Collection 1' })).toBeInTheDocument();
    // With one collection the dots element is not rendered, so the query gives null and the empty
    // array stands for zero dots.
    expect(screen.queryByTestId('collection-dots')?.children ?? []).toHaveLength(dots);
    expect(screen.getByRole('button', { name: 'Winter Cup' })).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: 'eight' })).toBeInTheDocument();
  });

  it('with no collections keeps the heading, the featured tournament and the players', async () => {
    await showSection(json({ error: 0, collections: [] }));
    expect(await screen.findByRole('heading', { name: 'TRENDING' })).toBeInTheDocument();
    expect(screen.queryByTestId('collection-slide')).toBeNull();
    // Without a featured tournament its tile is the card picture alone, with nothing to tap.
    expect(within(screen.getByTestId('featured-league')).queryByRole('button')).toBeNull();
    expect(await screen.findByRole('button', { name: 'eight' })).toBeInTheDocument();
  });

  it('moves the placeholder carousel on every 5 seconds while loading, back to the first after the fifth', async () => {
    // Only the interval functions are faked. setTimeout stays real, so work waiting on it can
    // still finish while the carousel's clock stands still.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      // A promise that never settles holds the section in its loading state for the whole test.
      vi.stubGlobal('fetch', () => new Promise<Response>(() => {}));
      renderInApp(<ContentCollectionSection />);
      const placeholder = await screen.findByTestId('collection-placeholder');
      // Gives the positions of the marked slides among their siblings. Comparing with a
      // one-element array also proves that no second slide is marked.
      const current = () =>
        [...placeholder.querySelectorAll('[data-current]')].map((slide) =>
          [...slide.parentElement!.children].indexOf(slide),
        );
      expect(current()).toEqual([0]);
      // One millisecond short of the interval nothing may move; the next millisecond completes
      // 5000 and brings slide 1.
      await act(() => vi.advanceTimersByTimeAsync(4999));
      expect(current()).toEqual([0]);
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(current()).toEqual([1]);
      // Four more steps go 1, 2, 3, 4 and then wrap to 0.
      await act(() => vi.advanceTimersByTimeAsync(4 * 5000));
      expect(current()).toEqual([0]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('hides entirely when the collections fail', async () => {
    // The HTTP status is the default 200 here; the failure is told by the non-zero `error` in the
    // body.
    const view = await showSection(json({ error: 1, error_msg: 'down' }));
    await waitFor(() => expect(view.container.querySelector('[aria-busy]')).toBeNull());
    expect(view.container).toBeEmptyDOMElement();
  });
});
