/*
 * Checks the search bloc against scripted replies, then the name filter the search page runs on
 * its result. The bloc cases go through fetched, which records the states of one fetch.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { HttpResponse } from '#/core/request';
import { matchingItems } from '#/screens/items/matching-items';
import {
  failure,
  held,
  memoryPreferences,
  ok,
  recordStates,
  scriptedClient,
  statusReply,
  success,
} from '#/test';
import { item, itemJson } from '#/test/fixtures/items';
import { ItemsSearchBloc } from './items-search-bloc';
import { FetchSearchItems } from './items-search-event';

async function fetched(reply: HttpResponse | Error) {
  const { client, calls } = scriptedClient(reply);
  const bloc = new ItemsSearchBloc(client);
  // Recording has to start before the event is added, or the loading state would be missed.
  const states = recordStates(bloc);
  await bloc.add(new FetchSearchItems());
  return { bloc, states, calls };
}

describe('ItemsSearchBloc', () => {
  beforeEach(() => {
    memoryPreferences();
  });

  it('fetches every item in the interface language, in the order received', async () => {
    const { bloc, states, calls } = await fetched(success({ items: [itemJson(3), itemJson(1)] }));
    expect(calls).toEqual(['/api/items?language=english']);
    expect(states.map((s) => s.status)).toEqual(['loading', 'success']);
    expect(bloc.state.items.map((i) => i.id)).toEqual([3, 1]);
    expect(String(bloc.state)).toBe('ItemsSearch { status: ItemsSearchStatus.success,   items: 2,');
  });

  // An error reply keeps its message as long as its items are a list or absent. With items as {}
  // the list check fails before the error is looked at, so 'x' is lost and errorMsg stays empty.
  // One bad id, 2.5, rejects the whole list, including the valid first item.
  it.each([
    ['a reply without items', success(), 'success', ''],
    ['a reply without error, even with items', ok({ items: [itemJson(1)] }), 'failure', ''],
    ['an error reply', failure('Search is resting'), 'failure', 'Search is resting'],
    ['an error reply whose items are not a list', failure('x', { items: {} }), 'failure', ''],
    ['one malformed item', success({ items: [itemJson(1), itemJson(2, { id: 2.5 })] }), 'failure', ''],
    ['status 503', statusReply(503), 'failure', ''],
    ['no connection', new Error('offline'), 'failure', ''],
  ])('%s: %s with errorMsg "%s"', async (_name, reply, status, errorMsg) => {
    const { bloc } = await fetched(reply);
    expect(bloc.state).toMatchObject({ status, errorMsg, items: [] });
  });

  it('drops the late reply of a component closed while its request runs', async () => {
    const reply = held();
    const bloc = new ItemsSearchBloc(scriptedClient(reply).client);
    const done = bloc.add(new FetchSearchItems());
    // Waits until the request is under way, so that close happens between the question and its
    // answer.
    await reply.asked;
    bloc.close();
    reply.answer(success({ items: [itemJson(1)] }));
    await done;
    // Neither success nor failure follows the close, so the last state stays loading.
    expect(bloc.state.status).toBe('loading');
  });
});

describe('matchingItems', () => {
  const items = [
    item(1, { displayName: 'Copper Buckler' }),
    item(2, { displayName: 'Grim Aegis' }),
    item(3, { displayName: 'Jade Buckle' }),
  ];
  const ids = (typed: string) => matchingItems(items, typed).map((i) => i.id);

  // Spaces count as typed: ' aegis' finds the gap inside 'Grim Aegis', while ' buckler ' fails
  // because nothing follows 'Copper Buckler'.
  it.each([
    ['', [1, 2, 3]],
    ['BUCKL', [1, 3]],
    ['buckler', [1]],
    [' aegis', [2]],
    [' buckler ', []],
    ['zzz', []],
  ])('"%s" keeps %j', (typed, expected) => {
    expect(ids(typed)).toEqual(expected);
  });
});
