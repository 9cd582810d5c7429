/*
 * Exercises the hero list bloc from event to emitted state, request and stored preferences. Each
 * test starts with fresh in-memory preferences, seeds a stored list where it needs one, adds a
 * fetch event and compares the outcome. Together the cases cover the choice between stored list
 * and backend, what a failed refresh must leave untouched, and the dropping of overlapping events.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PrefKeys } from '#/core/preferences/keys';
import {
  memoryPreferences,
  ok,
  pastThrottle,
  recordStates,
  scriptedClient,
  statusReply,
  success,
  withFakeClock,
} from '#/test';
import { heroJson } from '#/test/fixtures/heroes';
import { HeroPrefKeys } from '../pref-keys';
import { HeroBloc } from './hero-bloc';
import { FetchHeros } from './hero-event';
import type { HeroState } from './hero-state';

// The bloc throttles its fetch events, so tests that fetch twice move past that window with
// pastThrottle.
withFakeClock();

const URL = '/api/heroes?language=english';

const names = (list: readonly { localizedName: string }[]) => list.map((hero) => hero.localizedName);
/**
 * Lists are reduced to names in order, so one expectation checks both grouping and sorting.
 */
const summary = (state: HeroState) => ({
  status: state.status,
  heros: names(state.heros),
  str: names(state.strHeros),
  agi: names(state.agiHeros),
  int: names(state.intHeros),
  uni: names(state.uniHeros),
});

/**
 * Fields in extra are added to the reply, and some rows use them to set an error other than 0.
 */
const reply = (heroes: unknown[], extra: Record<string, unknown> = {}) => success({ heroes, ...extra });
const storedList = (...entries: unknown[]) => JSON.stringify(entries);

