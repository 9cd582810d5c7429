/*
 * Drives `LiveBloc` with scripted replies and checks the states it emits, the requests it makes
 * and the text it shows. Each test builds its own bloc, sends `FetchLive` and reads either the
 * recorded states or the current one. Under the fake clock, tests that send a second event first
 * move past the throttle, since the event could otherwise be dropped for coming too soon.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SLOW_CONNECTION } from '#/core/request';
import { instantTiming, ok, pastThrottle, recordStates, scriptedClient, withFakeClock } from '#/test';
import { ADVERTISEMENT } from '../interleave-ads';
import { liveMatchJson } from '../live-fixtures';
import { LiveBloc } from './live-bloc';
import { FetchLive } from './live-event';

const league = {
  leagueid: 7,
  displayName: 'Cup',
  priority: 2,
  prizePool: 1000.0,
  startDateTime: 1,
  endDateTime: 2,
};
/**
 * A successful reply with match ids counting from 1; `extra` is spread last, so it can add or
 * replace top-level keys.
 */
const reply = (matches: number, extra: Record<string, unknown> = {}) =>
  ok({
    error: 0,
    leagues: [league],
    matches: Array.from({ length: matches }, (_, i) => liveMatchJson(i + 1)),
    ...extra,
  });

/**
 * Each step scripts the outcome of one request, in order, and `calls` collects the requested URLs.
 */
function liveBloc(...steps: Parameters<typeof scriptedClient>) {
  const { client, calls } = scriptedClient(...steps);
  return { bloc: new LiveBloc(client, instantTiming().timing), calls };
}

describe('LiveBloc', () => {
  withFakeClock();
  afterEach(() => vi.restoreAllMocks());

  it('says the link is slow while a longer attempt follows one that ran out of time', async () => {
    // The first fetch uses up two steps, the attempt that hangs and the reply with two matches;
    // the third step serves the second fetch.
    const { bloc, calls } = liveBloc('hang', reply(2), reply(1));
    const states = recordStates(bloc);
    await bloc.add(new FetchLive());
    expect(calls).toHaveLength(2);
    // The slow text is still there on success because the success state does not set `errorMsg`.
    // The next fetch has to clear it.
    expect(states.map((s) => [s.status, s.errorMsg])).toEqual([
      ['loading', ''],
      ['loading', SLOW_CONNECTION],
      ['success', SLOW_CONNECTION],
    ]);
    await pastThrottle();
    const again = bloc.add(new FetchLive());
    // Read before awaiting `again`, because the loading state is emitted before the request is
    // answered.
    expect(bloc.state).toMatchObject({ status: 'loading', errorMsg: '' });
    await again;
  });

  it('loads the live list with an advertisement at every fourth row', async () => {
    const { bloc, calls } = liveBloc(reply(8, { league_is_live: false, liveGamesCount: 6 }));
    const states = recordStates(bloc);
    await bloc.add(new FetchLive());
    expect(calls).toEqual(['/api/live']);
    expect(states.map((s) => s.status)).toEqual(['loading', 'success']);
    // Eight matches become ten rows, with ads at rows 4 and 8; `liveMatches` below still counts
    // eight.
    const rows = bloc.state.matches.map((row) => (row === ADVERTISEMENT ? 'ad' : Number(row.matchId)));
    expect(rows).toEqual([1, 2, 3, 'ad', 4, 5, 6, 'ad', 7, 8]);
    expect(bloc.state.liveMatches).toHaveLength(8);
    expect([bloc.state.tournaments.length, bloc.state.leagueIsLive, bloc.state.liveGamesCount]).toEqual([
      1,
      false,
      6,
    ]);
  });

  it('reads absent keys with their defaults', async () => {
    const { bloc } = liveBloc(ok({ error: 0 }));
    await bloc.add(new FetchLive());
    expect(bloc.state.status).toBe('success');
    expect([
      bloc.state.tournaments,
      bloc.state.matches,
      bloc.state.leagueIsLive,
      bloc.state.liveGamesCount,
    ]).toEqual([[], [], true, 0]);
  });

  it.each([
    ['a reply without error', ok({ error_msg: 'Down for upkeep' }), 'Down for upkeep'],
    ['a reply without error or message', ok({}), ''],
    ['status 503', { status: 503, body: '' }, '[Error code: 503]'],
    ['a body that is not JSON', ok('<html>'), '[Error: Bad response format]'],
    ['leagues sent as an object', ok({ error: 0, leagues: {} }), '[Error: Technical difficulties]'],
  ])(
    'fails on %s with its text, clearing the tournaments and keeping the rows',
    async (_name, failing, text) => {
      // The first fetch must succeed so that there are tournaments to clear and rows to keep.
      const { bloc } = liveBloc(reply(4), failing);
      await bloc.add(new FetchLive());
      await pastThrottle();
      await bloc.add(new FetchLive());
      expect([bloc.state.status, bloc.state.errorMsg, bloc.state.tournaments]).toEqual(['failure', text, []]);
      // Four matches plus the ad at row 4 make five rows, all still there after the failure.
      expect(bloc.state.matches).toHaveLength(5);
    },
  );

  it.each([
    ['a retry shows "Retrying..."', true, 'Retrying...'],
    ['a plain fetch keeps the old text', false, '[Error code: 500]'],
  ])('after a failure, %s while it runs', async (_name, retrying, text) => {
    const { bloc } = liveBloc({ status: 500, body: '' }, 'hang', 'hang', 'hang', 'hang');
    await bloc.add(new FetchLive());
    await pastThrottle();
    // Not awaited: the scripted requests hang, so the state can be checked while the fetch is
    // still running.
    void bloc.add(new FetchLive(retrying));
    expect([bloc.state.status, bloc.state.errorMsg, bloc.state.retrying]).toEqual([
      'loading',
      text,
      retrying,
    ]);
  });

  it('drops a fetch sent while one runs', async () => {
    const calls: string[] = [];
    const client = {
      get: (url: string) => {
        calls.push(url);
        // This promise never settles, so the first fetch is still running when the second event
        // arrives.
        return new Promise<never>(() => {});
      },
      post: vi.fn(),
    };
    const bloc = new LiveBloc(client);
    void bloc.add(new FetchLive());
    // With the throttle window over, only the running fetch can be the reason the second event is
    // dropped.
    await pastThrottle();
    await bloc.add(new FetchLive());
    expect(calls).toHaveLength(1);
  });
});
