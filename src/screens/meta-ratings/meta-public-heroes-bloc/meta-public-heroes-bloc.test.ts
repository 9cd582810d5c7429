/*
 * Drives `MetaPublicHeroesBloc` with scripted HTTP replies and checks the requested URLs, the
 * resulting state and the hero order. A test adds an event, awaits it and then reads `bloc.state`;
 * `recordStates` and `held` serve the cases where publishing or timing matters. The throttle sits
 * between repeated fetches, so tests step past it before sending another one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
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
import { publicHeroJson, publicWeightsJson } from '#/test/fixtures/meta-public';
import type { MetaPublicHeroOrder } from './meta-public-hero-order';
import { MetaPublicHeroesBloc } from './meta-public-heroes-bloc';
import { ChangeOrderBy, FetchMetaPublicHeroes } from './meta-public-heroes-event';

withFakeClock();

// Reply order: rating 5, 9, 7; win rate 48.2, 55, 51.3; matches 900, 120, 450.
const entries = [
  publicHeroJson(1, 5, 48.2, 900),
  publicHeroJson(2, 9, 55, 120),
  publicHeroJson(3, 7, 51.3, 450),
];
/**
 * The fractional date 12.9 lets a test see the truncation to 12. `extra` is spread last, so it can
 * replace any field of the reply.
 */
const reply = (list: unknown[] = entries, extra: Record<string, unknown> = {}) =>
  success({ heroes: list, rating_metrics: publicWeightsJson(), data_from: 12.9, ...extra });
const ids = (bloc: MetaPublicHeroesBloc) => bloc.state.heroes.map((hero) => hero.id);

