/*
 * Drives a small `PagedListBloc` with scripted replies and checks the states it emits and the
 * addresses it asks for. An event without a cursor starts the list afresh, and one with a cursor
 * continues it from the query and cursor held in the state. Held replies let a test choose the
 * order in which answers arrive, which is how overlapping requests are covered. The clock is fake,
 * so a test has to move past the throttle window itself before a further next-page ask can count.
 */
import { describe, expect, it, vi } from 'vitest';
import { fieldsOf } from '#/core/json';
import { buildUrl, ConnectionError, type HttpClient, NO_INTERNET } from '#/core/request';
import {
  failure,
  held,
  instantTiming,
  ok,
  page as pageReply,
  pastThrottle,
  recordStates,
  scriptedClient,
  statusReply,
  success,
  withFakeClock,
} from '#/test';
import { type PagedList, PagedListBloc, type PageRequestStyle } from './paged-list-bloc';
import { PagedListState } from './paged-list-state';

// A small list to show how the base is used: words of a topic, three to a page.

interface Word {
  readonly id: number;
}

class FetchWords {
  constructor(
    readonly topic: string,
    readonly cursor?: string,
  ) {}
}

class WordsState extends PagedListState<Word, string> {}

const wordList = (style: PageRequestStyle): PagedList<Word, string, FetchWords> => ({
  ask: (event) => ({ query: event.topic, cursor: event.cursor }),
  // Without a cursor the parameter is left out of the address, so a first page asks for plain
  // `/api/words/cats`.
  url: (topic, cursor) => buildUrl('/api', `/words/${topic}`, [['cursor', cursor]]),
  replyKey: 'words',
  reader: (json) => ({ id: fieldsOf(json, 'Word').int('id') }),
  pageSize: 3,
  style,
});

class WordsBloc extends PagedListBloc<Word, string, FetchWords, WordsState> {
  constructor(client: HttpClient, style: PageRequestStyle = { kind: 'plain', name: 'words' }) {
    super(wordList(style), FetchWords, new WordsState(), client);
  }
}

/**
 * Builds a reply with consecutive ids: `page(4, 3, 'x')` holds 4, 5 and 6 and names `x` as the
 * next cursor. The default null cursor marks a last page.
 */
const page = (from: number, count: number, cursor: string | null = null) =>
  pageReply(
    'words',
    Array.from({ length: count }, (_, i) => ({ id: from + i })),
    cursor,
  );

const ids = (state: WordsState) => state.records.map((word) => word.id);

/**
 * Recording starts before any event is added, so `states` also catches the `loading` of the first
 * fetch.
 */
function setUp(...steps: Parameters<typeof scriptedClient>) {
  const { client, calls } = scriptedClient(...steps);
  const bloc = new WordsBloc(client);
  const states = recordStates(bloc);
  // Shortens a state to status, row count, end flag and cursor; an absent cursor shows as null to
  // keep the expected rows plain.
  const view = () => states.map((s) => [s.status, s.records.length, s.hasReachedMax, s.cursor ?? null]);
  return { bloc, calls, states, view };
}

