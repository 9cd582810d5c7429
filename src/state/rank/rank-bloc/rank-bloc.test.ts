/*
 * Checks how the bracket bloc loads the stored brackets and the user's choice, and how it changes
 * that choice. Tests seed in-memory preferences, send events and look at both the state and the
 * store. Events of one kind sent in a row need the fake clock moved past the throttle, or the
 * later one is dropped.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { memoryPreferences, pastThrottle, recordStates, withFakeClock } from '#/test';
import { rankJson } from '#/test/fixtures/ranks';
import { RankBloc } from './rank-bloc';
import { FetchRanks, SelectRank } from './rank-event';

withFakeClock();

/**
 * The bracket id is ten times the id, so `rank(3)` has 30 and a mix-up of the two fields would
 * show.
 */
const rank = (id: number) => rankJson(id, { bracket_id: id * 10 });
const ranksText = JSON.stringify([rank(1), rank(2), rank(3)]);

/**
 * The live map behind the preferences: tests write to it to change what the bloc reads next, and
 * read it to see what was saved.
 */
let store: Map<string, string>;

describe('RankBloc', () => {
  beforeEach(() => {
    store = memoryPreferences();
  });

  it('loads the brackets and the chosen one', async () => {
    store = memoryPreferences({ ranks: ranksText, selectedRank: JSON.stringify(rank(2)) });
    const bloc = new RankBloc();
    await bloc.add(new FetchRanks());
    expect(bloc.state.status).toBe('success');
    expect(bloc.state.ranks.map((r) => r.bracketId)).toEqual([10, 20, 30]);
    expect(bloc.state.selectedRank?.id).toBe(2);
  });

  // Only the bracket list decides the status; a missing or damaged choice still ends in success
  // with nothing selected.
  it.each([
    ['no stored brackets', {}, 'failure', undefined],
    ['an empty list', { ranks: '[]' }, 'failure', undefined],
    ['a list that is not JSON', { ranks: '[{' }, 'failure', undefined],
    ['brackets without a choice', { ranks: ranksText }, 'success', undefined],
    ['a damaged choice, read as none', { ranks: ranksText, selectedRank: '{"id":' }, 'success', undefined],
  ])('with %s the fetch ends in %s', async (_name, initial, status, selected) => {
    store = memoryPreferences(initial);
    const bloc = new RankBloc();
    await bloc.add(new FetchRanks());
    expect(bloc.state.status).toBe(status);
    expect(bloc.state.selectedRank?.id).toBe(selected);
  });

  // Only success stops further reads: the first fetch fails and may be repeated, while the last
  // one returns early and never sees the emptied list, so 3 brackets remain.
  it('reads again after a failure, and keeps what it read once it has the brackets', async () => {
    const bloc = new RankBloc();
    await bloc.add(new FetchRanks());
    expect(bloc.state.status).toBe('failure');
    store.set('ranks', ranksText);
    await pastThrottle();
    await bloc.add(new FetchRanks());
    expect(bloc.state.status).toBe('success');
    store.set('ranks', '[]');
    await pastThrottle();
    await bloc.add(new FetchRanks());
    expect(bloc.state.ranks).toHaveLength(3);
  });

  it('selects a stored bracket, stores it and emits a fresh record on a repeated choice', async () => {
    store = memoryPreferences({ ranks: ranksText });
    const bloc = new RankBloc();
    await bloc.add(new FetchRanks());
    const states = recordStates(bloc);

    await bloc.add(new SelectRank(3));
    expect(bloc.state.selectedRank).toMatchObject({ id: 3, bracketId: 30 });
    // The saved text has the same JSON form as the stored bracket list.
    expect(JSON.parse(store.get('selectedRank') ?? '{}')).toEqual(rank(3));

    await pastThrottle();
    await bloc.add(new SelectRank(3));
    // Selecting reads the list from the store again, so the same id yields a new object and the
    // repeat counts as a change instead of being swallowed as an equal state.
    expect(states).toHaveLength(2);
    expect(states[1].selectedRank).not.toBe(states[0].selectedRank);
    expect(bloc.state.status).toBe('success');
  });

  // An unknown id sets only the error text, so the earlier choice, id 1, stays selected.
  it('sets the failure text for an unknown id, clears it on the next valid choice', async () => {
    store = memoryPreferences({ ranks: ranksText, selectedRank: JSON.stringify(rank(1)) });
    const bloc = new RankBloc();
    await bloc.add(new FetchRanks());
    const states = recordStates(bloc);

    await bloc.add(new SelectRank(99));
    expect(bloc.state).toMatchObject({
      errorMsg: 'Unable to select rank, please try again later',
      selectedRank: { id: 1 },
    });
    await pastThrottle();
    await bloc.add(new SelectRank(98));
    // The second failure gives a state equal to the first, so nothing new is emitted.
    expect(states).toHaveLength(1);

    await pastThrottle();
    await bloc.add(new SelectRank(2));
    // A valid choice builds the state with the error text explicitly undefined.
    expect(bloc.state.errorMsg).toBeUndefined();
    expect(bloc.state.selectedRank?.id).toBe(2);
  });

  // The bracket is looked up in the store, not in the state, and the handler returns before
  // saving, so no choice is written.
  it('refuses a selection while no brackets are stored', async () => {
    const bloc = new RankBloc();
    await bloc.add(new SelectRank(1));
    expect(bloc.state.errorMsg).toBe('Unable to select rank, please try again later');
    expect(store.has('selectedRank')).toBe(false);
  });

  // Both events arrive at the same moment; the throttle takes the first and drops the second,
  // leaving id 1.
  it('selects once on a quick double tap', async () => {
    store = memoryPreferences({ ranks: ranksText });
    const bloc = new RankBloc();
    await Promise.all([bloc.add(new SelectRank(1)), bloc.add(new SelectRank(2))]);
    expect(bloc.state.selectedRank?.id).toBe(1);
  });
});
