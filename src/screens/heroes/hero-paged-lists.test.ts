/*
 * Runs one set of paging checks against both the builds list and the tournament standings list.
 * Each entry of a table supplies what differs between them, and describe.each passes those parts
 * to the shared tests. A test scripts the replies, adds events and then compares the addresses
 * asked for and the states recorded. The blocs are handled through a common type, so records are
 * identified only by the table's idOf.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PagedListBloc, PagedListState } from '#/core/bloc';
import type { HttpClient } from '#/core/request';
import { HeroBuildsBloc } from '#/screens/heroes/hero-builds-bloc/hero-builds-bloc';
import { FetchHeroBuilds } from '#/screens/heroes/hero-builds-bloc/hero-builds-event';
import { HeroLeagueStandingsBloc } from '#/screens/heroes/hero-league-standings-bloc/hero-league-standings-bloc';
import { FetchHeroLeagueStandings } from '#/screens/heroes/hero-league-standings-bloc/hero-league-standings-event';
import {
  failure,
  ok,
  pastThrottle,
  recordStates,
  scriptedClient,
  statusReply,
  success,
  withFakeClock,
} from '#/test';
import { buildJson, standingsJson } from '#/test/fixtures/heroes';

// How the hero page's two paged lists are wired to the shared list base: addresses, reply keys, page
// sizes and readers. The paging rules themselves are tested with the base.

type AnyPagedList = PagedListBloc<unknown, number, object, PagedListState<unknown, number>>;

/**
 * To put another paged list under these tests, add an entry here. The size must equal the bloc's
 * page size, since the tests use it both to build a full page and to decide whether the list has
 * ended.
 */
const lists = [
  {
    name: 'builds',
    size: 15,
    key: 'heroes',
    record: (n: number) => buildJson(n),
    // The cast goes through unknown because the bloc's own record and event types are narrower
    // than the common type.
    create: (client: HttpClient) => new HeroBuildsBloc(client) as unknown as AnyPagedList,
    event: (cursor?: string) => new FetchHeroBuilds(9, cursor),
    // The cursor joins with an ampersand here, as hero_id already opens the query; in the
    // standings address it is the only parameter and follows a question mark. A cursor a&b=c must
    // appear as a%26b%3Dc, or it would split into two parameters.
    url: (cursor?: string) =>
      `/api/builds/heroes?hero_id=9${cursor ? `&cursor=${encodeURIComponent(cursor)}` : ''}`,
    // matchId is a bigint, so it is converted to compare equal to the plain numbers the pages are
    // built from.
    idOf: (record: unknown) => Number((record as { matchId: bigint }).matchId),
  },
  {
    name: 'standings',
    size: 20,
    key: 'results',
    record: (n: number) => standingsJson(n),
    create: (client: HttpClient) => new HeroLeagueStandingsBloc(client) as unknown as AnyPagedList,
    event: (cursor?: string) => new FetchHeroLeagueStandings(9, cursor),
    url: (cursor?: string) =>
      `/api/heroes/pro_stats/9${cursor ? `?cursor=${encodeURIComponent(cursor)}` : ''}`,
    idOf: (record: unknown) => (record as { leagueid: number }).leagueid,
  },
] as const;

