/*
 * Runs ResultsBloc against scripted server replies and checks both the request it posts and the
 * states it emits. Each test builds a fresh bloc with `resultsBloc`, adds one or more FetchResults
 * events and then reads `bloc.state` or the recorded list of states. The replies are handed over
 * in order, one for each request, so a test that fetches several times lists its replies in that
 * same order. Timing is shared by the whole file and runs on a fake clock.
 */
import { describe, expect, it } from 'vitest';
import type { HeroSimple } from '#/model/hero-simple';
import {
  failure,
  instantTiming,
  ok,
  pastThrottle,
  recordStates,
  type Step,
  scriptedClient,
  statusReply,
  success,
  withFakeClock,
} from '#/test';
import { buildJson } from '#/test/fixtures/heroes';
import { ResultsBloc } from './results-bloc';
import { FetchResults } from './results-event';

withFakeClock();

const { timing } = instantTiming();

const team = (...ids: number[]): HeroSimple[] => ids.map((id) => ({ id, name: `H${id}`, image: '' }));
/**
 * `extra` is spread last, so it can override a default; `{ win: undefined }` removes the field
 * from the reply, since JSON leaves undefined values out.
 */
const matchJson = (id: number, extra: Record<string, unknown> = {}) => ({
  match_id: id,
  kills: 3,
  deaths: 2,
  assists: 9,
  net_worth: 15400,
  win: 0,
  start_time: 1_700_000_000,
  duration: 2400,
  displayName: 'Spring Cup',
  ...extra,
});
/**
 * Hero 3 is one of the five teammates, and a test can tell its fetch from the others, which ask
 * for hero 4.
 */
const fetch3 = (retrying = false) =>
  new FetchResults(3, team(1, 2, 3, 4, 5), team(6, 7, 8, 9, 10), 1, retrying);

function resultsBloc(...steps: Step[]) {
  const http = scriptedClient(...steps);
  return { bloc: new ResultsBloc({ client: http.client, timing }), http };
}

describe('ResultsBloc', () => {
  it('posts the draft and keeps the win rate, builds and matches', async () => {
    const { bloc, http } = resultsBloc(
      success({ overallWinRate: 53.5, builds: [buildJson(11)], pro_matches: [matchJson(21)] }),
    );
    // Recording has to start before the event is added, or the loading state would be missed.
    const states = recordStates(bloc);
    await bloc.add(fetch3());
    expect(http.posts).toEqual([
      {
        url: '/api/guide/insights',
        body: '{"teammates":[1,2,3,4,5],"enemies":[6,7,8,9,10],"hero_id":3,"bracket":1}',
      },
    ]);
    expect(states.map((state) => state.status)).toEqual(['loading', 'success']);
    expect(bloc.state).toMatchObject({ overallWinRate: 53.5, selectedHeroId: 3 });
    // The ids are turned into numbers first, so the comparison does not depend on the type
    // `matchId` has in the model.
    expect(bloc.state.heroBuilds.map((build) => Number(build.matchId))).toEqual([11]);
    expect(bloc.state.resultsMatches.map((match) => Number(match.matchId))).toEqual([21]);
  });

  it('reads a reply with nothing but error 0 as no builds, no matches and a rate of 0', async () => {
    const { bloc } = resultsBloc(ok({ error: 0 }));
    await bloc.add(fetch3());
    expect(bloc.state).toMatchObject({
      status: 'success',
      overallWinRate: 0,
      heroBuilds: [],
      resultsMatches: [],
    });
  });

  // Each row holds a case name, the reply and the expected `errorMsg`. The first row carries a
  // rate but no `error` field and still fails, with an empty text: a missing `error` is not read
  // as 0. One unreadable match fails the whole reply instead of being skipped. `heroBuilds` is
  // empty in each case because loading cleared it.
  it.each([
    ['no error', ok({ overallWinRate: 50.5 }), ''],
    ['an error reply', failure('x', {}, 3), 'x'],
    ['status 500', statusReply(500), '[Error code: 500]'],
    ['a text that is not JSON', ok('nope'), '[Error: Bad response format]'],
    [
      'a match without win',
      success({ pro_matches: [matchJson(1, { win: undefined })] }),
      '[Error code: Technical difficulties]',
    ],
    ['a reply that never comes', 'hang' as const, '[Error: Request timed out]'],
  ])('fails on %s with its text', async (_case, step, text) => {
    const { bloc } = resultsBloc(step);
    await bloc.add(fetch3());
    expect(bloc.state).toMatchObject({
      status: 'failure',
      errorMsg: text,
      selectedHeroId: 3,
      heroBuilds: [],
    });
  });

  // Three replies serve three fetches: hero 3 succeeds, hero 4 gets a 502, and the retry for hero
  // 3 succeeds. `pastThrottle` separates them so that the throttle does not swallow the later
  // events.
  it('shows a retry as retrying, then clears the flag and the lists of the earlier hero', async () => {
    const { bloc } = resultsBloc(
      success({ overallWinRate: 51.5, builds: [buildJson(1)] }),
      statusReply(502),
      success(),
    );
    await bloc.add(fetch3());
    await pastThrottle();
    await bloc.add(new FetchResults(4, team(4), team(6), 1));
    expect(bloc.state).toMatchObject({ status: 'failure', heroBuilds: [], selectedHeroId: 4 });
    await pastThrottle();
    // Recording starts only now, so the list holds just the two states of the retry. The success
    // state still has the text 'Retrying...' because the bloc passes no `errorMsg` on success and
    // the old one is kept.
    const states = recordStates(bloc);
    await bloc.add(fetch3(true));
    expect(states.map((state) => [state.status, state.errorMsg, state.retrying])).toEqual([
      ['loading', 'Retrying...', true],
      ['success', 'Retrying...', false],
    ]);
  });

  it('drops a second fetch while one runs', async () => {
    const { bloc, http } = resultsBloc(success());
    // Deliberately not awaited, so the event for hero 4 arrives while hero 3 is still loading. One
    // post and `selectedHeroId` 3 show that the second event was dropped, not queued.
    const first = bloc.add(fetch3());
    await bloc.add(new FetchResults(4, team(4), team(6), 1));
    await first;
    expect(http.posts).toHaveLength(1);
    expect(bloc.state.selectedHeroId).toBe(3);
  });
});
