/*
 * Runs `TrendingBloc` against scripted replies and checks the states it passes through, the texts
 * of its failures and how many requests it makes. Each test builds its own component and client
 * through `trendingBloc`, then sends `FetchTrending`. Tests that send more than one event move the
 * fake clock past the throttle in between.
 */
import { describe, expect, it } from 'vitest';
import { ConnectionError } from '#/core/request';
import {
  instantTiming,
  ok,
  pastThrottle,
  recordStates,
  scriptedClient,
  statusReply,
  success,
  withFakeClock,
} from '#/test';
import { TrendingBloc } from './trending-bloc';
import { FetchTrending } from './trending-event';

const team = (id: number, extra: Record<string, unknown> = {}) => ({
  team_id: id,
  name: `Team ${id}`,
  ...extra,
});
const player = (id: number) => ({ account_id: id, name: `player${id}` });
const lists = success({ trendingTeams: [team(1), team(2)], trendingPlayers: [player(10)] });

function trendingBloc(...steps: Parameters<typeof scriptedClient>) {
  const { client, calls } = scriptedClient(...steps);
  const { timing, waits } = instantTiming();
  // A hanging request stays pending while the fake clock stands still, so the real time-out is used there.
  return { bloc: new TrendingBloc(client, steps.includes('hang') ? undefined : timing), calls, waits };
}

describe('TrendingBloc', () => {
  withFakeClock();

  it('loads the teams and players in reply order from /trending', async () => {
    const { bloc, calls } = trendingBloc(lists);
    // Recording starts before the event is sent, so that the passing `loading` state is caught as
    // well.
    const states = recordStates(bloc);
    await bloc.add(new FetchTrending());
    expect(calls).toEqual(['/api/trending']);
    expect(states.map((s) => s.status)).toEqual(['loading', 'success']);
    expect(bloc.state.teams.map((t) => t.teamId)).toEqual([1, 2]);
    expect(bloc.state.proPlayers.map((p) => p.accountId)).toEqual([10]);
    expect(String(bloc.state)).toBe('TrendingState { status: success, teams: 2 ');
  });

  it('reads a reply without either list as two empty lists', async () => {
    // `success()` without a payload is just `{ error: 0 }`, so both list keys are absent.
    const { bloc } = trendingBloc(success());
    await bloc.add(new FetchTrending());
    expect([bloc.state.status, bloc.state.teams, bloc.state.proPlayers]).toEqual(['success', [], []]);
  });

  // Each row gives the case's name, the second fetch's reply, the expected message and the number
  // of requests that second fetch makes. It is 1 throughout: a reply that arrived, even a bad one,
  // is not asked for again.
  it.each([
    ['a reply whose error is not 0', ok({ error: 3, error_msg: 'Maintenance' }), 'Maintenance', 1],
    ['a reply without error', ok({ trendingTeams: [] }), '', 1],
    ['status 500, asked once', statusReply(500), '[Error code: 500]', 1],
    ['a body that is not JSON', ok('<html>'), '[Error: Bad response format]', 1],
    [
      'a team without its id',
      success({ trendingTeams: [{ name: 'No id' }] }),
      '[Error code: Technical difficulties]',
      1,
    ],
  ])('fails on %s with its text and keeps the last lists', async (_name, reply, text, asked) => {
    const { bloc, calls } = trendingBloc(lists, reply);
    await bloc.add(new FetchTrending());
    // Within the throttle's window the second event would be dropped, and the state would still be
    // the first fetch's success.
    await pastThrottle();
    await bloc.add(new FetchTrending());
    expect([bloc.state.status, bloc.state.errorMsg]).toEqual(['failure', text]);
    expect(bloc.state.teams).toHaveLength(2);
    // The first fetch took one request, so with `asked` at 1 the total is 2.
    expect(calls).toHaveLength(1 + asked);
  });

  it('tries four times without a connection, then fails', async () => {
    const down = () => new ConnectionError('offline');
    const { bloc, calls, waits } = trendingBloc(down(), down(), down(), down());
    await bloc.add(new FetchTrending());
    expect(calls).toHaveLength(4);
    // Four attempts have three back-off waits between them; time-outs are not counted in `waits`.
    expect(waits).toHaveLength(3);
    expect([bloc.state.status, bloc.state.errorMsg]).toEqual(['failure', '[Error: No internet connection]']);
  });

  it('shows loading again on a refetch and drops a fetch sent while one runs', async () => {
    const { bloc, calls } = trendingBloc(lists, 'hang');
    await bloc.add(new FetchTrending());
    await pastThrottle();
    // Not awaited, since the request never answers and the test would stall here.
    void bloc.add(new FetchTrending());
    // With the window passed, the next event can only be dropped because a fetch is still running.
    await pastThrottle();
    void bloc.add(new FetchTrending());
    await pastThrottle();
    // One request for `lists` and one for the hanging fetch; a third would mean the last event was
    // taken.
    expect(calls).toHaveLength(2);
    expect(bloc.state.status).toBe('loading');
    expect(bloc.state.teams).toHaveLength(2);
  });
});
