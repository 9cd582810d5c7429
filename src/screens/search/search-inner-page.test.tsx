/*
 * Drives the search screen through its roles and labels, with `fetch` routed to an in-process demo
 * app and the preferences kept in a map. A test calls `serve` before it renders, because the
 * screen asks for hot articles as soon as it opens. What the screen did is then read from three
 * places: the page, the list of search addresses that `serve` returns, and the stored
 * `pastSearches` entry. Setup and teardown around the tests put in and take out the stubs, so no
 * state is meant to pass between them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsService } from '#/platform/analytics/analytics-service';
import { memoryPreferences } from '#/test';
import { renderInApp } from '#/test/app-harness';
import { sharedDemoApp } from '#/test/demo';
import { SearchInnerPage } from './search-inner-page';

/** The screen's requests go to the in-process demo; `failing` answers that many searches with status 500. */
function serve(failing = 0) {
  const app = sharedDemoApp();
  // Returned while still empty and filled by later requests, so a test can hold on to it and
  // compare it after any step.
  const searches: string[] = [];
  let failures = failing;
  vi.stubGlobal(
    'fetch',
    vi.fn((input: RequestInfo | URL, init?: RequestInit) => {
      const url = String(input);
      if (url.includes('/searchall')) {
        searches.push(url);
        if (failures > 0) {
          // Counts down per search: with `failing` at 1 the first search gets a 500 and the second
          // falls through to the demo app.
          failures -= 1;
          return Promise.resolve(new Response('', { status: 500 }));
        }
      }
      return app.request(url, init);
    }),
  );
  return searches;
}

const field = () => screen.getByRole('searchbox', { name: 'Search' });

async function submit(term: string) {
  fireEvent.change(field(), { target: { value: term } });
  // The screen sends its request only after the language lookup has settled, so the submit runs in
  // an async act that lets pending promises and their state updates finish.
  await act(async () => {
    fireEvent.submit(field().closest('form') as HTMLFormElement);
  });
}

