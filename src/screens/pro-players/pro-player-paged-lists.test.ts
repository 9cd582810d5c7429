/*
 * Runs seven paged lists through one shared suite, then checks the reader of the team series on
 * its own. Each entry of `lists` tells the suite how to make a reply record, build the bloc over a
 * given client, create the event for a cursor and predict the address asked for. The series tests
 * go round the suite: they script a single reply, await the fetch and look at the resulting state.
 */
import { describe, expect, it } from 'vitest';
import type { HttpClient } from '#/core/request';
import { ProPlayerRankingBloc } from '#/screens/rankings/pro-player-ranking-bloc/pro-player-ranking-bloc';
import { FetchProPlayers } from '#/screens/rankings/pro-player-ranking-bloc/pro-player-ranking-event';
import { TeamRankingBloc } from '#/screens/rankings/team-ranking-bloc/team-ranking-bloc';
import { FetchTeams } from '#/screens/rankings/team-ranking-bloc/team-ranking-event';
import { TeamContentsBloc } from '#/screens/teams/team-contents-bloc/team-contents-bloc';
import { FetchTeamContents } from '#/screens/teams/team-contents-bloc/team-contents-event';
import { TeamSeriesBloc } from '#/screens/teams/team-series-bloc/team-series-bloc';
import { FetchTeamSeries } from '#/screens/teams/team-series-bloc/team-series-event';
import { ok, scriptedClient } from '#/test';
import { buildJson } from '#/test/fixtures/heroes';
import { articleJson, seriesGameJson, seriesJson } from '#/test/fixtures/lists';
import {
  type AnyPagedList,
  describePagedLists,
  type PagedListCase,
  withCursor,
} from '#/test/paged-list-suite';
import { PlayerContentsBloc } from './player-contents-bloc/player-contents-bloc';
import { FetchPlayerContents } from './player-contents-bloc/player-contents-event';
import { ProPlayerBuildsBloc } from './pro-player-builds-bloc/pro-player-builds-bloc';
import { FetchProPlayerBuilds } from './pro-player-builds-bloc/pro-player-builds-event';
import { ProPlayerMatchesBloc } from './pro-player-matches-bloc/pro-player-matches-bloc';
import { FetchProPlayerMatches } from './pro-player-matches-bloc/pro-player-matches-event';

// The paged lists of the player and team pages and of the rankings, on the shared list base: their
// addresses, page ends, cursors, refreshes and what a failed later page leaves behind.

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

/**
 * `key` names the array in the reply and `size` is the length of a full page: 15 for the builds,
 * 20 for the other six lists. Both have to agree with what the bloc under test is configured with.
 */
