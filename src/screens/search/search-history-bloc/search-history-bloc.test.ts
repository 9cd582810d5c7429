/*
 * Checks the past searches against an in-memory preferences store, comparing the bloc's state with
 * what was written. Several tests add events without waiting in between, because each change
 * reads, alters and rewrites the whole list and must not overlap another.
 */
import { describe, expect, it } from 'vitest';
import { memoryPreferences } from '#/test';
import { MAX_PAST_SEARCHES, SearchHistoryBloc } from './search-history-bloc';
import {
  AddToSearch,
  DeleteAllPastSearches,
  DeletePastSearches,
  FetchPastSearches,
} from './search-history-event';

/**
 * Gives null when nothing is stored, which keeps a missing list apart from an empty one.
 */
const stored = (store: Map<string, string>) => JSON.parse(store.get('pastSearches') ?? 'null');

describe('SearchHistoryBloc', () => {
  it('keeps every term of quick successive searches, newest first, once each and exactly as typed', async () => {
    const store = memoryPreferences();
    const bloc = new SearchHistoryBloc();
    // The last term moves its earlier copy to the front, while "Abc" and " abc" stay as terms of
    // their own. The empty term is kept too.
    await Promise.all(['abc', 'Abc', '', ' abc', 'abc'].map((term) => bloc.add(new AddToSearch(term))));
    expect(bloc.state.pastSearches).toEqual(['abc', ' abc', '', 'Abc']);
    expect(stored(store)).toEqual(['abc', ' abc', '', 'Abc']);
  });

  it('runs a deletion that comes during an addition after it', async () => {
    const store = memoryPreferences({ pastSearches: JSON.stringify(['b', 'a']) });
    const bloc = new SearchHistoryBloc();
    // Run side by side, both would start from b and a, and the later write would undo the other.
    await Promise.all([bloc.add(new AddToSearch('c')), bloc.add(new DeletePastSearches('a'))]);
    expect(stored(store)).toEqual(['c', 'b']);
    expect(bloc.state.pastSearches).toEqual(['c', 'b']);
  });

  it('keeps a long history whole', async () => {
    const old = Array.from({ length: 200 }, (_, i) => `old ${i}`);
    const store = memoryPreferences({ pastSearches: JSON.stringify(old) });
    await new SearchHistoryBloc().add(new AddToSearch('new'));
    expect(stored(store)).toEqual(['new', ...old]);
  });

  it('keeps the newest terms only, up to its storage bound', async () => {
    const old = Array.from({ length: MAX_PAST_SEARCHES }, (_, i) => `old ${i}`);
    const store = memoryPreferences({ pastSearches: JSON.stringify(old) });
    const bloc = new SearchHistoryBloc();
    await bloc.add(new AddToSearch('new'));
    expect(stored(store)).toHaveLength(MAX_PAST_SEARCHES);
    expect(stored(store)[0]).toBe('new');
    // With 500 stored, the new term pushes out "old 499", so "old 498" is now last.
    expect(stored(store).at(-1)).toBe(`old ${MAX_PAST_SEARCHES - 2}`);
  });

  it('reads, deletes and clears the stored list; nothing stored leaves the state as it was', async () => {
    const store = memoryPreferences();
    const bloc = new SearchHistoryBloc();
    await bloc.add(new FetchPastSearches());
    await bloc.add(new DeletePastSearches('x'));
    expect(bloc.state.pastSearches).toEqual([]);
    // Deleting without a stored list must not write an empty one.
    expect(store.has('pastSearches')).toBe(false);
    // Written behind the bloc's back, so the next fetch has to read the store.
    store.set('pastSearches', JSON.stringify(['b', 'a']));
    await bloc.add(new FetchPastSearches());
    expect(bloc.state.pastSearches).toEqual(['b', 'a']);
    await bloc.add(new DeletePastSearches('missing'));
    expect(stored(store)).toEqual(['b', 'a']);
    await bloc.add(new DeleteAllPastSearches());
    // Clearing removes the key itself.
    expect(store.has('pastSearches')).toBe(false);
    await bloc.add(new AddToSearch('fresh'));
    expect(stored(store)).toEqual(['fresh']);
  });

  it('drops a stored value that is not a list of texts and starts afresh', async () => {
    // This is valid JSON but no list, so parsing alone would not reject it.
    const store = memoryPreferences({ pastSearches: '{"not": "a list"}' });
    const bloc = new SearchHistoryBloc();
    await bloc.add(new FetchPastSearches());
    expect(bloc.state.pastSearches).toEqual([]);
    await bloc.add(new AddToSearch('a'));
    expect(stored(store)).toEqual(['a']);
  });
});
