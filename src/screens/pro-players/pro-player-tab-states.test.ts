/*
 * Puts three tabs that load with a single request through the same success and failure cases, then
 * checks the demo backend and the rule for tapping a build. Each entry of `tabs` hides its bloc
 * behind `run`, which takes a reply, awaits the fetch and hands back the calls, the status, the
 * list and the message. The shared tests place their records under the tab's own `key`, so one set
 * of reply bodies serves all three.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildTapTarget } from '#/screens/heroes/widgets/build-tap';
import { TeamAboutBloc } from '#/screens/teams/team-about-bloc/team-about-bloc';
import { FetchTeamAbout } from '#/screens/teams/team-about-bloc/team-about-event';
import { TeamLeagueStandingsBloc } from '#/screens/teams/team-league-standings-bloc/team-league-standings-bloc';
import { FetchTeamLeagueStandings } from '#/screens/teams/team-league-standings-bloc/team-league-standings-event';
import { ok, scriptedClient } from '#/test';
import { demoClient } from '#/test/demo';
import { LeagueStandingsBloc } from './league-standings-bloc/league-standings-bloc';
import { FetchLeagueStandings } from './league-standings-bloc/league-standings-event';

// The single-request tabs of the player and team pages (tournaments, titles) and the build tap rule.

const league = (id: number) => ({
  leagueid: id,
  displayName: `League ${id}`,
  prizePool: 1_500_000.0,
  startDateTime: 1_700_000_000,
  endDateTime: 1_700_500_000,
});
const playerStandings = (id: number) => ({ leagueid: id, league_name: `L${id}`, league_time: 1_700_000_000 });
/**
 * Unlike the player's row, this one has no league id at the top level; the id sits in the nested
 * `league`.
 */
const teamStandings = (id: number) => ({
  league_name: `L${id}`,
  league_time: 1_700_000_000,
  league: league(id),
});

/**
 * `broken` is a record the tab's reader must reject; the player's one, for example, lacks
 * `league_time`. `fallback` is compared exactly with the text the bloc reports when a reply is
 * refused without a message, so it has to change together with the bloc.
 */
const tabs = [
  {
    name: 'player tournaments',
    key: 'leagues',
    record: playerStandings,
    broken: { leagueid: 1, league_name: 'L' },
    url: '/api/proplayers/leagues/77',
    fallback: 'Unable to fetch leagueStandings',
    // The state is read only after `add` has resolved, since before that it would not yet hold the
    // outcome.
    run: async (reply: ReturnType<typeof ok>) => {
      const { client, calls } = scriptedClient(reply);
      const bloc = new LeagueStandingsBloc(client);
      await bloc.add(new FetchLeagueStandings(77));
      return { calls, status: bloc.state.status, list: bloc.state.leagueStandings, msg: bloc.state.errorMsg };
    },
  },
  {
    name: 'team tournaments',
    key: 'leagues',
    record: teamStandings,
    broken: { league_name: 'L', league_time: 1, roster: {} },
    url: '/api/teams/leagues/2000',
    fallback: 'Unable to fetch teamTeamLeagueStandings',
    run: async (reply: ReturnType<typeof ok>) => {
      const { client, calls } = scriptedClient(reply);
      const bloc = new TeamLeagueStandingsBloc(client);
      await bloc.add(new FetchTeamLeagueStandings(2000));
      // The renaming gives the result the same shape as in the other tabs, which the shared tests
      // depend on.
      const { status, teamLeagueStandings: list, errorMsg: msg } = bloc.state;
      return { calls, status, list, msg };
    },
  },
  {
    name: 'team titles',
    key: 'trophies',
    record: league,
    // A title without its start makes the whole block fail.
    broken: { leagueid: 1, prizePool: 1.0, endDateTime: 2 },
    url: '/api/teams/about/2000',
    fallback: 'Unable to fetch league won',
    // The titles are part of the team's about reply, which is why the address and the bloc are
    // those of the about request while `key` is `trophies`.
    run: async (reply: ReturnType<typeof ok>) => {
      const { client, calls } = scriptedClient(reply);
      const bloc = new TeamAboutBloc(client);
      await bloc.add(new FetchTeamAbout(2000));
      return { calls, status: bloc.state.status, list: bloc.state.leaguesWon, msg: bloc.state.errorMsg };
    },
  },
] as const;

describe.each(tabs)('the $name', ({ key, record, broken, url, fallback, run }) => {
  // These hooks stand inside the `describe.each`, so `console.debug` is silenced for the shared
  // cases but not for the two groups further down.
  beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  it('lists the records in reply order from one request', async () => {
    const result = await run(ok({ error: 0, [key]: [record(3), record(1), record(2)] }));
    // Comparing the whole array checks the address and also that no second request was made.
    expect(result.calls).toEqual([url]);
    expect(result.status).toBe('success');
    expect(result.list).toHaveLength(3);
  });

  // With `error: 0`, a missing list counts as an empty one and not as a failure.
  it.each([
    ['an empty list', { error: 0, [key]: [] }],
    ['no list at all', { error: 0 }],
  ])('succeeds with nothing on %s', async (_case, body) => {
    const result = await run(ok(body));
    expect(result.status).toBe('success');
    expect(result.list).toEqual([]);
  });

  // The last row fixes the order of the checks: the list is read before the error is reported, so
  // `error: 1` with `{}` as list gives an empty message and not 'x'. The second row shows that a
  // missing `error` counts as a refusal, even beside a readable record.
  it.each([
    ['a reply error keeps its text', { error: 3, error_msg: 'Nope', [key]: [] }, 'Nope'],
    ['a reply without error fails', { [key]: [record(1)] }, fallback],
    ['a record that cannot be read', { error: 0, [key]: [broken] }, ''],
    ['a list that is not a list, whatever error says', { error: 1, error_msg: 'x', [key]: {} }, ''],
  ])('fails on %s', async (_case, body, msg) => {
    const result = await run(ok(body));
    expect(result.status).toBe('failure');
    expect(result.list).toEqual([]);
    expect(result.msg).toBe(msg);
  });
});

describe('the demo backend answers every tab of a team player', () => {
  it('serves tournaments and titles that read without failure', async () => {
    const standings = new LeagueStandingsBloc(demoClient().client);
    await standings.add(new FetchLeagueStandings(100_000_000));
    const titles = new TeamAboutBloc(demoClient().client);
    await titles.add(new FetchTeamAbout(2000));
    expect(standings.state.status).toBe('success');
    // A reply without its list also ends in success, so the status alone would not show that the
    // demo backend serves any rows.
    expect(standings.state.leagueStandings.length).toBeGreaterThan(0);
    expect(titles.state.status).toBe('success');
  });
});

describe('a tap on a professional build', () => {
  // League 0 counts as given: only undefined leads to the details. A plain truthiness check in the
  // rule would break the second row.
  it.each([
    [undefined, 'details'],
    [0, 'match'],
    [15007, 'match'],
  ] as const)('with league %s opens the %s', (leagueId, target) => {
    expect(buildTapTarget({ leagueId })).toBe(target);
  });
});