const lists = [
  {
    name: 'player builds',
    key: 'heroes',
    size: 15,
    record: (n: number) => buildJson(n),
    // The model holds the match id as a bigint, so it is turned back into the plain `n` the record
    // was made from: 7n gives 7. This is exact only up to 2^53 - 1, so the records here need small
    // numbers.
    id: (r: unknown) => Number((r as { matchId: bigint }).matchId),
    // The blocs differ in their event and state types, and the double cast lets them share one
    // table. It also switches off the compiler's check that the `event` below belongs to this
    // bloc, so the two must be kept in step by hand.
    create: (client: HttpClient) => new ProPlayerBuildsBloc(client) as unknown as AnyPagedList,
    event: (cursor?: string) => new FetchProPlayerBuilds(77, cursor),
    // This address already carries a query, unlike the one of the player matches, so a cursor has
    // to be joined to it as a second parameter.
    url: (cursor?: string) => withCursor('/api/builds/heroes?account_id=77', cursor),
  },
  {
    name: 'player matches',
    key: 'matches',
    size: 20,
    record: matchJson,
    id: (r: unknown) => Number((r as { matchId: bigint }).matchId),
    create: (client: HttpClient) => new ProPlayerMatchesBloc(client) as unknown as AnyPagedList,
    event: (cursor?: string) => new FetchProPlayerMatches(77, cursor),
    url: (cursor?: string) => withCursor('/api/proplayers/matches/77', cursor),
  },
  {
    name: 'team series',
    key: 'series',
    size: 20,
    record: seriesJson,
    id: (r: unknown) => (r as { seriesId: number }).seriesId,
    create: (client: HttpClient) => new TeamSeriesBloc(client) as unknown as AnyPagedList,
    event: (cursor?: string) => new FetchTeamSeries(2000, cursor),
    url: (cursor?: string) => withCursor('/api/teams/series/2000', cursor),
  },
  {
    name: 'player articles',
    key: 'contents',
    size: 20,
    record: articleJson,
    id: (r: unknown) => (r as { id: number }).id,
    create: (client: HttpClient) => new PlayerContentsBloc(client) as unknown as AnyPagedList,
    // The third argument follows from the cursor: true for the first page, false for each later
    // one.
    event: (cursor?: string) => new FetchPlayerContents(77, cursor, cursor === undefined),
    url: (cursor?: string) => withCursor('/api/v2/contents?account_id=77', cursor),
  },
  {
    name: 'team articles',
    key: 'contents',
    size: 20,
    record: articleJson,
    id: (r: unknown) => (r as { id: number }).id,
    create: (client: HttpClient) => new TeamContentsBloc(client) as unknown as AnyPagedList,
    event: (cursor?: string) => new FetchTeamContents(2000, cursor, cursor === undefined),
    url: (cursor?: string) => withCursor('/api/v2/contents?team_id=2000', cursor),
  },
  {
    name: 'player rankings',
    key: 'pro_players',
    size: 20,
    record: playerJson,
    id: (r: unknown) => (r as { accountId: number }).accountId,
    create: (client: HttpClient) => new ProPlayerRankingBloc(client) as unknown as AnyPagedList,
    // The 2 ends up as the last path segment of the address, not as a query parameter.
    event: (cursor?: string) => new FetchProPlayers(2, cursor),
    url: (cursor?: string) => withCursor('/api/proplayers/server/2', cursor),
  },
  {
    name: 'team rankings',
    key: 'teams',
    size: 20,
    record: teamJson,
    id: (r: unknown) => (r as { teamId: number }).teamId,
    create: (client: HttpClient) => new TeamRankingBloc(client) as unknown as AnyPagedList,
    // This list belongs to no account, team or server, so the cursor is the event's only argument.
    event: (cursor?: string) => new FetchTeams(cursor),
    url: (cursor?: string) => withCursor('/api/teams', cursor),
  },
] satisfies PagedListCase[];

// Has to be called while the module loads, because Vitest collects tests before it runs them.
describePagedLists(lists);

describe('the series reader of the team series', () => {
  // Each row spoils one field of an otherwise complete fixture; the override stands after the
  // spread and so wins. The row with 1 as win flag shows that a truthy number is not accepted in
  // place of a boolean.
  it.each([
    ['a series without its games', { ...seriesJson(1), matches: undefined }],
    [
      'a game without its win flag',
      { ...seriesJson(1), matches: [{ ...seriesGameJson(1), is_win: undefined }] },
    ],
    ['a win flag given as 1', { ...seriesJson(1), matches: [{ ...seriesGameJson(1), is_win: 1 }] }],
    ['a series score that is a number', { ...seriesJson(1), series_score: 2 }],
  ])('fails the whole page on %s', async (_case, entry) => {
    // The readable `seriesJson(2)` stands before the spoiled entry, so the empty list expected
    // below proves that a good row is dropped together with a bad one.
    const bloc = new TeamSeriesBloc(scriptedClient(ok({ error: 0, series: [seriesJson(2), entry] })).client);
    await bloc.add(new FetchTeamSeries(2000));
    expect(bloc.state.status).toBe('failure');
    expect(bloc.state.teamSeries).toEqual([]);
  });

  it('takes the win flag from the reply, not from the radiant result', async () => {
    // Both flags are set explicitly, so the expected false does not hang on what the fixture
    // happens to contain.
    const entry = { ...seriesJson(1), matches: [{ ...seriesGameJson(1), radiant_win: 0, is_win: false }] };
    const bloc = new TeamSeriesBloc(scriptedClient(ok({ error: 0, series: [entry], cursor: null })).client);
    await bloc.add(new FetchTeamSeries(2000));
    const [series] = bloc.state.teamSeries;
    expect(series.matches?.[0].isWin).toBe(false);
    expect(series.matches?.[0].radiantTeamName).toBeUndefined();
    // The entry sets no score of its own, so this is the fixture's score, kept as text.
    expect(series.seriesScore).toBe('2 - 1');
  });
});