describe('MetaPublicHeroesBloc', () => {
  beforeEach(() => {
    memoryPreferences();
  });

  // Without a position the parameter is left out of the URL altogether instead of being sent
  // empty.
  it.each([
    ['every position', undefined, '/api/meta/stats/public_heroes/6?lang_id=1'],
    ['the carry', 'POSITION_1', '/api/meta/stats/public_heroes/6?position=POSITION_1&lang_id=1'],
  ])('asks for %s in the interface language', async (_name, position, url) => {
    const { client, calls } = scriptedClient(reply());
    const bloc = new MetaPublicHeroesBloc(client);
    await bloc.add(new FetchMetaPublicHeroes(6, position));
    expect(calls).toEqual([url]);
    expect(bloc.state).toMatchObject({ status: 'success', dataFrom: 12, order: 'ratingDESC' });
    expect(bloc.state.metrics).toMatchObject({ winrate: 30, matchCount: 10, dn: 5 });
  });

  it('shows a fresh list in the order on the control (best rating first)', async () => {
    const { client } = scriptedClient(reply());
    const bloc = new MetaPublicHeroesBloc(client);
    await bloc.add(new FetchMetaPublicHeroes(6));
    // Ratings 9, 7 and 5 belong to the ids 2, 3 and 1, so the list is already sorted and not in
    // reply order.
    expect(ids(bloc)).toEqual([2, 3, 1]);
  });

  // Rating and win rate rank these three heroes alike, so their rows expect the same ids; the
  // match counts rank them the other way round.
  it.each<[MetaPublicHeroOrder, number[]]>([
    ['ratingASC', [1, 3, 2]],
    ['ratingDESC', [2, 3, 1]],
    ['winrateASC', [1, 3, 2]],
    ['winrateDESC', [2, 3, 1]],
    ['matchesASC', [2, 3, 1]],
    ['matchesDESC', [1, 3, 2]],
  ])('orders by %s', async (order, expected) => {
    const { client } = scriptedClient(reply());
    const bloc = new MetaPublicHeroesBloc(client);
    await bloc.add(new FetchMetaPublicHeroes(6));
    await bloc.add(new ChangeOrderBy(order));
    expect(bloc.state.order).toBe(order);
    expect(ids(bloc)).toEqual(expected);
  });

  it('applies the chosen order to a list fetched again, and keeps the old failure text', async () => {
    const { client } = scriptedClient(
      reply(),
      statusReply(502),
      reply([publicHeroJson(5, 1, 50, 10), publicHeroJson(6, 2, 50, 5000)]),
    );
    const bloc = new MetaPublicHeroesBloc(client);
    await bloc.add(new FetchMetaPublicHeroes(6));
    await bloc.add(new ChangeOrderBy('matchesDESC'));
    // Without this step the next fetch would fall into the throttle window of the first and be
    // dropped, leaving the scripted 502 unused.
    await pastThrottle();
    await bloc.add(new FetchMetaPublicHeroes(6));
    expect(bloc.state).toMatchObject({ status: 'failure', errorMsg: '[Error code: 502]' });
    // A failure replaces only status and text. The heroes of the first reply stay in the chosen
    // order, 900, 450 and 120 matches.
    expect(ids(bloc)).toEqual([1, 3, 2]);
    await pastThrottle();
    await bloc.add(new FetchMetaPublicHeroes(6));
    // Success passes no failure text to `copyWith`, so the old one stays. The status, not the
    // text, tells whether the last fetch failed.
    expect(bloc.state).toMatchObject({
      status: 'success',
      errorMsg: '[Error code: 502]',
      order: 'matchesDESC',
    });
    expect(ids(bloc)).toEqual([6, 5]);
  });

  // Each row pairs a reply with the exact text shown. A single hero without an id fails the whole
  // reply, so no partial list is ever stored.
  it.each([
    ['an error reply', failure('Unknown skill bracket'), 'Unknown skill bracket'],
    ['a reply without error', ok({ heroes: entries, rating_metrics: publicWeightsJson() }), ''],
    ['status 500', statusReply(500), '[Error code: 500]'],
    ['a body that is not JSON', ok('{'), '[Error: Bad response format]'],
    ['a reply without weights', success({ heroes: entries }), '[Error: Technical difficulties]'],
    [
      'a data date that is no number',
      reply(entries, { data_from: 'May' }),
      '[Error: Technical difficulties]',
    ],
    ['a hero without an id', reply([{ match_count: 1, win_count: 1 }]), '[Error: Technical difficulties]'],
  ])('fails on %s with its text and no hero of that reply', async (_name, response, text) => {
    const { client } = scriptedClient(response);
    const bloc = new MetaPublicHeroesBloc(client);
    await bloc.add(new FetchMetaPublicHeroes(6));
    expect(bloc.state).toMatchObject({ status: 'failure', errorMsg: text, heroes: [] });
  });

  it('succeeds with no heroes when the reply has none, keeping the weights', async () => {
    // Missing heroes and a missing date are allowed, giving an empty list and null. The weight of
    // 0 checks that zero is kept as a value and not taken for absent.
    const { client } = scriptedClient(success({ rating_metrics: publicWeightsJson({ dn: 0 }) }));
    const bloc = new MetaPublicHeroesBloc(client);
    await bloc.add(new FetchMetaPublicHeroes(6));
    expect(bloc.state).toMatchObject({ status: 'success', heroes: [], dataFrom: null });
    expect(bloc.state.metrics?.dn).toBe(0);
  });

  it('publishes nothing when the current order is chosen again', async () => {
    const { client } = scriptedClient(reply());
    const bloc = new MetaPublicHeroesBloc(client);
    await bloc.add(new FetchMetaPublicHeroes(6));
    // Recording starts after the fetch, so only states from the re-ordering could appear. The
    // handler sorts into a new array, so staying silent depends on states comparing lists by
    // content.
    const states = recordStates(bloc);
    await bloc.add(new ChangeOrderBy('ratingDESC'));
    expect(states).toEqual([]);
  });

  it('drops a fetch sent while one runs', async () => {
    const pending = held();
    const { client, calls } = scriptedClient(pending);
    const bloc = new MetaPublicHeroesBloc(client);
    const first = bloc.add(new FetchMetaPublicHeroes(6));
    await pending.asked;
    // With the throttle window over, the only thing left to drop the second fetch is the first one
    // still running.
    await pastThrottle();
    await bloc.add(new FetchMetaPublicHeroes(6));
    pending.answer(reply());
    await first;
    expect(calls).toHaveLength(1);
    expect(bloc.state.status).toBe('success');
  });
});
