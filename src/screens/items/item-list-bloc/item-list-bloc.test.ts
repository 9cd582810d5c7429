/*
 * Runs one set of tests against the basics, upgrades and neutrals blocs, which share their
 * fetching and storing code and differ in event, preferences key, address and reply key. Each test
 * scripts the replies of a client, sends fetch events and compares the emitted states, the
 * requested addresses and the in-memory preferences. A second bloc created in the same test stands
 * for a later visit: it shares the stored preferences but not the state of the first. A last test
 * covers the debug text of a state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PrefKeys } from '#/core/preferences/keys';
import type { HttpClient } from '#/core/request';
import { ItemsBasicsBloc } from '#/screens/items/items-basics-bloc/items-basics-bloc';
import { FetchBasicsItems } from '#/screens/items/items-basics-bloc/items-basics-event';
import { ItemsNeutralsBloc } from '#/screens/items/items-neutrals-bloc/items-neutrals-bloc';
import { FetchNeutralsItems } from '#/screens/items/items-neutrals-bloc/items-neutrals-event';
import { ItemsUpgradesBloc } from '#/screens/items/items-upgrades-bloc/items-upgrades-bloc';
import { FetchUpgradesItems } from '#/screens/items/items-upgrades-bloc/items-upgrades-event';
import {
  advance,
  failure,
  memoryPreferences,
  ok,
  recordStates,
  scriptedClient,
  statusReply,
  success,
  withFakeClock,
} from '#/test';
import { itemJson } from '#/test/fixtures/items';
import { ItemPrefKeys } from '../pref-keys';
import type { ItemListBloc } from './item-list-bloc';
import type { ItemListState } from './item-list-state';

withFakeClock();

/**
 * The create and fetch entries are functions, so a test can build several blocs, each with its own
 * client and state, over the same stored preferences.
 */
const families = [
  {
    name: 'basics',
    create: (client: HttpClient) => new ItemsBasicsBloc(client),
    fetch: () => new FetchBasicsItems(),
    key: ItemPrefKeys.savedBasicsItem,
    url: '/api/items/basics?language=english',
    replyKey: 'basics_category',
  },
  {
    name: 'upgrades',
    create: (client: HttpClient) => new ItemsUpgradesBloc(client),
    fetch: () => new FetchUpgradesItems(),
    key: ItemPrefKeys.savedUpgradesItem,
    url: '/api/items/upgrades?language=english',
    replyKey: 'upgrades_category',
  },
  {
    name: 'neutrals',
    create: (client: HttpClient) => new ItemsNeutralsBloc(client),
    fetch: () => new FetchNeutralsItems(),
    key: ItemPrefKeys.savedNeutralsItem,
    url: '/api/items/neutrals?language=english',
    replyKey: 'neutrals_category',
  },
] as const;

/**
 * Without given items a category holds a single item whose id is ten times its own: category(4)
 * holds item 40.
 */
const category = (id: number, items: unknown[] = [itemJson(id * 10)]) => ({
  category_id: id,
  name: `Cat ${id}`,
  items,
});

/**
 * Reduces a state to plain values, with items cut down to their ids, so that whole state sequences
 * can be compared in a few lines.
 */
const summary = (state: ItemListState) => ({
  status: state.status,
  errorMsg: state.errorMsg,
  categories: state.itemCategory.map((c) => [c.categoryId, c.name, c.items?.map((item) => item.id)]),
});

