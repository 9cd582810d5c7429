/*
 * Runs HistoryBloc against an in-memory preference store and compares two views of the history:
 * the ids in the stored text, oldest first, and the ids in the state, newest first. The tests
 * cover order, re-opened articles, the limit, additions made at once, and stored text that cannot
 * be read.
 */
import { describe, expect, it } from 'vitest';
import { stringifyJson } from '#/core/json';
import type { Content } from '#/model/article';
import { contentToJson } from '#/model/article';
import { memoryPreferences } from '#/test';
import { ContentPrefKeys } from '../pref-keys';
import { HISTORY_LIMIT, HistoryBloc } from './history-bloc';
import { AddToHistory, FetchHistorys } from './history-event';

// The reading history: newest first, one entry per article, at most 30, and no addition lost.

const article = (id: number, title = `A${id}`): Content => ({
  id,
  slug: `a-${id}`,
  title,
  content: '<p>x</p>',
  viewCount: 1,
  likeCount: 0,
  shareCount: 0,
  media: [],
  players: [],
  teams: [],
  leagues: [],
});
const KEY = ContentPrefKeys.contentsHistory;
/**
 * Reads the stored text directly, past the bloc, so the saved order is checked apart from the
 * shown one; a missing key counts as an empty list.
 */
const storedIds = (store: Map<string, string>) =>
  (JSON.parse(store.get(KEY) ?? '[]') as { id: number }[]).map((entry) => entry.id);
const shownIds = (bloc: HistoryBloc) => bloc.state.contents.map((entry) => entry.id);

describe('HistoryBloc', () => {
  it('shows the history newest first, after a read and after an addition alike', async () => {
    const store = memoryPreferences();
    const bloc = new HistoryBloc();
    for (const id of [1, 2, 3]) await bloc.add(new AddToHistory(article(id)));
    await bloc.add(new FetchHistorys());
    expect(shownIds(bloc)).toEqual([3, 2, 1]);
    await bloc.add(new AddToHistory(article(4)));
    expect(shownIds(bloc)).toEqual([4, 3, 2, 1]);
    // Stored oldest first, as it always was.
    expect(storedIds(store)).toEqual([1, 2, 3, 4]);
  });

  it('moves a re-opened article to the newest place with its newest data, once', async () => {
    memoryPreferences();
    const bloc = new HistoryBloc();
    for (const id of [1, 2, 3]) await bloc.add(new AddToHistory(article(id)));
    // The old entry for id 1 is filtered out and the new one pushed last: stored 2, 3, 1, hence
    // shown 1, 3, 2.
    await bloc.add(new AddToHistory(article(1, 'Updated')));
    expect(shownIds(bloc)).toEqual([1, 3, 2]);
    expect(bloc.state.contents[0].title).toBe('Updated');
  });

  it('keeps the last 30 articles', async () => {
    const store = memoryPreferences();
    const bloc = new HistoryBloc();
    // One addition more than the limit: of ids 1 to 31 the last 30 stay, so 2 becomes the oldest
    // and 31 the newest.
    for (let id = 1; id <= HISTORY_LIMIT + 1; id++) await bloc.add(new AddToHistory(article(id)));
    expect(storedIds(store)).toHaveLength(30);
    expect(storedIds(store)[0]).toBe(2);
    expect(shownIds(bloc)[0]).toBe(31);
  });

  it('records every one of several quick openings, in the order they came', async () => {
    const store = memoryPreferences();
    const bloc = new HistoryBloc();
    // The four events are added without waiting for one another. Each addition loads, changes and
    // saves the whole list, so if they overlapped, two could start from the same list and one
    // would be lost.
    await Promise.all([1, 2, 3, 4].map((id) => bloc.add(new AddToHistory(article(id)))));
    expect(storedIds(store)).toEqual([1, 2, 3, 4]);
    expect(shownIds(bloc)).toEqual([4, 3, 2, 1]);
  });

  // Three ways to be unreadable: broken syntax, valid JSON of the wrong shape, and a list whose
  // entry has an id of the wrong type.
  it.each([
    ['not JSON', '[{"id":1,'],
    ['not a list of articles', '{"id":1}'],
    ['an article that cannot be read', '[{"id":"one"}]'],
  ])('removes a stored history that is %s: it reads as empty and a new one starts', async (_, text) => {
    const store = memoryPreferences({ [KEY]: text });
    const bloc = new HistoryBloc();
    await bloc.add(new FetchHistorys());
    expect(shownIds(bloc)).toEqual([]);
    // The key itself must be gone, not merely read as empty.
    expect(store.has(KEY)).toBe(false);
    await bloc.add(new AddToHistory(article(7)));
    expect(storedIds(store)).toEqual([7]);
  });

  it('reads back what it stored unchanged', async () => {
    const stored = [article(1), article(2)];
    // Written with the same converter the bloc saves with, so the test covers the full round trip.
    memoryPreferences({ [KEY]: stringifyJson(stored.map(contentToJson)) });
    const bloc = new HistoryBloc();
    await bloc.add(new FetchHistorys());
    expect(bloc.state.contents).toEqual([...stored].reverse());
  });
});
