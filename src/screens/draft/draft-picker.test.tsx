/*
 * Tests the draft helper at two levels. The first group calls the pure rules `draftMessages`,
 * `needsOwnHero` and `winRateLook` with hand-made states and values. The second renders the whole
 * `DraftPicker` against the demo backend and works it through roles and labels, as a user would.
 * Those tests store the rank preferences before rendering, because the selected rank decides
 * whether a pick is accepted, and most reach the hero step through `heroStep`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import i18n from 'i18next';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryPreferences } from '#/test';
import { renderInApp } from '#/test/app-harness';
import { fetchFromDemo } from '#/test/demo';
import { namedRankJson as rank } from '#/test/fixtures/ranks';
import { DraftPicker } from './draft-picker';
import { DraftPickerState } from './draft-picker-bloc/draft-picker-state';
import { draftMessages, needsOwnHero } from './pick-heroes';
import { winRateLook } from './results-page';

const RANKS = JSON.stringify([rank(2, 'Ember'), rank(4, 'Flare')]);
const hero = (id: number) => ({ id, name: `H${id}`, image: '' });
/**
 * Starts from the initial state, so a row names only the fields that matter to it; the rest keep
 * their defaults, such as radiant highlighted and no side chosen.
 */
const draft = (fields: Partial<DraftPickerState>) => new DraftPickerState().copyWith(fields);

describe('draft helper rules', () => {
  // Each row holds a case name, the previous state, the next state and the messages expected from
  // that change.
  it.each([
    ['a failed request', draft({}), draft({ errorMsgAPI: 'x' }), ['x']],
    ['a new check', draft({}), draft({ errorMsg: 'c' }), ['c']],
    [
      'the same check ending a tap again',
      draft({ errorMsg: 'c', apiLoading: true }),
      draft({ errorMsg: 'c' }),
      ['c'],
    ],
    [
      'a highlight keeping an old check',
      draft({ errorMsg: 'c' }),
      draft({ errorMsg: 'c', highlightSide: 'dire' }),
      [],
    ],
    [
      'a loading state keeping an old check',
      draft({ errorMsg: 'c' }),
      draft({ errorMsg: 'c', apiLoading: true }),
      [],
    ],
    [
      'a pick that could not be saved, in plain words',
      draft({ apiLoading: true }),
      draft({ errorMsgAPI: '[Error: Request timed out]', changeFailed: 'add' }),
      ['Your pick could not be saved. Tap the hero to try again.'],
    ],
    [
      'a removal that could not be saved, in plain words',
      draft({ apiLoading: true }),
      draft({ errorMsgAPI: '[Error: No internet connection]', changeFailed: 'remove' }),
      ['The hero could not be removed. Tap it to try again.'],
    ],
    [
      'a new bracket whose suggestions failed, in plain words',
      draft({ apiLoading: true }),
      draft({ errorMsgAPI: '[Error code: 500]', changeFailed: 'bracket' }),
      ['The suggestions for this rank could not be loaded. Choose the rank again to try again.'],
    ],
  ])('toasts for %s', (_case, previous, next, messages) => {
    // The arguments are swapped against the row: `draftMessages` takes the new state first. The
    // real translations are used, so a changed English text breaks these rows.
    expect(draftMessages(next, previous, (key) => i18n.t(key, { ns: 'draft' }))).toEqual(messages);
  });

  // Only the first row meets every condition. Each of the others breaks one: a team of four, no
  // side chosen, or an own hero already picked.
  it.each([
    [5, 5, 'radiant', undefined, true],
    [5, 4, 'radiant', undefined, false],
    [5, 5, 'noside', undefined, false],
    [5, 5, 'dire', hero(1), false],
  ] as const)('asks for the own hero with %i and %i heroes on side %s', (radiant, dire, side, own, asks) => {
    // Radiant ids run from 1 and dire ids from 10, so two teams of five, 1 to 5 and 10 to 14,
    // share no hero.
    const teams = (n: number, from: number) => Array.from({ length: n }, (_, i) => hero(from + i));
    const state = draft({
      radiantHeroes: teams(radiant, 1),
      direHeroes: teams(dire, 10),
      selectedSide: side,
      selectedHero: own,
    });
    expect(needsOwnHero(state)).toBe(asks);
  });

  // The middle row shows that the colour is judged on the raw rate: 49.999 is written as 50.00%
  // after rounding, yet it is not green.
  it.each([
    [50, '50.00%', true],
    [49.999, '50.00%', false],
    [61.234, '61.23%', true],
  ])('writes a win rate of %f as %s, green: %s', (rate, text, good) => {
    expect(winRateLook(rate)).toEqual({ text, good });
  });
});

