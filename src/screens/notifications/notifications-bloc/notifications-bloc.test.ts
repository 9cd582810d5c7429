import { describe, expect, it } from 'vitest';
import {
  failure,
  held,
  memoryPreferences,
  ok,
  pastThrottle,
  recordStates,
  scriptedClient,
  statusReply,
  withFakeClock,
} from '#/test';
import { fetchMoreNotifications, NotificationsBloc, refreshNotifications } from './notifications-bloc';
import { ClickNotification } from './notifications-event';
import { MAX_READ_IDS } from './read-notifications';

withFakeClock();

const notice = (id: number) => ({
  id,
  title: `Notice ${id}`,
  description: 'Tap to read more.',
  type: 'basic',
  type_id: '',
  datetime: 1_700_000_000,
});
const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
const reply = (list: number[], total: number, cursor: string | null = null) =>
  ok({ error: 0, notifications: list.map(notice), total, cursor });
const stored = (store: Map<string, string>) => JSON.parse(store.get('readNotification') ?? '[]');

/** A component with its read marks loaded and its first page in. */
async function started(readIds: readonly string[] | string, ...steps: Parameters<typeof scriptedClient>) {
  const store = memoryPreferences(
    typeof readIds === 'string'
      ? { readNotification: readIds }
      : { readNotification: JSON.stringify(readIds) },
  );
  const http = scriptedClient(...steps);
  const bloc = new NotificationsBloc(http.client);
  await refreshNotifications(bloc, false);
  return { bloc, store, calls: http.calls };
}

describe('unread count', () => {
  it('is right from the first page: read marks of notifications on later pages count at once', async () => {
    // 302 is on the first page; 325 and 330 were opened on a later page before the restart.
    const { bloc, calls } = await started(['302', '325', '330'], reply(ids(301, 20), 30, 'c1'));
    expect(calls).toEqual(['/api/notifications?language=english']);
    expect(bloc.state.status).toBe('success');
    expect(bloc.state.notifications.slice(0, 3).map((n) => n.isRead)).toEqual([false, true, false]);
    expect(bloc.state.total).toBe(27);
    expect(bloc.state.showsCount).toBe(true);
  });

  it('goes from initial straight to the first page, with no loading state before it', async () => {
    memoryPreferences();
    const bloc = new NotificationsBloc(scriptedClient(reply(ids(1, 3), 3)).client);
    const states = recordStates(bloc);
    await refreshNotifications(bloc, false);
    expect(states.map((state) => state.status)).toEqual(['success']);
  });

  it.each([
    ['a count above 99', [], 150, 99],
    ['more read than the backend counts', ['1', '2', '3'], 2, 0],
    ['no total in the reply', [], undefined, 0],
  ])('clamps %s', async (_, readIds, total, expected) => {
    const body = { error: 0, notifications: [1, 2, 3].map(notice), cursor: null, total };
    const { bloc } = await started(readIds, ok(body));
    expect(bloc.state.total).toBe(expected);
    expect(bloc.state.defaultTotal).toBe(total ?? 0);
  });

  it('falls by one when a notification is opened, once however often it is opened', async () => {
    const { bloc, store } = await started([], reply(ids(1, 3), 3));
    await bloc.add(new ClickNotification(2));
    await bloc.add(new ClickNotification(2));
    expect(bloc.state.total).toBe(2);
    expect(bloc.state.notifications[1].isRead).toBe(true);
    expect(stored(store)).toEqual(['2']);
  });

  it('stores nothing for a notification that is not in the list', async () => {
    const { bloc, store } = await started([], reply(ids(1, 3), 3));
    const states = recordStates(bloc);
    await bloc.add(new ClickNotification(77));
    expect(states).toEqual([]);
    expect(stored(store)).toEqual([]);
  });

  it('keeps every click when clicks come together', async () => {
    const { bloc, store } = await started([], reply(ids(1, 5), 5));
    await Promise.all([1, 2, 3, 4].map((id) => bloc.add(new ClickNotification(id))));
    expect(stored(store)).toEqual(['1', '2', '3', '4']);
    expect(bloc.state.total).toBe(1);
  });

  it('keeps the newest marks only, so the stored list stays bounded', async () => {
    const old = ids(10_000, MAX_READ_IDS).map(String);
    const { bloc, store } = await started(old, reply(ids(1, 2), 2));
    await bloc.add(new ClickNotification(1));
    const kept = stored(store);
    expect(kept).toHaveLength(MAX_READ_IDS);
    expect(kept.at(-1)).toBe('1');
    expect(kept[0]).toBe('10001');
  });

  it('reads an unreadable stored list as empty and removes it', async () => {
    const { bloc, store } = await started('{not a list', reply(ids(1, 2), 2));
    expect(bloc.state.total).toBe(2);
    expect(store.has('readNotification')).toBe(false);
    await bloc.add(new ClickNotification(1));
    expect(stored(store)).toEqual(['1']);
  });
});

