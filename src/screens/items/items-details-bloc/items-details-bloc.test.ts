/*
 * Tests the bloc that loads one item's attribute lines, components and upgrades, using scripted
 * replies and a fake clock. Most single-fetch cases go through one helper that sends the page item
 * to a new bloc; the cases of a tile tapped in place send several events to the same bloc, where
 * the throttle and the state left by the earlier fetch matter. The last test pins down which
 * fields count when two states are compared.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { HttpResponse } from '#/core/request';
import {
  failure,
  held,
  memoryPreferences,
  ok,
  pastThrottle,
  recordStates,
  scriptedClient,
  statusReply,
  success,
  withFakeClock,
} from '#/test';
import { item, itemJson } from '#/test/fixtures/items';
import { ItemsDetailsBloc } from './items-details-bloc';
import { FetchDetailsItems } from './items-details-event';
import { ItemDetailsState } from './items-details-state';

withFakeClock();

/**
 * Tests compare against this very object with toBe, because a success puts the event's own item
 * into the state and not a copy read from the reply.
 */
const pageItem = item(7);

async function fetched(reply: HttpResponse | Error) {
  const { client, calls } = scriptedClient(reply);
  const bloc = new ItemsDetailsBloc(client);
  const states = recordStates(bloc);
  await bloc.add(new FetchDetailsItems(pageItem));
  return { bloc, states, calls };
}

describe('ItemsDetailsBloc', () => {
  beforeEach(() => {
    memoryPreferences();
  });

  // Attribute numbers become text, so 2.5 is shown as '2.5'. A component without a name gets an
  // empty one, and the attributes and components nested inside a related item are left out.
  it('asks for the item by id in the interface language and shows the event item with the reply lists', async () => {
    const reply = {
      error: 0,
      attributes: ['+<b>5</b> Strength', 120, 2.5],
      components: [
        itemJson(1, { attributes: ['ignored'], components: [itemJson(9)] }),
        { ...itemJson(2), displayName: undefined },
      ],
      items: [itemJson(3, { cooldown: 30 })],
    };
    const { bloc, states, calls } = await fetched(ok(reply));
    expect(calls).toEqual(['/api/items/details/7?language=english']);
    expect(states.map((s) => s.status)).toEqual(['loading', 'success']);
    const { itemDetails, attributes, components, items } = bloc.state;
    expect(itemDetails).toBe(pageItem);
    expect(attributes).toEqual(['+<b>5</b> Strength', '120', '2.5']);
    expect(components.map((c) => [c.id, c.displayName])).toEqual([
      [1, 'Item 1'],
      [2, ''],
    ]);
    expect(components[0].attributes).toBeUndefined();
    expect(components[0].components).toBeUndefined();
    expect(items[0]).toMatchObject({ id: 3, cooldown: 30 });
  });

  it('succeeds with three empty lists when the reply has none', async () => {
    const { bloc } = await fetched(success());
    expect(bloc.state).toMatchObject({ status: 'success', attributes: [], components: [], items: [] });
  });

  // A missing name fails the fetch for an upgrade, though a component would fall back to an empty
  // one. The lists are taken from the reply before its error is looked at, so components given as
  // 3 fail the reading and the message 'x' is lost. A reply with no error value is refused as
  // well, since only 0 is accepted.
  it.each([
    ['a reply without error, even with lists', ok({ error_msg: '', attributes: ['a'] }), ''],
    ['an error reply', failure('Unknown item', {}, 2), 'Unknown item'],
    ['an upgrade without displayName', success({ items: [{ ...itemJson(3), displayName: null }] }), ''],
    ['attributes that are not a list', success({ attributes: 'x' }), ''],
    ['an error reply whose components are not a list', failure('x', { components: 3 }, 2), ''],
    ['status 404', statusReply(404, '{"error":1,"error_msg":"not found"}'), ''],
    ['no connection', new Error('offline'), ''],
  ])('%s ends in failure with errorMsg "%s"', async (_name, reply, errorMsg) => {
    const { bloc } = await fetched(reply);
    expect(bloc.state.status).toBe('failure');
    expect(bloc.state.errorMsg).toBe(errorMsg);
  });

  describe('a tile tapped in place', () => {
    // While the tile loads, the state still holds item 7, and only a success swaps the item and
    // its lists together. When the third request fails, the tile therefore stays in the state with
    // its attributes.
    it('shows placeholders, then the tapped record; a failure keeps the earlier lists', async () => {
      const tile = item(1);
      const { client } = scriptedClient(
        success({ components: [itemJson(1)] }),
        success({ attributes: ['tile'] }),
        statusReply(500),
      );
      const bloc = new ItemsDetailsBloc(client);
      await bloc.add(new FetchDetailsItems(pageItem));
      // Without this wait the tap could fall inside the throttle window of the first fetch and be
      // dropped.
      await pastThrottle();
      const states = recordStates(bloc);
      await bloc.add(new FetchDetailsItems(tile));
      expect(states.map((s) => [s.status, s.itemDetails?.id])).toEqual([
        ['loading', 7],
        ['success', 1],
      ]);
      expect(bloc.state.itemDetails).toBe(tile);
      expect(bloc.state.components).toEqual([]);

      await pastThrottle();
      await bloc.add(new FetchDetailsItems(pageItem));
      expect(bloc.state).toMatchObject({ status: 'failure', attributes: ['tile'] });
      expect(bloc.state.itemDetails).toBe(tile);
    });

    // The reply is held back until after the second event. The clock has by then passed the
    // throttle window, so it is the running fetch alone that makes the bloc drop the tap, and item
    // 2 is never requested.
    it('drops a tap while the previous fetch still runs', async () => {
      const reply = held();
      const { client, calls } = scriptedClient(reply);
      const bloc = new ItemsDetailsBloc(client);
      const first = bloc.add(new FetchDetailsItems(pageItem));
      await pastThrottle();
      await bloc.add(new FetchDetailsItems(item(2)));
      reply.answer(success());
      await first;
      expect(calls).toEqual(['/api/items/details/7?language=english']);
      expect(bloc.state.itemDetails).toBe(pageItem);
    });
  });

  it('compares states without the message and the item shown', () => {
    // The first comparison differs in message and item yet counts as equal; the second differs
    // only in status and does not. Code that must notice a new message or item cannot rely on
    // equals.
    const state = new ItemDetailsState('failure', 'a', pageItem, ['x']);
    expect(state.equals(new ItemDetailsState('failure', 'b', null, ['x']))).toBe(true);
    expect(state.equals(new ItemDetailsState('loading', 'a', pageItem, ['x']))).toBe(false);
    expect(String(state)).toBe(
      'ItemDetails { status: ItemDetailsStatus.failure,   attributes: 1, components: 0, items: 0,',
    );
  });
});