describe('PagedListBloc', () => {
  withFakeClock();

  it.each([
    ['an empty page', page(1, 0, 'c1'), 0],
    ['a short page', page(1, 2, 'c1'), 2],
    ['a full page without cursor', page(1, 3, null), 3],
  ])('%s ends the list and clears the cursor', async (_name, reply, count) => {
    const { bloc, calls, view } = setUp(reply);
    await bloc.add(new FetchWords('cats'));
    expect(view()).toEqual([
      ['loading', 0, false, null],
      ['success', count, true, count < 3 ? 'c1' : null],
    ]);
    // Rules out the throttle as the reason for the missing second request: the ask is dropped
    // because `hasReachedMax` is set.
    await pastThrottle();
    await bloc.add(new FetchWords('cats', 'c1'));
    expect(calls).toEqual(['/api/words/cats']);
  });

  it('asks for the next page with the cursor as received, never the text "null", and appends it', async () => {
    const { bloc, calls, states, view } = setUp(page(1, 3, 'a&b=c'), page(4, 3, null), page(7, 3, 'x'));
    await bloc.add(new FetchWords('cats'));
    // This follows the first page without a wait, because fresh starts and next pages go through
    // separate transformers and only next pages are throttled.
    await bloc.add(new FetchWords('cats', bloc.state.cursor));
    await pastThrottle();
    await bloc.add(new FetchWords('cats', 'a&b=c'));
    // The cursor `a&b=c` arrives encoded as one parameter value. The third scripted reply stays
    // unused, since the second page came without a cursor and ended the list.
    expect(calls).toEqual(['/api/words/cats', '/api/words/cats?cursor=a%26b%3Dc']);
    expect(view().at(-1)).toEqual(['success', 6, true, null]);
    expect(ids(states.at(-1)!)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('asks for later pages with the query the list was started with', async () => {
    const { bloc, calls } = setUp(page(1, 3, 'c1'), page(4, 1));
    await bloc.add(new FetchWords('cats'));
    // The event names `dogs`, but its cursor makes it a next page, so the query is taken from the
    // state and stays `cats`. Mixing the two would send a cursor of one list to another.
    await bloc.add(new FetchWords('dogs', 'c1'));
    expect(calls).toEqual(['/api/words/cats', '/api/words/cats?cursor=c1']);
    expect(bloc.state.query).toBe('cats');
  });

  it('keeps the rows when a later page fails, and its retry asks for the same page', async () => {
    const { bloc, calls, states } = setUp(page(1, 3, 'c1'), statusReply(500), page(4, 2));
    await bloc.add(new FetchWords('cats'));
    await bloc.add(new FetchWords('cats', bloc.state.cursor));
    expect(bloc.state).toMatchObject({ status: 'failure', cursor: 'c1', laterPageFailed: true });
    expect(ids(bloc.state)).toEqual([1, 2, 3]);
    // The failed ask opened a throttle window too; a retry inside it would be dropped instead of
    // sent.
    await pastThrottle();
    await bloc.add(new FetchWords('cats', bloc.state.cursor));
    expect(calls).toEqual(['/api/words/cats', '/api/words/cats?cursor=c1', '/api/words/cats?cursor=c1']);
    expect(ids(states.at(-1)!)).toEqual([1, 2, 3, 4, 5]);
  });

  // In the plain style only a well-formed error reply passes its text on. The third case carries
  // the text "down", but its `words` is not a list, so reading it throws before the text is used
  // and `errorMsg` keeps the empty text set by the fresh start.
  it.each([
    ['an error reply', failure('Invalid cursor', { words: [{ id: 1 }] }, 2), 'Invalid cursor'],
    ['a reply without error', ok({ words: [{ id: 1 }] }), ''],
    ['an error reply whose records are not a list', failure('down', { words: 3 }, 2), ''],
    ['a cursor that is not a text', success({ words: [], cursor: 5 }), ''],
    ['a record the reader rejects', success({ words: [{ id: 'one' }] }), ''],
    ['status 503', statusReply(503), ''],
  ])('a first page fails on %s', async (_name, reply, errorMsg) => {
    const { bloc, view } = setUp(reply);
    await bloc.add(new FetchWords('cats'));
    expect(view().at(-1)).toEqual(['failure', 0, false, null]);
    expect(bloc.state).toMatchObject({ errorMsg, laterPageFailed: false });
  });

  it('a fresh start clears the rows and the cursor, and a late reply of the old query is dropped', async () => {
    const [more, dogs] = [held(), held()];
    const { bloc, calls } = setUp(page(1, 3, 'c1'), more, dogs);
    await bloc.add(new FetchWords('cats'));
    // Neither run is awaited, so the next page of `cats` is still open when `dogs` starts. The
    // check that follows relies on the fresh start emitting its cleared `loading` state before it
    // waits for anything.
    const runs = [bloc.add(new FetchWords('cats', 'c1')), bloc.add(new FetchWords('dogs'))];
    expect(bloc.state).toMatchObject({ status: 'loading', records: [], cursor: undefined, query: 'dogs' });
    dogs.answer(page(50, 1));
    // The old page answers last. It runs through the other transformer, so the new start doesn't
    // supersede it there; the changed generation is what makes its reply stale.
    more.answer(page(4, 3, 'c2'));
    await Promise.all(runs);
    expect(calls).toEqual(['/api/words/cats', '/api/words/cats?cursor=c1', '/api/words/dogs']);
    expect(ids(bloc.state)).toEqual([50]);
    expect(bloc.state).toMatchObject({ status: 'success', query: 'dogs', hasReachedMax: true });
  });

  it('the latest of two fresh starts wins, whatever order the replies come in', async () => {
    const [cats, dogs] = [held(), held()];
    const { bloc } = setUp(cats, dogs);
    const runs = [bloc.add(new FetchWords('cats')), bloc.add(new FetchWords('dogs'))];
    dogs.answer(page(50, 1));
    await dogs.asked;
    // Answered after `dogs`, this reply would replace row 50 with rows 1 to 3 if it were still
    // accepted.
    cats.answer(page(1, 3, 'c1'));
    await Promise.all(runs);
    expect([ids(bloc.state), bloc.state.query]).toEqual([[50], 'dogs']);
  });

  it('drops a next page asked for while one is being fetched, or within the throttle window', async () => {
    const more = held();
    const { bloc, calls } = setUp(page(1, 3, 'c1'), more);
    await bloc.add(new FetchWords('cats'));
    const runs = [bloc.add(new FetchWords('cats', 'c1')), bloc.add(new FetchWords('cats', 'c1'))];
    await pastThrottle();
    // The throttle window is over by now, but the first next page is still unanswered, so this
    // third ask is dropped for that reason alone. One reply of three rows then brings the list to
    // six.
    runs.push(bloc.add(new FetchWords('cats', 'c1')));
    more.answer(page(4, 3, 'c2'));
    await Promise.all(runs);
    expect(calls).toEqual(['/api/words/cats', '/api/words/cats?cursor=c1']);
    expect(ids(bloc.state)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  describe('in the retried style', () => {
    it.each([
      ['no connection', new ConnectionError('offline'), NO_INTERNET],
      ['an error reply', failure('Resting', {}, 3), 'Resting'],
      ['status 500', statusReply(500), '[Error code: 500]'],
    ])('a first page fails on %s', async (_name, reply, errorMsg) => {
      const { timing } = instantTiming();
      // A lost connection is tried up to four times, so the script needs four such steps; the
      // other two replies are final after one request.
      const steps = reply instanceof Error ? [reply, reply, reply, reply] : [reply];
      const bloc = new WordsBloc(scriptedClient(...steps).client, { kind: 'retried', timing });
      const run = bloc.add(new FetchWords('cats'));
      // The run is started first and awaited only after the timers have fired, since under the
      // fake clock a wait inside it would not end by itself.
      await vi.runAllTimersAsync();
      await run;
      // Unlike the plain style, which leaves `errorMsg` empty on a bad status, this style puts a
      // text there for a lost connection and a status 500 as well.
      expect(bloc.state).toMatchObject({ status: 'failure', errorMsg, records: [] });
    });

    it('reads a page like the plain style', async () => {
      const { timing } = instantTiming();
      const bloc = new WordsBloc(scriptedClient(page(1, 3, 'c1')).client, { kind: 'retried', timing });
      const run = bloc.add(new FetchWords('cats'));
      await vi.runAllTimersAsync();
      await run;
      expect(bloc.state).toMatchObject({ status: 'success', cursor: 'c1', hasReachedMax: false });
    });
  });
});