describe('HeroBloc', () => {
  let stored: Map<string, string>;
  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // The returned map is the backing store, so tests seed and inspect it directly. Version "v1"
    // is set to tell an untouched version from a replaced one.
    stored = memoryPreferences({ [PrefKeys.version]: 'v1' });
  });
  afterEach(() => vi.restoreAllMocks());

  // Returns just the states emitted during this one fetch. The bloc emits no loading state, so a
  // handled fetch yields a single entry.
  async function fetch(bloc: HeroBloc, refresh = false) {
    const states = recordStates(bloc);
    await bloc.add(new FetchHeros(refresh));
    return states.map(summary);
  }

  it('fetches when nothing is stored, stores the reply order and the version, and sorts into groups', async () => {
    const { client, calls } = scriptedClient(
      reply(
        [
          heroJson(1, 'axe', { primary_attr: 'str' }),
          heroJson(2, 'Zed', { primary_attr: 'agi' }),
          heroJson(3, 'Bo', { primary_attr: 'int' }),
          heroJson(4, 'Cy', { primary_attr: 'all' }),
          heroJson(5, 'Al', { primary_attr: undefined }),
        ],
        { version: 'v2' },
      ),
    );
    const states = await fetch(new HeroBloc(client));
    expect(calls).toEqual([URL]);
    // Uppercase letters sort before lowercase ones in code-unit order, which puts "axe" last. "Al"
    // has no primary attribute and so lands in the universal group beside "Cy".
    expect(states).toEqual([
      {
        status: 'success',
        heros: ['Al', 'Bo', 'Cy', 'Zed', 'axe'],
        str: ['axe'],
        agi: ['Zed'],
        int: ['Bo'],
        uni: ['Al', 'Cy'],
      },
    ]);
    // The bloc saves before it sorts the array in place, so the stored ids stay in reply order.
    // Sorting first would store 5, 3, 4, 2, 1.
    expect(JSON.parse(stored.get(HeroPrefKeys.savedHeroes)!).map((h: { id: number }) => h.id)).toEqual([
      1, 2, 3, 4, 5,
    ]);
    // The bloc does not wait for the version to be saved, so the new value is polled for instead
    // of read at once.
    await vi.waitFor(() => expect(stored.get(PrefKeys.version)).toBe('v2'));
  });

  it('serves a stored list without a request, and a refresh asks the backend and replaces it', async () => {
    stored.set(HeroPrefKeys.savedHeroes, storedList(heroJson(1, 'Old')));
    const { client, calls } = scriptedClient(reply([heroJson(2, 'New')]));
    const bloc = new HeroBloc(client);
    expect(await fetch(bloc)).toMatchObject([{ status: 'success', heros: ['Old'] }]);
    expect(calls).toEqual([]);
    // Without this step the refresh would fall within the first fetch's throttle window and be
    // dropped.
    await pastThrottle();
    expect(await fetch(bloc, true)).toMatchObject([{ status: 'success', heros: ['New'] }]);
    expect(calls).toEqual([URL]);
    expect(JSON.parse(stored.get(HeroPrefKeys.savedHeroes)!)[0].localized_name).toBe('New');
  });

  it.each([
    ['an error reply', reply([heroJson(2, 'New')], { error: 3, error_msg: 'down' })],
    ['a reply without error', ok({ heroes: [heroJson(2, 'New')] })],
    ['status 500', statusReply(500, '{}')],
    ['a body that is not JSON', ok('<html>')],
    ['heroes that are not a list', reply({} as unknown as unknown[])],
    ['a version that is not a text', reply([heroJson(2, 'New')], { version: 3 })],
    ['a hero the reader rejects', reply([{ id: 2 }])],
  ])('fails on %s and keeps the previous lists and the stored list', async (_name, response) => {
    const good = storedList(heroJson(1, 'Old'));
    stored.set(HeroPrefKeys.savedHeroes, good);
    const { client } = scriptedClient(response);
    const bloc = new HeroBloc(client);
    await fetch(bloc);
    await pastThrottle();
    // A failure changes the status alone. "Old" also shows in the strength group because the
    // fixture's default attribute is "str".
    expect(await fetch(bloc, true)).toEqual([
      { status: 'failure', heros: ['Old'], str: ['Old'], agi: [], int: [], uni: [] },
    ]);
    // Saving comes after the reply has been read, so a throw on the way leaves the stored text
    // exactly as it was.
    expect(stored.get(HeroPrefKeys.savedHeroes)).toBe(good);
    expect(stored.get(PrefKeys.version)).toBe('v1');
  });

  it('shows an error reply on a first visit as a failure, not as an empty list', async () => {
    const { client } = scriptedClient(reply([], { error: 1, error_msg: 'down' }));
    expect(await fetch(new HeroBloc(client))).toMatchObject([{ status: 'failure', heros: [] }]);
    expect(stored.has(HeroPrefKeys.savedHeroes)).toBe(false);
  });

  it('takes an empty list with error 0 as success, stores "[]" and leaves the version alone', async () => {
    const { client } = scriptedClient(reply([], { version: 'v9' }));
    expect(await fetch(new HeroBloc(client))).toEqual([
      { status: 'success', heros: [], str: [], agi: [], int: [], uni: [] },
    ]);
    // The version is saved only with a list that has heroes, so "v9" is ignored. The stored "[]"
    // does not count as a stored list on the next visit either, because the bloc requires a length
    // above 0.
    expect(stored.get(HeroPrefKeys.savedHeroes)).toBe('[]');
    expect(stored.get(PrefKeys.version)).toBe('v1');
  });

  // The first three texts are rejected while being read; "[]" reads well but has no heroes, so it
  // leads to a request too.
  it.each([
    ['not JSON', '{oops'],
    ['not a list', '{"id":1}'],
    ['a list with an invalid hero', '[{"id":1}]'],
    ['the empty list', '[]'],
  ])('drops a stored list that is %s and fetches', async (_name, text) => {
    stored.set(HeroPrefKeys.savedHeroes, text);
    const { client, calls } = scriptedClient(reply([heroJson(2, 'Fresh')]));
    expect(await fetch(new HeroBloc(client))).toMatchObject([{ status: 'success', heros: ['Fresh'] }]);
    expect(calls).toEqual([URL]);
    expect(JSON.parse(stored.get(HeroPrefKeys.savedHeroes)!)[0].id).toBe(2);
  });

  it('drops a second fetch sent while the first is handled', async () => {
    const { client, calls } = scriptedClient(reply([heroJson(1)]), reply([heroJson(2)]));
    const bloc = new HeroBloc(client);
    // Both events are added before either is awaited, so the second arrives while the first is
    // still being handled. The second scripted reply stays unused.
    await Promise.all([bloc.add(new FetchHeros(true)), bloc.add(new FetchHeros(true))]);
    expect(calls).toEqual([URL]);
  });
});
