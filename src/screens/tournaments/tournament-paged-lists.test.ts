import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PagedListBloc, PagedListState } from '#/core/bloc';
import type { HttpClient } from '#/core/request';
import { ok, pastThrottle, scriptedClient, withFakeClock } from '#/test';
import { TournamentContentsBloc } from './tournament-contents-bloc/tournament-contents-bloc';
import { FetchTournamentContents } from './tournament-contents-bloc/tournament-contents-event';
import { TournamentSeriesBloc } from './tournament-series-bloc/tournament-series-bloc';
import { FetchTournamentSeries } from './tournament-series-bloc/tournament-series-event';
import { TournamentSeriesMatchesBloc } from './tournament-series-matches-bloc/tournament-series-matches-bloc';
import { FetchTournamentSeriesMatches } from './tournament-series-matches-bloc/tournament-series-matches-event';

// The tournament's three paged lists on the shared list base: their addresses, readers, page ends and
// what a failed later page leaves behind.

type AnyList = PagedListBloc<unknown, unknown, object, PagedListState<unknown, unknown>>;

const game = (id: number, full: boolean) => ({
  match_id: id,
  radiant_team_id: 1,
  dire_team_id: 2,
  radiant_win: 0,
  radiant_score: 20,
  dire_score: 10,
  start_time: 1000,
  duration: 1800,
  is_win: true,
  ...(full ? { team1_heroes: [{ id: 1, name: 'A', image: 'a.png' }], team2_heroes: [], team1_win: 0 } : {}),
});
const series = (n: number, full = true) => ({
  series_id: n,
  series_type: 3,
  leagueid: 7,
  name: `Series ${n}`,
  start_time: 1000 + n,
  series_score: '2 - 1',
  series_winner: 0,
  matches: [game(n * 10, full)],
});
const article = (n: number) => ({
  id: n,
  slug: `a-${n}`,
  title: `A ${n}`,
  content: '<p>x</p>',
  viewCount: 1,
  likeCount: 0,
  shareCount: 0,
  media: [],
  players: [],
  teams: [],
  leagues: [],
});

const lists = [
  {
    name: 'articles',
    key: 'contents',
    record: article,
    create: (client: HttpClient) => new TournamentContentsBloc(client) as unknown as AnyList,
    event: (cursor?: string) => new FetchTournamentContents(7, cursor, cursor === undefined),
    url: (cursor?: string) =>
      `/api/v2/contents?league_id=7${cursor ? `&cursor=${encodeURIComponent(cursor)}` : ''}`,
  },
  {
    name: 'series of a day',
    key: 'series',
    record: (n: number) => series(n),
    create: (client: HttpClient) => new TournamentSeriesMatchesBloc(client) as unknown as AnyList,
    event: (cursor?: string) =>
      new FetchTournamentSeriesMatches(7, cursor, cursor === undefined, '2026-12-19'),
    url: (cursor?: string) =>
      `/api/league/series_by_dates/7?date=2026-12-19${cursor ? `&cursor=${encodeURIComponent(cursor)}` : ''}`,
  },
  {
    name: 'series list',
    key: 'series',
    record: (n: number) => series(n, false),
    create: (client: HttpClient) => new TournamentSeriesBloc(client) as unknown as AnyList,
    event: (cursor?: string) => new FetchTournamentSeries(7, cursor),
    url: (cursor?: string) => `/api/league/series/7${cursor ? `?cursor=${encodeURIComponent(cursor)}` : ''}`,
  },
] as const;

const idOf = (record: unknown) =>
  (record as { id?: number; seriesId?: number }).id ?? (record as { seriesId: number }).seriesId;

describe.each(lists)('the $name', ({ key, record, create, event, url }) => {
  withFakeClock();
  beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  const page = (from: number, count: number, cursor: string | null) =>
    ok({ error: 0, [key]: Array.from({ length: count }, (_, i) => record(from + i)), cursor });

  it('asks for the next page with the reply cursor and ends on a short page', async () => {
    const { client, calls } = scriptedClient(page(1, 20, 'c&1'), page(21, 3, 'c2'));
    const bloc = create(client);
    await bloc.add(event());
    await pastThrottle();
    await bloc.add(event(bloc.state.cursor));
    await pastThrottle();
    await bloc.add(event(bloc.state.cursor));
    expect(calls).toEqual([url(), url('c&1')]);
    expect(bloc.state.records.map(idOf)).toEqual(Array.from({ length: 23 }, (_, i) => i + 1));
    expect(bloc.state.hasReachedMax).toBe(true);
  });

  it('keeps the rows when a later page fails, and its retry appends that page once', async () => {
    const { client, calls } = scriptedClient(
      page(1, 20, 'c1'),
      { status: 500, body: '' },
      page(21, 20, 'c2'),
    );
    const bloc = create(client);
    await bloc.add(event());
    await pastThrottle();
    await bloc.add(event(bloc.state.cursor));
    expect(bloc.state.status).toBe('failure');
    expect(bloc.state.records).toHaveLength(20);
    expect(bloc.state.laterPageFailed).toBe(true);
    await pastThrottle();
    await bloc.add(event(bloc.state.cursor));
    expect(calls).toEqual([url(), url('c1'), url('c1')]);
    expect(bloc.state.records.map(idOf)).toEqual(Array.from({ length: 40 }, (_, i) => i + 1));
    expect(bloc.state.cursor).toBe('c2');
  });

  it.each([
    ['a reply error', ok({ error: 5, error_msg: 'x', [key]: [] })],
    ['no error key', ok({ [key]: [record(1)] })],
    ['a record that cannot be read', ok({ error: 0, [key]: [{ id: 'x' }] })],
  ])('fails the first page on %s', async (_case, reply) => {
    const bloc = create(scriptedClient(reply).client);
    await bloc.add(event());
    expect(bloc.state.status).toBe('failure');
    expect(bloc.state.records).toEqual([]);
    expect(bloc.state.laterPageFailed).toBe(false);
  });
});

describe('the series of a day', () => {
  it('shows the new day only: a reply for the day left behind is dropped', async () => {
    let answerFirst: (value: { status: number; body: string }) => void = () => {};
    const calls: string[] = [];
    const client: HttpClient = {
      get(address) {
        calls.push(address);
        if (calls.length === 1) return new Promise((resolve) => (answerFirst = resolve));
        return Promise.resolve(ok({ error: 0, series: [series(99)], cursor: null }));
      },
      post: () => Promise.reject(new Error('unused')),
    };
    const bloc = new TournamentSeriesMatchesBloc(client);
    const first = bloc.add(new FetchTournamentSeriesMatches(7, undefined, true, '2026-12-18'));
    await bloc.add(new FetchTournamentSeriesMatches(7, undefined, true, '2026-12-19'));
    answerFirst(ok({ error: 0, series: [series(1)], cursor: null }));
    await first;
    expect(bloc.state.query?.day).toBe('2026-12-19');
    expect(bloc.state.tournamentSeries.map((entry) => entry.seriesId)).toEqual([99]);
  });

  it('requires every series to carry its games', async () => {
    const { matches: _dropped, ...withoutGames } = series(1);
    const bloc = new TournamentSeriesMatchesBloc(
      scriptedClient(ok({ error: 0, series: [withoutGames] })).client,
    );
    await bloc.add(new FetchTournamentSeriesMatches(7, undefined, true, '2026-12-19'));
    expect(bloc.state.status).toBe('failure');
  });
});
