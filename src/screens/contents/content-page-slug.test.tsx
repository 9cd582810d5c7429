/*
 * Mounts the article page under its real route and lets its requests run against the demo backend
 * inside the test process, so routing, loading, HTML cleaning and link handling are exercised
 * together. Two things are replaced by recorders: the launcher, which notes addresses in a list
 * shared by the first suite, and the action reporter, which notes views instead of posting them.
 * The second suite drives the loading bloc alone with a scripted client, to pin down which request
 * an address turns into.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Route, Routes } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsService } from '#/platform/analytics/analytics-service';
import { resetPlatformForTests, setPlatformForTests } from '#/platform/platform';
import { overrideAppState } from '#/state/app-state';
import { memoryPreferences, scriptedClient } from '#/test';
import { renderInApp } from '#/test/app-harness';
import { UNSAFE_ARTICLE_ID } from '../../../demo-backend/src/api/content-routes';
import { articles } from '../../../demo-backend/src/data/articles';
import { DataSet } from '../../../demo-backend/src/data/data-set';
import { createDemoApp } from '../../../demo-backend/src/server';
import { ContentPageSlug } from './content-page-slug';
import { ContentActionsCubit, contentActionsKey } from './contents-action-cubit/contents-action-cubit';
import { ContentIndividualBloc } from './contents-individual-bloc/contents-individual-bloc';
import { FetchContentIndividuals } from './contents-individual-bloc/contents-individual-event';

// The article page: backend HTML only through the sanitiser, links only after confirmation through
// the launcher, and a failed load that stays on screen with a retry.

const now = 1_750_000_000;
/**
 * Taken from a data set built with the same `now` as the server below, so that the slug and id
 * used in the tests belong to the article the server answers with.
 */
const unsafe = new DataSet({ now }).get(articles).find((article) => article.id === UNSAFE_ARTICLE_ID)!;

/** The page's requests go to the demo backend in-process; `failFirst` makes the first article request fail. */
function serveDemoBackend(failFirst = false) {
  // A new app for each call, so one test's requests cannot change the data another one reads.
  const app = createDemoApp({ env: {}, now });
  const urls: string[] = [];
  // Starts as true when no failure is wanted, which makes the branch below unreachable. With
  // failFirst it starts as false, the first article request flips it, and the retry then gets
  // through.
  let failed = !failFirst;
  vi.stubGlobal('fetch', async (url: string, init?: RequestInit) => {
    // Recorded before the possible failure, so a request that fails is counted too.
    urls.push(url);
    if (!failed && url.includes('/contents/individual/')) {
      failed = true;
      // A TypeError is what fetch rejects with when the network fails, as opposed to an HTTP error
      // status, which resolves.
      throw new TypeError('Failed to fetch');
    }
    return app.request(url, init);
  });
  // The caller gets the live array, which keeps growing as the page sends requests.
  return urls;
}

function renderPage(slug: string) {
  const reports: Array<[string, number]> = [];
  // Replaces the posting with a record, so a view report never appears among the fetched
  // addresses.
  class RecordedActions extends ContentActionsCubit {
    override async incrementAction(type: 'view' | 'like', id: number) {
      reports.push([type, id]);
    }
  }
  // The page reads its slug from the route parameters, so it needs a matching Route around it and
  // not just the element.
  const view = renderInApp(
    <Routes>
      <Route path="/contents/:slug" element={<ContentPageSlug />} />
    </Routes>,
    { path: `/contents/${slug}`, state: [overrideAppState(contentActionsKey, () => new RecordedActions())] },
  );
  return { ...view, reports };
}

describe('ContentPageSlug', () => {
  const launched: string[] = [];
  beforeEach(() => {
    memoryPreferences();
    // Emptied in place, because the launcher and the assertions hold on to this same array.
    launched.length = 0;
    vi.spyOn(AnalyticsService, 'sendLogScreenView').mockResolvedValue();
    setPlatformForTests({
      urlLauncher: {
        canLaunch: async () => true,
        launch: async (url) => {
          launched.push(url);
          return true;
        },
      },
    });
  });
  // The fetch stub, the spies and the platform are global to the test process and would leak into
  // later tests if they were left in place.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    resetPlatformForTests();
  });

  it('renders the article text without its scripts, handlers or script links, and reports one view', async () => {
    serveDemoBackend();
    const { reports } = renderPage(unsafe.slug);
    const html = await screen.findByTestId('content-html');
    expect(html.textContent).toContain('met');
    expect(html.querySelector('script, [onerror]')).toBeNull();
    // The link's text has to survive while its address is gone, so cleaning must not delete the
    // whole element.
    const risky = screen.getByText('A link that must not run');
    expect(risky.getAttribute('href')).toBeNull();
    expect((window as { __xss?: number }).__xss).toBeUndefined();
    // The report comes from an effect after the article has rendered, hence the wait. Comparing
    // the whole list also catches a second view or a wrong id.
    await waitFor(() => expect(reports).toEqual([['view', UNSAFE_ARTICLE_ID]]));
  });

  it('opens a web link through the launcher only after the confirmation; a link without address cannot be opened', async () => {
    serveDemoBackend();
    renderPage(unsafe.slug);
    const link = await screen.findByRole('link', { name: 'kormis.example' });
    fireEvent.click(link);
    const dialog = await screen.findByRole('alertdialog');
    expect(within(dialog).getByRole('presentation').getAttribute('src')).toMatch(/brendraft-pop-up.*\.webp$/);
    // Checked between opening the dialog and confirming it; checking only at the end would not
    // show that the launch had waited.
    expect(launched).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(launched).toEqual([`https://kormis.example/articles/${unsafe.slug}`]));
    expect(dialog.isConnected).toBe(false);

    fireEvent.click(screen.getByText('A link that must not run'));
    expect((await screen.findByRole('alertdialog')).textContent).toContain('Something went wrong.');
    // Still the one launch from the first link: the second click ended in the error dialog.
    expect(launched).toHaveLength(1);
  });

  it('shows the failure view when the article cannot be loaded, and its retry loads it', async () => {
    const urls = serveDemoBackend(true);
    renderPage(unsafe.slug);
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('content-html')).toBeVisible();
    // One request that failed and one from the retry. Other requests of the page are filtered out
    // by their path.
    expect(urls.filter((url) => url.includes('/contents/individual/'))).toHaveLength(2);
  });
});

describe('ContentIndividualBloc', () => {
  beforeEach(() => memoryPreferences());

  // Both addresses have nothing after the last slash, or nothing at all. The bloc must fail by
  // itself, without a request for an article with no name.
  it.each(['', 'https://kormis.example/news/'])('never asks for the empty slug of "%s"', async (address) => {
    const { client, calls } = scriptedClient();
    const bloc = new ContentIndividualBloc(client);
    await bloc.add(new FetchContentIndividuals(address));
    expect(bloc.state.status).toBe('failure');
    expect(calls).toEqual([]);
  });

  it('asks for the last segment of an app link, encoded as one segment', async () => {
    // The HTTP status is 200 and the refusal is in the body, which must still end as a failure.
    const { client, calls } = scriptedClient({
      status: 200,
      body: '{"error":1,"error_msg":"Content not found"}',
    });
    const bloc = new ContentIndividualBloc(client);
    // The last segment holds an encoded space and question mark. The request must keep the mark as
    // %3F, since a bare one would begin the query and cut the slug short.
    await bloc.add(new FetchContentIndividuals('https://kormis.example/news/a%20b%3Fc'));
    expect(calls).toEqual(['/api/contents/individual/a%20b%3Fc?language=english']);
    expect(bloc.state.status).toBe('failure');
  });
});
