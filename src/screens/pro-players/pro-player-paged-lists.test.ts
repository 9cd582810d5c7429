import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PagedListBloc, PagedListState } from '#/core/bloc';
import type { HttpClient } from '#/core/request';
import { ProPlayerRankingBloc } from '#/screens/rankings/pro-player-ranking-bloc/pro-player-ranking-bloc';
import { FetchProPlayers } from '#/screens/rankings/pro-player-ranking-bloc/pro-player-ranking-event';
import { TeamRankingBloc } from '#/screens/rankings/team-ranking-bloc/team-ranking-bloc';
import { FetchTeams } from '#/screens/rankings/team-ranking-bloc/team-ranking-event';
import { TeamContentsBloc } from '#/screens/teams/team-contents-bloc/team-contents-bloc';
import { FetchTeamContents } from '#/screens/teams/team-contents-bloc/team-contents-event';
import { TeamSeriesBloc } from '#/screens/teams/team-series-bloc/team-series-bloc';
import { FetchTeamSeries } from '#/screens/teams/team-series-bloc/team-series-event';
import { ok, pastThrottle, scriptedClient, withFakeClock } from '#/test';
import { buildJson } from '#/test/fixtures/heroes';
import { PlayerContentsBloc } from './player-contents-bloc/player-contents-bloc';
import { FetchPlayerContents } from './player-contents-bloc/player-contents-event';
import { ProPlayerBuildsBloc } from './pro-player-builds-bloc/pro-player-builds-bloc';
import { FetchProPlayerBuilds } from './pro-player-builds-bloc/pro-player-builds-event';
import { ProPlayerMatchesBloc } from './pro-player-matches-bloc/pro-player-matches-bloc';
import { FetchProPlayerMatches } from './pro-player-matches-bloc/pro-player-matches-event';

// The paged lists of the player and team pages and of the rankings, on the shared list base: their
// addresses, page ends, cursors, refreshes and what a failed later page leaves behind.

type AnyList = PagedListBloc<unknown, unknown, object, PagedListState<unknown, unknown>>;

