/*
 * Renders the results page and the rank widget against the demo backend and checks what the user
 * sees and which requests go out. `DraftHolding` puts the draft straight into its last step, so no
 * test has to click through the earlier ones. Ranks come from in-memory preferences and requests
 * go through the stub that `fetchFromDemo` sets up. The data arrives asynchronously, hence the
 * waits with long timeouts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HeroSimple } from '#/model/hero-simple';
import { loadHeroes } from '#/screens/heroes/hero-bloc/hero-store';
import { memoryPreferences } from '#/test';
import { renderInApp } from '#/test/app-harness';
import { fetchFromDemo } from '#/test/demo';
import { namedRankJson as rank } from '#/test/fixtures/ranks';
import { DraftPickerBloc } from './draft-picker-bloc/draft-picker-bloc';
import { RefreshHeroesWithBracket } from './draft-picker-bloc/draft-picker-event';
import { DraftPickerState } from './draft-picker-bloc/draft-picker-state';
import { ResultsPage } from './results-page';
import { RankWidget } from './widgets/rank-widget';

/**
 * Two ranks with different ids, so that a pick can be told from the stored selection: 'Ember' (2)
 * is selected, 'Flare' (4) is the one a test picks.
 */
const RANKS = JSON.stringify([rank(2, 'Ember'), rank(4, 'Flare')]);
const team = (...ids: number[]): HeroSimple[] =>
  ids.map((id) => ({ id, name: `kormis_hero_${id}`, image: '' }));

/** A draft component that starts in the given state. */
class DraftHolding extends DraftPickerBloc {
  /**
   * The state is emitted inside the constructor, so it is in place before a component first reads
   * the bloc. ResultsPage needs this, as it reads the selected hero only once, on mount.
   */
  constructor(state: DraftPickerState) {
    super();
    this.emit(state);
  }
}

/**
 * The user plays dire, so the own team is heroes 6 to 10 and hero 8 is the user's own. The draft
 * is built anew on each call, so tests share no state.
 */
const inInsights = () =>
  new DraftHolding(
    new DraftPickerState().copyWith({
      activeStep: 2,
      selectedSide: 'dire',
      radiantHeroes: team(1, 2, 3, 4, 5),
      direHeroes: team(6, 7, 8, 9, 10),
      selectedHero: team(8)[0],
    }),
  );

// The demo backend builds its data on first use, which takes its time on a busy machine.
describe('draft insights and bracket', { timeout: 30_000 }, () => {
  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    memoryPreferences({
      ranks: RANKS,
      selectedRank: JSON.stringify(rank(2, 'Ember')),
    });
  });
  // Undoes the stubbed globals and the console spy, so that neither reaches the next test.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('asks once for the own hero, shows builds and matches, and another avatar, named as the user reads it, loads that hero', async () => {
    const urls = fetchFromDemo();
    renderInApp(<ResultsPage bloc={inInsights()} />);
    expect(
      await screen.findByRole('heading', { name: 'Top pro builds' }, { timeout: 10_000 }),
    ).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Top pro matches' })).toBeInTheDocument();
    // Filters on each call, because `urls` keeps growing and also holds the other requests the
    // page makes.
    const insights = () => urls.filter((url) => url.endsWith('/guide/insights'));
    expect(insights()).toHaveLength(1);
    // The avatars are named as the hero list names them, never by the heroes' internal names.
    const named = async (id: number) => {
      // The hero list may not be stored yet, as the page loads it on its own, so this polls until
      // it has entries.
      await vi.waitFor(async () => expect((await loadHeroes()).length).toBeGreaterThan(0));
      return (await loadHeroes()).find((listed) => listed.id === id)?.localizedName ?? '';
    };
    const [ownHero, other] = [await named(8), await named(6)];
    // `named` gives an empty string for an unknown id; without this check the lookups below could
    // search for an empty name.
    expect(ownHero).not.toBe('');
    expect(await screen.findByRole('button', { name: ownHero, pressed: true })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /kormis_hero/ })).toBeNull();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: other })));
    await vi.waitFor(
      () => expect(screen.getByRole('button', { name: other, pressed: true })).toBeInTheDocument(),
      {
        timeout: 10_000,
      },
    );
    // One request for hero 8 on opening and one for hero 6 after the tap; rendering the new
    // results adds none.
    expect(insights()).toHaveLength(2);
  });

  it('without an own hero says so with one "Back" button, which returns to the side step', async () => {
    // No `selectedHero` is set, which is what makes the page show the dialog instead of the
    // insights.
    const bloc = new DraftHolding(new DraftPickerState().copyWith({ activeStep: 2, selectedSide: 'dire' }));
    renderInApp(<ResultsPage bloc={bloc} />);
    const dialog = screen.getByRole('alertdialog');
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['Back']);
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Back' })));
    expect(bloc.state.activeStep).toBe(0);
  });

  it('offers retry after a failed fetch', async () => {
    // The demo header makes the fetch end in a failure, which the page answers with its retry
    // view.
    fetchFromDemo({ 'x-demo-status': '500' });
    renderInApp(<ResultsPage bloc={inInsights()} />);
    expect(await screen.findByRole('button', { name: 'Retry' }, { timeout: 10_000 })).toBeInTheDocument();
  });

  it('asks for suggestions in the bracket the app holds once the pick is made', async () => {
    const draft = new DraftPickerBloc();
    // The spy still calls the real `add`; it only records the events.
    const sent = vi.spyOn(draft, 'add');
    renderInApp(<RankWidget bloc={draft} status="success" selectedRank={undefined} />);
    fireEvent.click(screen.getByRole('button', { name: /^Rank/ }));
    fireEvent.click(await screen.findByRole('button', { name: 'Flare' }, { timeout: 10_000 }));
    // The event is sent some time after the click, hence the wait. It is compared by content, so a
    // new instance matches, and 4 is the picked rank's id, not the stored 2.
    await vi.waitFor(() => expect(sent).toHaveBeenCalledWith(new RefreshHeroesWithBracket(4)));
  });
});