describe.each(lists)('the paged $name list', ({ size, key, record, create, event, url, idOf }) => {
  withFakeClock();
  beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  // Numbers the records upward from the first argument: page(100, 2, null) holds 100 and 101.
  // Starting later pages at 100 keeps them clear of the first page's 1 to size.
  const page = (from: number, count: number, cursor: string | null) =>
    success({ [key]: Array.from({ length: count }, (_, i) => record(from + i)), cursor });

  // Recording begins before any event is added, so the loading state is captured as well.
  function setUp(...responses: Parameters<typeof scriptedClient>) {
    const { client, calls: urls } = scriptedClient(...responses);
    const bloc = create(client);
    const states = recordStates(bloc);
    // Reduces each state to status, record count, end flag and cursor. A missing cursor becomes
    // null, so the expected rows can be written in one way.
    const view = () =>
      states.map((s) => [s.status, s.records.map(idOf).length, s.hasReachedMax, s.cursor ?? null]);
    return { bloc, urls, states, view };
  }

  // The boundary is one record short of a full page: with a size of 15, 14 records end the list,
  // while 15 together with a cursor do not.
  it.each([
    [0, true],
    [1, true],
    [size - 1, true],
    [size, false],
  ])('a first page of %i records ends the list: %s', async (count, ended) => {
    const { bloc, view } = setUp(page(1, count, count === size ? 'c1' : null));
    await bloc.add(event());
    expect(view()).toEqual([
      ['loading', 0, false, null],
      ['success', count, ended, count === size ? 'c1' : null],
    ]);
  });

  it('asks for the next page with the cursor as received and appends it', async () => {
    // The second page is empty, so the total stays at size while the list is marked as ended and
    // its cursor is cleared.
    const { bloc, urls, states, view } = setUp(page(1, size, 'a&b=c'), page(100, 0, null));
    await bloc.add(event());
    await pastThrottle();
    await bloc.add(event(bloc.state.cursor));
    expect(urls).toEqual([url(), url('a&b=c')]);
    expect(view().at(-1)).toEqual(['success', size, true, null]);
    expect(states.at(-1)!.records.map(idOf)).toEqual(Array.from({ length: size }, (_, i) => 1 + i));
  });

  it('ends the list when a full page brings no cursor', async () => {
    const { bloc, view } = setUp(page(1, size, null));
    await bloc.add(event());
    expect(view().at(-1)).toEqual(['success', size, true, null]);
  });

  it('keeps the records when a later page fails, and a retry from the state asks for that page again', async () => {
    // The failing reply sits between two good ones. The retry takes its cursor from the state, so
    // c1 must have survived the failure for the same address to be asked for twice.
    const { bloc, urls, states } = setUp(page(1, size, 'c1'), statusReply(500), page(100, 2, null));
    await bloc.add(event());
    await pastThrottle();
    await bloc.add(event(bloc.state.cursor));
    expect(bloc.state.status).toBe('failure');
    expect(bloc.state.records).toHaveLength(size);
    await pastThrottle();
    await bloc.add(event(bloc.state.cursor));
    expect(urls).toEqual([url(), url('c1'), url('c1')]);
    const ids = states.at(-1)!.records.map(idOf);
    expect(ids).toHaveLength(size + 2);
    // A set drops duplicates, so an equal size shows that the retry did not append a record twice.
    expect(new Set(ids).size).toBe(size + 2);
  });

  // Each case is a first page, so the failure is expected with no records. Where the error reply's
  // records cannot be read either, the reply's own text still comes through.
  it.each([
    ['an error reply', failure('Invalid cursor', { [key]: [record(1)] }, 2), 'Invalid cursor'],
    ['a reply without error', ok({ [key]: [record(1)] }), ''],
    ['an error reply whose records are unreadable', failure('down', { [key]: [{}] }, 2), 'down'],
    ['a cursor that is not a text', success({ [key]: [], cursor: 5 }), ''],
    ['status 503', statusReply(503), ''],
  ])('fails on %s', async (_name, response, errorMsg) => {
    const { bloc, view } = setUp(response);
    await bloc.add(event());
    expect(view().at(-1)).toEqual(['failure', 0, false, null]);
    expect(bloc.state.errorMsg).toBe(errorMsg);
  });

  it('drops a load-more that arrives while a page is being fetched', async () => {
    const { bloc, urls } = setUp(page(1, size, 'c1'), page(100, size, 'c2'));
    await bloc.add(event());
    // Both events are added before either is awaited, so the second arrives while the first is
    // still fetching. Only one request for c1 may follow the first page.
    await Promise.all([bloc.add(event('c1')), bloc.add(event('c1'))]);
    expect(urls).toEqual([url(), url('c1')]);
  });
});