// The demo backend builds its data on first use, which takes its time on a busy machine.
describe('DraftPicker', { timeout: 30_000 }, () => {
  beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => {}));
  // Undoes the stubbed globals and the silenced console, so nothing leaks into the next test.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  // Walks to the hero step by choosing Dire, which also highlights the dire team. `urls` gathers
  // the requested addresses, and `grid` is found only once the hero list has loaded.
  async function heroStep() {
    const urls = fetchFromDemo();
    renderInApp(<DraftPicker />);
    fireEvent.click(await screen.findByRole('button', { name: 'Dire' }, { timeout: 10_000 }));
    const grid = await screen.findByRole('list', { name: 'All heroes' }, { timeout: 10_000 });
    return { urls, grid };
  }

  it('adds a tapped hero to the highlighted team and shows the suggestions for it', async () => {
    memoryPreferences({ ranks: RANKS, selectedRank: JSON.stringify(rank(2, 'Ember')) });
    const { urls, grid } = await heroStep();
    expect(screen.queryByRole('button', { name: 'Reset the draft' })).toBeInTheDocument();
    const first = within(grid).getAllByRole('button')[0];
    await act(async () => fireEvent.click(first));
    // The newest request must be the matchup one, which shows that the pick itself caused it.
    await vi.waitFor(() => expect(urls.at(-1)).toMatch(/guide\/heroes_matchup$/), { timeout: 10_000 });
    const suggestions = await screen.findByRole('list', { name: 'Suggested heroes' });
    await vi.waitFor(() => expect(within(suggestions).getAllByRole('button').length).toBeGreaterThan(0), {
      timeout: 10_000,
    });
    // One remove button means exactly one filled slot across both teams.
    expect(screen.getAllByRole('button', { name: /^Remove / })).toHaveLength(1);
    expect(first).toHaveAttribute('aria-disabled', 'true');
  });

  it('refuses a hero while no bracket is selected, adding nothing', async () => {
    memoryPreferences({ ranks: RANKS });
    const { grid, urls } = await heroStep();
    await act(async () => fireEvent.click(within(grid).getAllByRole('button')[0]));
    // Both halves count: no slot was filled, and the check stopped the pick before a request went
    // out.
    expect(screen.queryByRole('button', { name: /^Remove / })).not.toBeInTheDocument();
    expect(urls.some((url) => url.includes('guide/'))).toBe(false);
  });

  it('loads with ten slot placeholders, then a tap anywhere on a team box highlights it', async () => {
    memoryPreferences({ ranks: RANKS, selectedRank: JSON.stringify(rank(2, 'Ember')) });
    // `heroStep` is not used here, since it waits for the hero grid and the placeholders would be
    // gone by then.
    fetchFromDemo();
    renderInApp(<DraftPicker />);
    fireEvent.click(await screen.findByRole('button', { name: 'Dire' }, { timeout: 10_000 }));
    const placeholders = screen.getAllByTestId('team-slot-placeholders');
    expect(placeholders.map((list) => within(list).getAllByRole('listitem').length)).toEqual([5, 5]);
    await screen.findByRole('list', { name: 'All heroes' }, { timeout: 10_000 });
    const radiant = screen.getByTestId('team-box-radiant');
    // The only unpressed button in the radiant box is its title, as Dire was chosen. Clicking the
    // box itself, not the title, must then turn it to pressed.
    expect(within(radiant).getByRole('button', { pressed: false })).toBeInTheDocument();
    await act(async () => fireEvent.click(radiant));
    expect(within(radiant).getByRole('button', { pressed: true })).toBeInTheDocument();
  });

  it('finds heroes by search and says when none match', async () => {
    memoryPreferences({ ranks: RANKS, selectedRank: JSON.stringify(rank(2, 'Ember')) });
    await heroStep();
    // A text that no hero name or alias is expected to hold, so the search ends with an empty
    // result.
    fireEvent.change(screen.getByRole('searchbox', { name: 'Search hero' }), { target: { value: 'qqqqzz' } });
    expect(await screen.findByText('No heroes found', {}, { timeout: 10_000 })).toBeInTheDocument();
  });
});
