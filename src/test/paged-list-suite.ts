import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PagedListBloc, PagedListState } from '#/core/bloc';
import type { HttpClient } from '#/core/request';
import { pastThrottle, withFakeClock } from './clock';
import { ok, scriptedClient } from './http';

export type AnyPagedList = PagedListBloc<unknown, unknown, object, PagedListState<unknown, unknown>>;

/** One paged list under test: its reply key, page size, record fixture, bloc, event and addresses. */
export interface PagedListCase {
  readonly name: string;
  /** Key of the record list in the reply. */
  readonly key: string;
  /** A full page; a shorter one ends the list. */
  readonly size: number;
  readonly record: (n: number) => unknown;
  /** The number a read record was made from. */
  readonly id: (record: unknown) => number;
  readonly create: (client: HttpClient) => AnyPagedList;
  /** The event asking for the page at this cursor; none starts the list again. */
  readonly event: (cursor?: string) => object;
  /** The address the page at this cursor is asked at. */
  readonly url: (cursor?: string) => string;
}

/** The address with the cursor added as the last query parameter, encoded. */
export const withCursor = (path: string, cursor?: string) =>
  cursor === undefined
    ? path
    : `${path}${path.includes('?') ? '&' : '?'}cursor=${encodeURIComponent(cursor)}`;

/**
 * What every list on the shared paged-list base promises, for each list: next pages asked with the
 * reply's cursor, encoded, the end of the list, a later page that fails and its retry, a refresh, and
 * the first page's failures.
 */
export function describePagedLists(lists: readonly PagedListCase[]): void {
  describe.each(lists)('the $name', ({ key, size, record, id, create, event, url }) => {
    withFakeClock();
    beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => {}));
    afterEach(() => vi.restoreAllMocks());

    const page = (from: number, count: number, cursor: string | null) =>
      ok({ error: 0, [key]: Array.from({ length: count }, (_, i) => record(from + i)), cursor });
    const ids = (bloc: AnyPagedList) => bloc.state.records.map(id);
    const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

    it('asks for the next page with the reply cursor, encoded, and ends on a short page', async () => {
      const { client, calls } = scriptedClient(page(1, size, 'c&1 /='), page(101, 3, 'c2'));
      const bloc = create(client);
      await bloc.add(event());
      await pastThrottle();
      await bloc.add(event(bloc.state.cursor));
      await pastThrottle();
      await bloc.add(event(bloc.state.cursor));
      expect(calls).toEqual([url(), url('c&1 /=')]);
      expect(ids(bloc)).toEqual([...range(1, size), ...range(101, 3)]);
      expect(bloc.state.hasReachedMax).toBe(true);
    });

    it('ends the list on a full page without a cursor, never asking for the same page again', async () => {
      const { client, calls } = scriptedClient(page(1, size, 'c1'), page(101, size, null));
      const bloc = create(client);
      await bloc.add(event());
      await pastThrottle();
      await bloc.add(event(bloc.state.cursor));
      await pastThrottle();
      await bloc.add(event('c1'));
      expect(calls).toEqual([url(), url('c1')]);
      expect(bloc.state.hasReachedMax).toBe(true);
      expect(bloc.state.cursor).toBeUndefined();
      expect(ids(bloc)).toHaveLength(size * 2);
    });

    it('keeps the rows when a later page fails; the retry asks for that page and appends it once', async () => {
      const { client, calls } = scriptedClient(
        page(1, size, 'c1'),
        { status: 500, body: '' },
        page(101, size, 'c2'),
      );
      const bloc = create(client);
      await bloc.add(event());
      await pastThrottle();
      await bloc.add(event(bloc.state.cursor));
      expect(bloc.state.status).toBe('failure');
      expect(bloc.state.laterPageFailed).toBe(true);
      expect(ids(bloc)).toEqual(range(1, size));
      await pastThrottle();
      await bloc.add(event(bloc.state.cursor));
      expect(calls).toEqual([url(), url('c1'), url('c1')]);
      expect(ids(bloc)).toEqual([...range(1, size), ...range(101, size)]);
      expect(bloc.state.cursor).toBe('c2');
    });

    it('starts afresh on a refresh: the rows and the stored cursor are cleared', async () => {
      const { client, calls } = scriptedClient(page(1, size, 'c1'), page(201, 2, null));
      const bloc = create(client);
      await bloc.add(event());
      await pastThrottle();
      await bloc.add(event());
      expect(calls).toEqual([url(), url()]);
      expect(ids(bloc)).toEqual([201, 202]);
      expect(bloc.state.cursor).toBeUndefined();
    });

    it.each([
      ['a reply error', ok({ error: 5, error_msg: 'x', [key]: [] })],
      ['no error key', ok({ [key]: [record(1)] })],
      ['a record that cannot be read', ok({ error: 0, [key]: [{ id: 'x' }] })],
    ])('fails the first page on %s, with the full failure view', async (_case, reply) => {
      const bloc = create(scriptedClient(reply).client);
      await bloc.add(event());
      expect(bloc.state.status).toBe('failure');
      expect(bloc.state.records).toEqual([]);
      expect(bloc.state.laterPageFailed).toBe(false);
    });

    it('shows an empty list for a reply without its list', async () => {
      const bloc = create(scriptedClient(ok({ error: 0 })).client);
      await bloc.add(event());
      expect(bloc.state.status).toBe('success');
      expect(bloc.state.records).toEqual([]);
      expect(bloc.state.hasReachedMax).toBe(true);
    });
  });
}