describe.each(families)('the $name list', ({ create, fetch, key, url, replyKey }) => {
  let stored: Map<string, string>;
  beforeEach(() => {
    // Starting from a known version lets a test tell a reply that saved its version from one that
    // left 7.36 in place.
    stored = memoryPreferences({ [PrefKeys.version]: '7.36' });
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // Recording begins after the bloc is created and before the event is added, so the result starts
  // with the loading state and leaves out the initial one. Awaiting add lets the handler finish
  // before the states are read.
  async function run(bloc: ItemListBloc<object>) {
    const states = recordStates(bloc);
    await bloc.add(fetch());
    return states.map(summary);
  }

  it('fetches on a first visit, stores the list and the version, then serves the stored list', async () => {
    const reply = {
      error: 0,
      version: '7.37',
      [replyKey]: [category(1), category(2, [itemJson(3), itemJson(4)])],
    };
    const { client, calls } = scriptedClient(ok(reply));
    const states = await run(create(client));
    expect(calls).toEqual([url]);
    const success = {
      status: 'success',
      errorMsg: '',
      categories: [
        [1, 'Cat 1', [10]],
        [2, 'Cat 2', [3, 4]],
      ],
    };
    expect(states).toEqual([{ status: 'loading', errorMsg: '', categories: [] }, success]);
    expect(stored.get(PrefKeys.version)).toBe('7.37');
    expect(JSON.parse(stored.get(key)!)[1]).toEqual({
      category_id: 2,
      name: 'Cat 2',
      items: [3, 4].map((id) => expect.objectContaining({ id, displayName: `Item ${id}` })),
    });

    // This client has no reply scripted and must stay unused. The states still begin with loading,
    // because the handler emits it before it reads the store.
    const later = scriptedClient();
    expect(await run(create(later.client))).toEqual([states[0], success]);
    expect(later.calls).toEqual([]);
  });

  // The first bloc reads the reply and the second reads what the first one stored, so equal
  // categories show that nothing is lost on the way through the preferences. The number 250
  // becomes the text '250' when the attributes are read.
  it('reads back a stored item whole, real cooldown and attribute lines included', async () => {
    const item = itemJson(5, {
      cooldown: 12.5,
      attributes: ['+<b>4</b> Armor', 250],
      image: 'https://x/5.png',
    });
    const { client } = scriptedClient(success({ [replyKey]: [category(1, [item])] }));
    const fresh = create(client);
    await fresh.add(fetch());
    const cached = create(scriptedClient().client);
    await cached.add(fetch());
    expect(cached.state.itemCategory).toEqual(fresh.state.itemCategory);
    expect(cached.state.itemCategory[0].items?.[0]).toMatchObject({
      cooldown: 12.5,
      attributes: ['+<b>4</b> Armor', '250'],
    });
  });

  // An empty list is a successful reply and is saved, but the bloc serves a stored list only when
  // it holds at least one category, so '[]' leads to a new request.
  it('stores an empty list as "[]" and fetches again on the next visit', async () => {
    const { client } = scriptedClient(success({ [replyKey]: [] }));
    expect((await run(create(client))).at(-1)).toEqual({ status: 'success', errorMsg: '', categories: [] });
    expect(stored.get(key)).toBe('[]');
    expect(stored.get(PrefKeys.version)).toBe('7.36');

    const next = scriptedClient(success({ [replyKey]: [category(1)] }));
    await run(create(next.client));
    expect(next.calls).toEqual([url]);
  });

  // A reply that reports an error passes on its message, while one that cannot be read or never
  // arrives ends in the catch branch with an empty message. A list that is not a list takes the
  // second way even in an error reply, which is why 'x' is not shown there. The error reply with
  // version '9' must leave 7.36 stored, since the version is saved only after the reply is
  // accepted.
  it.each([
    ['an error reply', failure('Maintenance', { version: '9', [replyKey]: [category(1)] }), 'Maintenance'],
    ['a reply without error', ok({ error_msg: 'No error key', [replyKey]: [category(1)] }), 'No error key'],
    ['a reply without error or message', ok({ [replyKey]: [] }), ''],
    ['status 500', statusReply(500, '{"error":0}'), ''],
    ['a body that is not JSON', ok('<html>'), ''],
    ['a category without items', success({ [replyKey]: [{ category_id: 1, name: 'Bare' }] }), ''],
    ['an item with a text id', success({ [replyKey]: [category(1, [itemJson(1, { id: '1' })])] }), ''],
    ['an error reply whose list is not a list', failure('x', { [replyKey]: 'none' }), ''],
    ['a version that is a number', success({ version: 7, [replyKey]: [category(1)] }), ''],
    ['no connection', new Error('offline'), ''],
  ])('%s fails with "%s", storing nothing', async (_name, reply, errorMsg) => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { client } = scriptedClient(reply);
    const states = await run(create(client));
    expect(states.at(-1)).toEqual({ status: 'failure', errorMsg, categories: [] });
    expect(stored.has(key)).toBe(false);
    expect(stored.get(PrefKeys.version)).toBe('7.36');
  });

  it('asks again after a failure (the retry button) and ignores a fetch once the tab has its list', async () => {
    const { client, calls } = scriptedClient(failure('down'), success({ [replyKey]: [category(2)] }));
    const bloc = create(client);
    await bloc.add(fetch());
    // Moves the fake clock on before the next event, which the throttle could otherwise drop,
    // leaving the retry untested.
    await advance(200);
    expect(bloc.state.status).toBe('failure');
    await bloc.add(fetch());
    await advance(200);
    expect(bloc.state.status).toBe('success');
    // This recorder is attached after the success, so an empty list means the third event emitted
    // nothing, not even loading.
    const states = recordStates(bloc);
    await bloc.add(fetch());
    expect(states).toEqual([]);
    expect(calls).toEqual([url, url]);
  });

  // The first text breaks off in the middle of the JSON. The second parses, but its category_id is
  // a string where a number is needed, so it fails when the record is read. Either way the stored
  // list counts as empty and one request follows.
  it.each([
    ['not JSON', '[{"category_id":1'],
    ['of the wrong shape', '[{"category_id":"1","name":"Old"}]'],
  ])('drops a stored list that is %s and fetches a new one', async (_name, text) => {
    stored.set(key, text);
    const { client, calls } = scriptedClient(success({ [replyKey]: [category(4)] }));
    const states = await run(create(client));
    expect(calls).toEqual([url]);
    expect(states.at(-1)?.categories).toEqual([[4, 'Cat 4', [40]]]);
    expect(JSON.parse(stored.get(key)!)).toHaveLength(1);
  });
});

// The text shows the number of categories, not their content, so a new bloc prints 0.
it('prints the state for debugging with its own status type', () => {
  const bloc = new ItemsUpgradesBloc(scriptedClient().client);
  expect(String(bloc.state)).toBe('ItemState { status: ItemUpgradesStatus.initial,   itemCategory: 0,');
});