describe('paging', () => {
  it('asks for the next page with the cursor and ends on a page without one', async () => {
    const { bloc, calls } = await started([], reply(ids(1, 20), 25, 'c1'), reply(ids(21, 5), 25, null));
    expect(bloc.state.hasReachedMax).toBe(false);
    await pastThrottle();
    await fetchMoreNotifications(bloc);
    expect(calls[1]).toBe('/api/notifications?language=english&cursor=c1');
    expect(bloc.state.records).toHaveLength(25);
    expect(bloc.state.hasReachedMax).toBe(true);
    await pastThrottle();
    await fetchMoreNotifications(bloc);
    expect(calls).toHaveLength(2);
  });

  it('keeps the rows when a later page fails and asks for that page again on retry', async () => {
    const { bloc, calls } = await started(
      [],
      reply(ids(1, 20), 30, 'c1'),
      statusReply(500),
      reply(ids(21, 10), 30, null),
    );
    await pastThrottle();
    await fetchMoreNotifications(bloc);
    expect(bloc.state.status).toBe('failure');
    expect(bloc.state.laterPageFailed).toBe(true);
    expect(bloc.state.records).toHaveLength(20);
    expect(bloc.state.showsCount).toBe(true);
    await pastThrottle();
    await fetchMoreNotifications(bloc);
    expect(calls.slice(1)).toEqual([
      '/api/notifications?language=english&cursor=c1',
      '/api/notifications?language=english&cursor=c1',
    ]);
    expect(bloc.state.status).toBe('success');
    expect(bloc.state.records).toHaveLength(30);
  });

  it('comes back from a failed first page with a refresh, through loading', async () => {
    const { bloc } = await started([], failure('Demo failure'), reply(ids(1, 2), 2));
    expect(bloc.state.status).toBe('failure');
    expect(bloc.state.laterPageFailed).toBe(false);
    expect(bloc.state.showsCount).toBe(false);
    const states = recordStates(bloc);
    await pastThrottle();
    await refreshNotifications(bloc);
    expect(states.map((state) => state.status)).toEqual(['loading', 'success']);
    expect(bloc.state.records).toHaveLength(2);
  });

  it('drops a refresh sent while a page is being fetched', async () => {
    memoryPreferences();
    const first = held();
    const http = scriptedClient(first, reply(ids(1, 2), 2));
    const bloc = new NotificationsBloc(http.client);
    const start = refreshNotifications(bloc, false);
    await first.asked;
    await pastThrottle();
    await refreshNotifications(bloc);
    first.answer(reply(ids(1, 3), 3));
    await start;
    expect(http.calls).toEqual(['/api/notifications?language=english']);
    expect(bloc.state.records).toHaveLength(3);
  });

  it('starts afresh on a refresh: rows and cursor cleared, read marks kept', async () => {
    const { bloc } = await started(['1'], reply(ids(1, 20), 40, 'c1'), reply(ids(1, 20), 40, 'c1'));
    await pastThrottle();
    await refreshNotifications(bloc);
    expect(bloc.state.records).toHaveLength(20);
    expect(bloc.state.total).toBe(39);
  });

  it('reads a page in the language of its first page', async () => {
    memoryPreferences({
      languages: JSON.stringify([{ id: 7, lang_tag: 'japanese', language: '日本語', language_code: 'en' }]),
    });
    const http = scriptedClient(reply(ids(1, 1), 1));
    const bloc = new NotificationsBloc(http.client);
    await refreshNotifications(bloc, false);
    expect(http.calls).toEqual(['/api/notifications?language=japanese']);
    expect(bloc.state.query).toBe('japanese');
  });
});
