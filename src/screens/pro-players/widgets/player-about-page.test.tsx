import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Route, Routes } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { THROTTLE_MS } from '#/core/bloc';
import type { ProPlayer } from '#/model/pro-player';
import { AnalyticsService } from '#/platform/analytics/analytics-service';
import { held, memoryPreferences, scriptedClient, statusReply, success } from '#/test';
import { renderInApp } from '#/test/app-harness';
import { heroJson } from '#/test/fixtures/heroes';
import { setPageAddresses } from '#/ui/navigation/page-availability';
import { usePageState } from '#/ui/navigation/page-location';
import { AboutBloc } from '../about-bloc/about-bloc';
import { PlayerAboutPage } from './player-about-page';

// The overview tab: its placeholder, its failed view, and a signature hero that opens the hero page
// with the kept hero record when there is one.

const player = { accountId: 42, name: 'Pl' } as ProPlayer;
/**
 * Holds a single signature hero and no matches; its id 7 is the one that the kept hero lists below
 * contain or lack.
 */
const overview = success({
  signature_heroes: [{ id: 7, localized_name: 'Aro' }],
  recent_matches: [],
  all_time_stats: { total_matches: 0 },
});

function HeroPageProbe() {
  const hero = usePageState('hero').hero;
  return <p data-testid="hero-page">{hero ? `record of ${hero.localizedName}` : 'by id'}</p>;
}

function showTab(bloc: AboutBloc) {
  return renderInApp(
    <Routes>
      <Route path="/" element={<PlayerAboutPage player={player} aboutBloc={bloc} />} />
      <Route path="/heroes/:id" element={<HeroPageProbe />} />
    </Routes>,
  );
}

describe('PlayerAboutPage', () => {
  beforeEach(() => {
    setPageAddresses(['/heroes/:id']);
    vi.spyOn(AnalyticsService, 'sendLogScreenView').mockResolvedValue();
    // The player's teams have their own request; it stays unanswered here.
    vi.stubGlobal('fetch', () => new Promise<Response>(() => {}));
  });
  afterEach(() => {
    setPageAddresses([]);
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('loads behind one placeholder with a row of three under it', async () => {
    memoryPreferences();
    // The held reply keeps the bloc in its loading state while the placeholder is examined.
    showTab(new AboutBloc(scriptedClient(held()).client));
    const placeholder = await screen.findByTestId('overview-placeholder');
    // Four hidden elements are one shimmer on top and the three of the row under it, one for each
    // shimmer.
    expect(placeholder.querySelectorAll('[aria-hidden="true"]')).toHaveLength(4);
    expect(placeholder.lastElementChild?.children).toHaveLength(3);
  });

  it('says the matches could not be loaded when the overview fails, and its retry asks again', async () => {
    memoryPreferences();
    // The replies are used in order: the 500 answers the fetch made on mount, the overview answers
    // the retry.
    showTab(new AboutBloc(scriptedClient(statusReply(500), overview).client));
    const failed = await screen.findByRole('alert');
    expect(failed).toHaveTextContent('Oops, sorry!');
    expect(failed).toHaveTextContent('Unable to load the matches');
    // The tab passes its own text to the failure view, which has to replace the general sentence
    // and not stand beside it.
    expect(failed).not.toHaveTextContent('Something went wrong.');
    // A fetch within the throttle window of the first is dropped, as a second tap would be.
    await act(() => new Promise((resolve) => setTimeout(resolve, THROTTLE_MS + 20)));
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('heading', { name: 'SIGNATURE HEROES' })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([
    [
      'with the kept record when the hero list holds the hero',
      [heroJson(3), heroJson(7, 'Aro')],
      'record of Aro',
    ],
    ['by id when the hero list is not kept', undefined, 'by id'],
    ['by id when the kept list lacks the hero', [heroJson(3)], 'by id'],
  ])('opens a signature hero %s', async (_, kept, opened) => {
    // In the last case the list is kept but holds only hero 3, so the search for hero 7 finds
    // nothing and the page opens by id.
    memoryPreferences(kept ? { savedHeroes: JSON.stringify(kept) } : {});
    showTab(new AboutBloc(scriptedClient(overview).client));
    // The card draws the name in upper case, hence `ARO` for a hero called Aro.
    fireEvent.click(await screen.findByRole('button', { name: /ARO/ }));
    await waitFor(() => expect(screen.getByTestId('hero-page')).toHaveTextContent(opened));
  });
});
