/*
 * Drives `ContentCollectionBloc` with scripted replies on a fake clock and checks its states, the
 * address it requests and the list it keeps. Where a test fetches twice, it moves past the
 * throttle in between, since an event sent sooner could be dropped for that reason alone.
 */
import { describe, expect, it } from 'vitest';
import {
  instantTiming,
  ok,
  pastThrottle,
  recordStates,
  scriptedClient,
  statusReply,
  success,
  withFakeClock,
} from '#/test';
import { ContentCollectionBloc } from './content-collection-bloc';
import { FetchContentCollection } from './content-collection-event';

/**
 * The two sequences run against the reply order: sorting by `sequence` would give ids 1, 2, while
 * the reply order expected below is 2, 1.
 */
const collection = (id: number, sequence: number) => ({ id, sequence, title: `Collection ${id}` });
const two = success({ collections: [collection(2, 9), collection(1, 1)] });

// A hanging request stays pending while the fake clock stands still, so the real time-out is used there.
function collectionBloc(...steps: Parameters<typeof scriptedClient>) {
  const { client, calls } = scriptedClient(...steps);
  const timing = steps.includes('hang') ? undefined : instantTiming().timing;
  const bloc = new ContentCollectionBloc(client, timing, async () => 'russian');
  return { bloc, calls };
}

describe('ContentCollectionBloc', () => {
  withFakeClock();

  it('loads the collections in reply order, asking in the interface language', async () => {
    const { bloc, calls } = collectionBloc(two);
    const states = recordStates(bloc);
    await bloc.add(new FetchContentCollection());
    expect(calls).toEqual(['/api/content_collection?language=russian']);
    expect(states.map((s) => s.status)).toEqual(['loading', 'success']);
    expect(bloc.state.collections.map((c) => c.id)).toEqual([2, 1]);
  });

  it('gives success with no collections for an empty or absent list', async () => {
    const { bloc } = collectionBloc(success());
    await bloc.add(new FetchContentCollection());
    expect([bloc.state.status, bloc.state.collections]).toEqual(['success', []]);
  });

  // The first fetch fills the list with two collections and the second fails. `errorMsg` is
  // replaced while the collections stay, hence the expected length of 2. A collection that cannot
  // be read becomes a failed result with its own text, not the bloc's general error.
  it.each([
    ['error 1 without a message', ok({ error: 1 }), ''],
    ['a reply without error', ok({ collections: [] }), ''],
    ['status 404', statusReply(404), '[Error code: 404]'],
    ['a body that is not JSON', ok('{'), '[Error: Bad response format]'],
    [
      'a collection without its id',
      success({ collections: [{ sequence: 1 }] }),
      '[Error: Technical difficulties]',
    ],
  ])('fails on %s and keeps the last list unshown', async (_name, reply, text) => {
    const { bloc } = collectionBloc(two, reply);
    await bloc.add(new FetchContentCollection());
    await pastThrottle();
    await bloc.add(new FetchContentCollection());
    expect([bloc.state.status, bloc.state.errorMsg, bloc.state.collections.length]).toEqual([
      'failure',
      text,
      2,
    ]);
  });

  it.each([
    ['a retry empties the list while it loads', true, 0],
    ['a plain fetch keeps it', false, 2],
  ])('%s', async (_name, retry, kept) => {
    const { bloc } = collectionBloc(two, 'hang');
    await bloc.add(new FetchContentCollection());
    await pastThrottle();
    // Not awaited, because the hanging request would keep the handler from finishing. The loading
    // state is emitted before the request starts, so it can be checked while the request is
    // pending.
    void bloc.add(new FetchContentCollection(retry));
    await Promise.resolve();
    expect([bloc.state.status, bloc.state.collections.length]).toEqual(['loading', kept]);
  });

  it('drops a refresh sent while a fetch runs', async () => {
    const { bloc, calls } = collectionBloc('hang');
    void bloc.add(new FetchContentCollection());
    // With the throttle time over, the second event can be dropped only because the first fetch is
    // still running.
    await pastThrottle();
    void bloc.add(new FetchContentCollection(true));
    await pastThrottle();
    expect(calls).toHaveLength(1);
  });

  // The language lookup throws before any request is made, so the message comes from the bloc's
  // own catch.
  it('fails with "[Error occured]" when the language cannot be looked up', async () => {
    const bloc = new ContentCollectionBloc(scriptedClient().client, instantTiming().timing, async () => {
      throw new Error('stored languages unreadable');
    });
    await bloc.add(new FetchContentCollection());
    expect([bloc.state.status, bloc.state.errorMsg]).toEqual(['failure', '[Error occured]']);
  });
});