describe('SearchInnerPage', () => {
  let store: Map<string, string>;
  beforeEach(() => {
    // The map behind the stored preferences; a test may fill it before rendering to start with a
    // history.
    store = memoryPreferences();
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
    vi.spyOn(AnalyticsService, 'sendLogScreenView').mockResolvedValue();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => {
    // Both calls are needed: this one puts back `fetch` and `ResizeObserver`, the next one the
    // spied methods.
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('searches only on submit, shows the results in tabs, and a clear brings back the start with the term', async () => {
    const searches = serve();
    const reports = vi.spyOn(AnalyticsService, 'sendLogSearch').mockResolvedValue();
    renderInApp(<SearchInnerPage />);
    fireEvent.change(field(), { target: { value: 'a' } });
    // The clear button depends on a search having been started, not on text in the field, so
    // typing alone must not bring it up.
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    expect(searches).toEqual([]);

    await submit('a');
    expect(await screen.findByRole('tab', { name: 'ALL' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'ALL',
      'ARTICLES',
      'TOURNAMENTS',
      'TEAMS',
      'PRO PLAYERS',
      'HEROES',
      'ITEMS',
    ]);
    expect(searches).toEqual(['/api/searchall?search=a']);
    expect(reports).toHaveBeenCalledWith('a');
    // The screen does not wait for the history to be written, so the stored value has to be polled
    // for.
    await vi.waitFor(() => expect(JSON.parse(store.get('pastSearches') ?? '[]')).toEqual(['a']));

    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Clear' })));
    expect(field()).toHaveValue('');
    const history = await screen.findByRole('region', { name: 'History' });
    expect(within(history).getByRole('button', { name: 'a' })).toBeInTheDocument();
    expect(screen.queryByRole('tab', { name: 'ALL' })).toBeNull();
  });

  it('fetches the hot articles once per opening and keeps the chosen hot tab across a search', async () => {
    const searches = serve();
    const asked = vi.mocked(fetch);
    // Counts the calls on the stubbed `fetch` itself, since the list from `serve` records only
    // searches.
    const hotFetches = () => asked.mock.calls.filter(([url]) => String(url).includes('type=trending'));
    vi.spyOn(AnalyticsService, 'sendLogSearch').mockResolvedValue();
    renderInApp(<SearchInnerPage />);
    await vi.waitFor(() => expect(hotFetches()).toHaveLength(1));
    // Looked up anew at each use, because the start screen is taken down during a search and comes
    // back as new elements.
    const hotTopics = () => screen.getByRole('tablist', { name: 'Hot topics' });
    await act(async () => {
      const teams = within(hotTopics()).getByRole('tab', { name: 'TEAMS' });
      // Radix tabs select on mouse down; a click event alone would leave the old tab chosen.
      fireEvent.mouseDown(teams);
      fireEvent.click(teams);
    });
    expect(within(hotTopics()).getByRole('tab', { name: 'TEAMS' })).toHaveAttribute('aria-selected', 'true');

    for (const term of ['a', 'b']) {
      await submit(term);
      expect(await screen.findByRole('tab', { name: 'ALL' })).toBeInTheDocument();
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Clear' })));
    }
    expect(searches).toHaveLength(2);
    expect(within(hotTopics()).getByRole('tab', { name: 'TEAMS' })).toHaveAttribute('aria-selected', 'true');
    expect(hotFetches()).toHaveLength(1);
  });

  it('shows a failed search as a failure with a retry that searches the submitted term again', async () => {
    const searches = serve(1);
    vi.spyOn(AnalyticsService, 'sendLogSearch').mockResolvedValue();
    renderInApp(<SearchInnerPage />);
    await submit('a');
    expect(await screen.findByText('Oops, sorry!')).toBeInTheDocument();
    expect(screen.queryByText('Nothing found')).toBeNull();
    // Makes the field differ from the submitted term, so the retry below shows that it uses the
    // term of the search and not the text now typed.
    fireEvent.change(field(), { target: { value: 'edited' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
    expect(await screen.findByRole('tab', { name: 'ALL' })).toBeInTheDocument();
    expect(searches).toEqual(['/api/searchall?search=a', '/api/searchall?search=a']);
  });

  it('shows nothing found for a search that succeeded without results', async () => {
    serve();
    vi.spyOn(AnalyticsService, 'sendLogSearch').mockResolvedValue();
    renderInApp(<SearchInnerPage />);
    await submit('zzzzqqq');
    expect(await screen.findByText('Nothing found')).toBeInTheDocument();
    expect(screen.queryByRole('tab', { name: 'ALL' })).toBeNull();
  });

  it('lists the five newest past searches, and removes one only after the confirmation', async () => {
    // Seven terms are stored but five are shown. Removing "f" therefore moves "b" into view, while
    // the stored list goes from seven to six and still ends with "a".
    store.set('pastSearches', JSON.stringify(['g', 'f', 'e', 'd', 'c', 'b', 'a']));
    serve();
    renderInApp(<SearchInnerPage />);
    const history = await screen.findByRole('region', { name: 'History' });
    const terms = () =>
      within(history)
        .getAllByRole('listitem')
        .map((item) => item.textContent);
    expect(terms()).toEqual(['g', 'f', 'e', 'd', 'c']);

    fireEvent.click(within(history).getByRole('button', { name: 'Remove from search history: f' }));
    // Cancelling must leave the list as it was, which is checked before the same removal is asked
    // for again and confirmed.
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(terms()).toEqual(['g', 'f', 'e', 'd', 'c']);

    fireEvent.click(within(history).getByRole('button', { name: 'Remove from search history: f' }));
    expect(screen.getByRole('alertdialog')).toHaveTextContent('Remove from search history?');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Confirm' })));
    await vi.waitFor(() => expect(terms()).toEqual(['g', 'e', 'd', 'c', 'b']));
    expect(JSON.parse(store.get('pastSearches') ?? '[]')).toEqual(['g', 'e', 'd', 'c', 'b', 'a']);
  });
});