const game = (id: number) => ({
  match_id: id,
  radiant_team_id: 1,
  dire_team_id: 2,
  radiant_win: 0,
  radiant_score: 20,
  dire_score: 10,
  start_time: 1000,
  duration: 1800,
  is_win: true,
});
const seriesJson = (n: number) => ({
  series_id: n,
  series_type: 3,
  leagueid: 7,
  name: `Series ${n}`,
  start_time: 1000 + n,
  series_score: '2 - 1',
  series_winner: 0,
  matches: [game(n * 10)],
});
const articleJson = (n: number) => ({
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
const matchJson = (n: number) => ({
  match_id: n,
  start_time: 1000,
  duration: 125,
  hero_id: 1,
  hero_image: 'h.png',
  kills: 1,
  deaths: 2,
  assists: 3,
  level: 25,
  win: 0,
});
const playerJson = (n: number) => ({ account_id: n, name: `P${n}` });
const teamJson = (n: number) => ({ team_id: n, name: `T${n}` });

const withCursor = (path: string, cursor?: string) =>
  cursor === undefined
    ? path
    : `${path}${path.includes('?') ? '&' : '?'}cursor=${encodeURIComponent(cursor)}`;

const lists = [
  {
    name: 'player builds',
    key: 'heroes',
    size: 15,
    record: (n: number) => buildJson(n),
    id: (r: unknown) => Number((r as { matchId: bigint }).matchId),
    create: (client: HttpClient) => new ProPlayerBuildsBloc(client) as unknown as AnyList,
    event: (cursor?: string) => new FetchProPlayerBuilds(77, cursor),
    url: (cursor?: string) => withCursor('/api/builds/heroes?account_id=77', cursor),
  },
  {
    name: 'player matches',
    key: 'matches',
    size: 20,
    record: matchJson,
    id: (r: unknown) => Number((r as { matchId: bigint }).matchId),
    create: (client: HttpClient) => new ProPlayerMatchesBloc(client) as unknown as AnyList,
    event: (cursor?: string) => new FetchProPlayerMatches(77, cursor),
    url: (cursor?: string) => withCursor('/api/proplayers/matches/77', cursor),
  },
  {
    name: 'team series',
    key: 'series',
    size: 20,
    record: seriesJson,
    id: (r: unknown) => (r as { seriesId: number }).seriesId,
    create: (client: HttpClient) => new TeamSeriesBloc(client) as unknown as AnyList,
    event: (cursor?: string) => new FetchTeamSeries(2000, cursor),
    url: (cursor?: string) => withCursor('/api/teams/series/2000', cursor),
  },
  {
    name: 'player articles',
    key: 'contents',
    size: 20,
    record: articleJson,
    id: (r: unknown) => (r as { id: number }).id,
    create: (client: HttpClient) => new PlayerContentsBloc(client) as unknown as AnyList,
    event: (cursor?: string) => new FetchPlayerContents(77, cursor, cursor === undefined),
    url: (cursor?: string) => withCursor('/api/v2/contents?account_id=77', cursor),
  },
  {
    name: 'team articles',
    key: 'contents',
    size: 20,
    record: articleJson,
    id: (r: unknown) => (r as { id: number }).id,
    create: (client: HttpClient) => new TeamContentsBloc(client) as unknown as AnyList,
    event: (cursor?: string) => new FetchTeamContents(2000, cursor, cursor === undefined),
    url: (cursor?: string) => withCursor('/api/v2/contents?team_id=2000', cursor),
  },
  {
    name: 'player rankings',
    key: 'pro_players',
    size: 20,
    record: playerJson,
    id: (r: unknown) => (r as { accountId: number }).accountId,
    create: (client: HttpClient) => new ProPlayerRankingBloc(client) as unknown as AnyList,
    event: (cursor?: string) => new FetchProPlayers(2, cursor),
    url: (cursor?: string) => withCursor('/api/proplayers/server/2', cursor),
  },
  {
    name: 'team rankings',
    key: 'teams',
    size: 20,
    record: teamJson,
    id: (r: unknown) => (r as { teamId: number }).teamId,
    create: (client: HttpClient) => new TeamRankingBloc(client) as unknown as AnyList,
    event: (cursor?: string) => new FetchTeams(cursor),
    url: (cursor?: string) => withCursor('/api/teams', cursor),
  },
] as const;

describe.each(lists)('the $name', ({ key, size, record, id, create, event, url }) => {
  withFakeClock();
  beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  const page = (from: number, count: number, cursor: string | null) =>
    ok({ error: 0, [key]: Array.from({ length: count }, (_, i) => record(from + i)), cursor });
  const ids = (bloc: AnyList) => bloc.state.records.map(id);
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

describe('the series reader of the team series', () => {
  it.each([
    ['a series without its games', { ...seriesJson(1), matches: undefined }],
    ['a game without its win flag', { ...seriesJson(1), matches: [{ ...game(1), is_win: undefined }] }],
    ['a win flag given as 1', { ...seriesJson(1), matches: [{ ...game(1), is_win: 1 }] }],
    ['a series score that is a number', { ...seriesJson(1), series_score: 2 }],
  ])('fails the whole page on %s', async (_case, entry) => {
    const bloc = new TeamSeriesBloc(scriptedClient(ok({ error: 0, series: [seriesJson(2), entry] })).client);
    await bloc.add(new FetchTeamSeries(2000));
    expect(bloc.state.status).toBe('failure');
    expect(bloc.state.teamSeries).toEqual([]);
  });

  it('takes the win flag from the reply, not from the radiant result', async () => {
    const entry = { ...seriesJson(1), matches: [{ ...game(1), radiant_win: 0, is_win: false }] };
    const bloc = new TeamSeriesBloc(scriptedClient(ok({ error: 0, series: [entry], cursor: null })).client);
    await bloc.add(new FetchTeamSeries(2000));
    const [series] = bloc.state.teamSeries;
    expect(series.matches?.[0].isWin).toBe(false);
    expect(series.matches?.[0].radiantTeamName).toBeUndefined();
    expect(series.seriesScore).toBe('2 - 1');
  });
});
