/*
 * Runs the matchup list against demo responses and stored preferences, and checks which brackets
 * are requested and what is shown. The recorded URLs are the main evidence: they show that a
 * request waits for the stored choice and is not repeated.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SelectRank } from '#/state/rank/rank-bloc/rank-event';
import { rankKey } from '#/state/rank/rank-key';
import { memoryPreferences } from '#/test';
import { renderInApp } from '#/test/app-harness';
import { fetchFromDemo } from '#/test/demo';
import { namedRankJson as rank } from '#/test/fixtures/ranks';
import { HeroMatchupList } from './hero-matchup-list';

/**
 * Stored preferences are JSON strings, so the brackets and the selected one are serialized before
 * being seeded.
 */
const RANKS = JSON.stringify([rank(2, 'Ember'), rank(4, 'Flare'), rank(6, 'Inferno')]);
/**
 * The path holds hero 3, then the bracket, then side 1, matching the props given in show().
 */
const matchupUrl = (bracket: number) => `/api/meta/stats/public_heroes/matchup/3/${bracket}/1?lang_id=1`;

describe('HeroMatchupList', () => {
  beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => {}));
  // Undoes stubbed globals and spies, so no test inherits the fetch or console of the one before.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  function show() {
    return renderInApp(<HeroMatchupList heroId={3} side={1} heroName="Drulaen" active />);
  }

  it('fetches the selected bracket once the brackets are read, and again for every bracket chosen', async () => {
    memoryPreferences({ ranks: RANKS, selectedRank: JSON.stringify(rank(2, 'Ember')) });
    const urls = fetchFromDemo();
    const { registry } = show();
    expect(await screen.findByText('How Drulaen fares against other heroes')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Ember' })).toBeInTheDocument();
    const matchups = () => urls.filter((url) => url.includes('/matchup/'));
    // Comparing the whole list also proves that bracket 4 was not requested before the stored
    // choice was known.
    expect(matchups()).toEqual([matchupUrl(2)]);

    // Goes through the app's shared rank bloc, as a choice made anywhere in the app would.
    await act(() => registry.get(rankKey).add(new SelectRank(6)));
    expect(await screen.findByRole('button', { name: 'Inferno' })).toBeInTheDocument();
    await vi.waitFor(() => expect(matchups()).toEqual([matchupUrl(2), matchupUrl(6)]));
    expect(screen.getByRole('button', { name: 'Win rate, highest first' })).toBeInTheDocument();
  });

  it('asks for bracket 4 without a selected bracket but shows the prompt to select one', async () => {
    memoryPreferences({ ranks: RANKS });
    const urls = fetchFromDemo();
    show();
    expect(await screen.findByText('Please select your rank')).toBeInTheDocument();
    // The request is polled for because the prompt does not depend on it and may appear first.
    await vi.waitFor(() => expect(urls.filter((url) => url.includes('/matchup/'))).toEqual([matchupUrl(4)]));
    expect(screen.getByRole('button', { name: 'Rank' })).toBeInTheDocument();
  });

  it('shows the apology with retry after a failed request', async () => {
    memoryPreferences({ ranks: RANKS, selectedRank: JSON.stringify(rank(2, 'Ember')) });
    // The header makes the demo backend answer with status 500.
    fetchFromDemo({ 'x-demo-status': '500' });
    show();
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeInTheDocument();
  });
});
