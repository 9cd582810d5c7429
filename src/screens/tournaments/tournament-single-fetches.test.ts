/*
 * Drives the tournament blocs that load with a single request, and the date helpers behind the
 * match-day strip, against clients that answer from a script. A bloc test builds the bloc on such
 * a client, adds a fetch event, waits for it and then reads the state; the recorded calls show
 * which addresses were asked for and how often. Where replies have to overlap, `heldClient` keeps
 * each request open until the test answers it. The day-selection tests use a fixed present moment,
 * so their results do not depend on when they run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectionError, type HttpClient, type HttpResponse } from '#/core/request';
import { ok, outlastThrottle, pastThrottle, scriptedClient, withFakeClock } from '#/test';
import { TournamentLiveBloc } from './tournament-live-bloc/tournament-live-bloc';
import { FetchTournamentLive } from './tournament-live-bloc/tournament-live-event';
import { TournamentResultsBloc } from './tournament-results-bloc/tournament-results-bloc';
import { FetchTournamentResults } from './tournament-results-bloc/tournament-results-event';
import { initialDayIndex, parseSeriesDay, shownDayIndex } from './tournament-series-dates-bloc/series-days';
import { TournamentSeriesDatesBloc } from './tournament-series-dates-bloc/tournament-series-dates-bloc';
import {
  ChangeIndex,
  FetchTournamentSeriesDates,
} from './tournament-series-dates-bloc/tournament-series-dates-event';
import { TournamentStatsBloc } from './tournament-stats-bloc/tournament-stats-bloc';
import { FetchTournamentStats } from './tournament-stats-bloc/tournament-stats-event';
import { TournamentTeamsAllBloc } from './tournament-teams-all-bloc/tournament-teams-all-bloc';
import { FetchTournamentTeamsAll } from './tournament-teams-all-bloc/tournament-teams-all-event';
import { firstJumpOffset } from './widgets/tournament-series-calendar-page';

beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

/** A client whose answers are released one by one, in any order, by the test. */
function heldClient() {
  // Resolvers stand in the order of the `get` calls, so `answer(1, …)` replies to the second
  // request even while the first is still open.
  const held: Array<(response: HttpResponse) => void> = [];
  const calls: string[] = [];
  const client: HttpClient = {
    get(address) {
      calls.push(address);
      // The promise executor runs at once, so the resolver is stored before `get` returns; the
      // request then stays pending until `answer` is called.
      return new Promise((resolve) => held.push(resolve));
    },
    post: () => Promise.reject(new Error('unused')),
  };
  return { client, calls, answer: (index: number, response: HttpResponse) => held[index](response) };
}

/**
 * A zero timeout runs after the pending promise callbacks, which gives fetches just added the time
 * to reach the client.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Takes the month as people write it and gives local midnight: `day(2026, 12, 20)` becomes `new
 * Date(2026, 11, 20)`.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('the match days', () => {
  // Midnight at the start of the 20th, so a match day on the 20th equals this moment: it has
  // begun, but it is not yet behind.
  const now = day(2026, 12, 20);
  it.each([
    ['all behind: the last day', [day(2026, 12, 16), day(2026, 12, 17), day(2026, 12, 18)], 2],
    [
      'the last day twice: the first of the two',
      [day(2026, 12, 17), day(2026, 12, 18), day(2026, 12, 18)],
      1,
    ],
    ['days still to come: none', [day(2026, 12, 19), day(2026, 12, 20), day(2026, 12, 21)], -1],
    ['none begun yet: none', [day(2026, 12, 22), day(2026, 12, 23)], -1],
    ['no days', [], 0],
  ])('selects, with %s', (_case, dates, index) => {
    // With the 16th to the 18th, the last day is before the 20th and position 2 is selected. With
    // the 19th to the 21st, the last day is still ahead, so the result is -1 although the 19th is
    // over.
    expect(initialDayIndex(dates, now)).toBe(index);
  });

  it.each([
    ['the latest day begun', [day(2026, 12, 19), day(2026, 12, 20), day(2026, 12, 21)], 1],
    ['the first of equal days', [day(2026, 12, 19), day(2026, 12, 19), day(2026, 12, 21)], 0],
    ['the first day when none has begun', [day(2026, 12, 22), day(2026, 12, 23)], 0],
    ['nothing without days', [], -1],
  ])('shows, while no day is selected, %s', (_case, dates, index) => {
    // The comparison with the present includes equality, so of the 19th, 20th and 21st the 20th is
    // shown. A later day must be strictly greater to take over, which is why two entries for the
    // 19th leave position 0.
    expect(shownDayIndex(dates, now)).toBe(index);
  });

  it.each([
    ['2026-12-19', day(2026, 12, 19).getTime()],
    ['2026-12-19T10:30:00', new Date(2026, 11, 19, 10, 30).getTime()],
    ['2026-12-19T10:30:00Z', Date.UTC(2026, 11, 19, 10, 30)],
  ])('reads %s, local unless a zone is given', (text, time) => {
    expect(parseSeriesDay(text).getTime()).toBe(time);
  });

  // `2026-02-30` has the right shape, but the `Date` constructor rolls it over to 2 March; the
  // month no longer matches the one written, and that is what rejects it.
  it.each(['19.12.2026', '2026-02-30', ''])('refuses %j', (text) => {
    expect(() => parseSeriesDay(text)).toThrow();
  });

  it('fetches the days; a second pick within the throttle window is dropped, a later one is taken', async () => {
    const reply = ok({ error: 0, series_dates: ['2026-12-18', '2026-12-19', '2026-12-21'] });
    const { client, calls } = scriptedClient(reply);
    // The clock is passed in as a function returning the 20th, which puts the 21st in the future
    // and makes the fetch end without a selection.
    const bloc = new TournamentSeriesDatesBloc(client, () => now);
    await bloc.add(new FetchTournamentSeriesDates(7));
    expect(calls).toEqual(['/api/league/series_dates/7']);
    // A day is still to come: none is selected until the user picks one.
    expect([bloc.state.index, bloc.state.selectedDay, bloc.state.firstTime]).toEqual([-1, undefined, true]);
    // The first pick is taken and opens the throttle window; the pick of position 2 right after it
    // falls inside, so the state below still holds position 0.
    await bloc.add(new ChangeIndex(0));
    await bloc.add(new ChangeIndex(2));
    expect([bloc.state.index, bloc.state.selectedDay, bloc.state.firstTime]).toEqual([
      0,
      '2026-12-18',
      false,
    ]);
    await outlastThrottle();
    await bloc.add(new ChangeIndex(2));
    expect([bloc.state.index, bloc.state.selectedDay]).toEqual([2, '2026-12-21']);
    await outlastThrottle();
    // The reply has three days, so position 9 names none and the selection stays at 2. The wait
    // before it matters: within the window the event would be dropped anyway, and the range would
    // not be tested.
    await bloc.add(new ChangeIndex(9));
    expect(bloc.state.index).toBe(2);
  });

  // Both rows with an offset come to 60 px a day: 3 × 60 = 180 and 4 × 60 = 240. No selection and
  // the first day give no offset at all.
  it.each([
    [-1, undefined],
    [0, undefined],
    [3, 180],
    [4, 240],
  ])('first jumps the strip for day %i to %s px', (index, offset) => {
    expect(firstJumpOffset(index)).toBe(offset);
  });

  // The first two replies fail at different steps: 5 is refused while the texts are collected,
  // whereas `soon` is a text and is refused only by `parseSeriesDay`.
  it.each([
    ['a day that is not a text', ok({ error: 0, series_dates: [5] })],
    ['a day that is not a date', ok({ error: 0, series_dates: ['soon'] })],
    ['no error key', ok({ series_dates: ['2026-12-18'] })],
    ['an error status', { status: 404, body: '' }],
  ])('fails on %s', async (_case, reply) => {
    const bloc = new TournamentSeriesDatesBloc(scriptedClient(reply).client);
    await bloc.add(new FetchTournamentSeriesDates(7));
    expect(bloc.state.status).toBe('failure');
  });
});

describe('the statistics', () => {
  const hero = (id: number) => ({ id, hero_count: id, localized_name: `H${id}` });
  // One record serves as the trace of an earlier tournament: the replies for the second tournament
  // leave it out, so finding it afterwards would mean that old statistics had survived.
  const record = { match_id: 5, account_id: 1, hero_id: 2, value: 900 };

  it('ends with the tournament asked for last, whatever order the replies come in', async () => {
    const { client, answer } = heldClient();
    const bloc = new TournamentStatsBloc(client);
    const first = bloc.add(new FetchTournamentStats(1, 'First'));
    const second = bloc.add(new FetchTournamentStats(2, 'Second'));
    // Both requests must have reached the client before either is answered, since `answer` looks
    // up a resolver that exists only after `get` was called.
    await tick();
    answer(1, ok({ error: 0, total_games: 20, most_picked_heroes: [hero(2)] }));
    await second;
    // The reply for the first tournament comes last and carries a record the second lacks, so
    // either overwriting or merging would show in the checks below.
    answer(0, ok({ error: 0, total_games: 10, most_picked_heroes: [hero(1)], highest_gpm_match: record }));
    // The superseded fetch is awaited as well, so that its late reply has had its chance to change
    // the state before the state is read.
    await first;
    expect(bloc.state).toMatchObject({ status: 'success', leagueId: 2, leagueName: 'Second' });
    expect(bloc.state.stats.total_games).toBe(20);
    expect(bloc.state.stats.highest_gpm_match).toBeUndefined();
  });

  it('replaces every statistic, and tells a new tournament apart even with the same lists', async () => {
    const { client } = scriptedClient(
      ok({ error: 0, total_games: 10, highest_gpm_match: record }),
      ok({ error: 0, total_games: 0 }),
    );
    const bloc = new TournamentStatsBloc(client);
    const seen: number[] = [];
    // Collects the tournament of each success delivered to subscribers, which the final state
    // alone could not show. Neither reply has any hero or player lists, so those are empty both
    // times.
    bloc.subscribe((state) => state.status === 'success' && seen.push(state.leagueId));
    await bloc.add(new FetchTournamentStats(1, 'First'));
    await bloc.add(new FetchTournamentStats(2, 'Second'));
    expect(seen).toEqual([1, 2]);
    expect(bloc.state.stats).toMatchObject({ total_games: 0, highest_gpm_match: undefined });
  });

  // The first reply has a mistyped list as well as an error number. `readStats` runs before
  // `replyResult`, so the list is met first, and the failure carries no text.
  it.each([
    ['a list that is not an array', ok({ error: 3, most_picked_heroes: {} }), ''],
    ['a reply error', ok({ error: 3, error_msg: 'nope' }), 'nope'],
    ['no error key', ok({ total_games: 4 }), ''],
  ])('fails on %s', async (_case, reply, errorMsg) => {
    const bloc = new TournamentStatsBloc(scriptedClient(reply).client);
    await bloc.add(new FetchTournamentStats(1, ''));
    expect(bloc.state).toMatchObject({ status: 'failure', errorMsg });
  });
});

describe('the live games', () => {
  // The text depends on where the failure arises: an HTTP status is put into a bracketed message,
  // `error_msg` is passed on as it is, and a missing `error` key gives no text. The last body is
  // JSON cut off before its closing brace.
  it.each([
    ['an error status', { status: 500, body: '' }, '[Error code: 500]'],
    ['a reply error', ok({ error: 5, error_msg: 'x' }), 'x'],
    ['no error key', ok({ live_matches: [] }), ''],
    ['a body that is not JSON', ok('{"error": 0'), '[Error: Bad response format]'],
  ])('fail on %s with its text', async (_case, reply, errorMsg) => {
    const bloc = new TournamentLiveBloc(scriptedClient(reply).client);
    await bloc.add(new FetchTournamentLive(7));
    expect(bloc.state).toMatchObject({ status: 'failure', errorMsg, matches: [] });
  });

  it('make one attempt: a connection failure is not tried again', async () => {
    const { client, calls } = scriptedClient(new ConnectionError('refused'));
    const bloc = new TournamentLiveBloc(client);
    await bloc.add(new FetchTournamentLive(7));
    // A single recorded call is the proof that nothing was retried. The state shows a general
    // connection message, not the `refused` of the error itself.
    expect(calls).toEqual(['/api/league/live/7']);
    expect(bloc.state).toMatchObject({ status: 'failure', errorMsg: '[Error: No internet connection]' });
  });
});

describe('the teams', () => {
  withFakeClock();
  const team = (n: number) => ({ team_id: n, name: `T${n}` });
  // The limit is strict: 49 is below the page size of 50 and ends the list, while exactly 50
  // leaves it open.
  it.each([
    [49, true],
    [50, false],
  ])('come in one request; %i teams end the list: %s', async (count, ended) => {
    // The reply has a cursor in both cases, so the row with 49 teams also shows that the end is
    // judged by the count and not by the cursor.
    const { client, calls } = scriptedClient(
      ok({ error: 0, league_teams: Array.from({ length: count }, (_, i) => team(i)), cursor: 'next' }),
    );
    const bloc = new TournamentTeamsAllBloc(client);
    await bloc.add(new FetchTournamentTeamsAll(7));
    expect(calls).toEqual(['/api/league/teams/7']);
    expect([bloc.state.tournamentTeamsAll.length, bloc.state.hasReachedMax]).toEqual([count, ended]);
  });

  it('replaces the teams after a retry instead of adding them twice', async () => {
    const reply = ok({ error: 0, league_teams: [team(1), team(2)] });
    const bloc = new TournamentTeamsAllBloc(scriptedClient(reply, reply).client);
    await bloc.add(new FetchTournamentTeamsAll(7));
    // A second fetch inside the throttle window could be dropped, and the list would then hold two
    // teams without anything having been replaced.
    await pastThrottle();
    await bloc.add(new FetchTournamentTeamsAll(7));
    // The same reply arrives twice, so appending would give 1, 2, 1, 2.
    expect(bloc.state.tournamentTeamsAll.map((entry) => entry.teamId)).toEqual([1, 2]);
  });
});

describe('the standings', () => {
  it('reads the placings in reply order, a place without a team included', async () => {
    // The first place has a null team, which must neither fail the reading nor remove the row.
    const standings = [
      { standings: 1, prize: 100.0, team: null },
      { standings: 2, prize: 50.5, team: { team_id: 4, name: 'T' } },
    ];
    const { client, calls } = scriptedClient(ok({ error: 0, standings }));
    const bloc = new TournamentResultsBloc(client);
    await bloc.add(new FetchTournamentResults(7));
    expect(calls).toEqual(['/api/league/standings/7']);
    // Optional chaining turns the absent team into an undefined id, so the row keeps its place and
    // its prize in the comparison.
    expect(bloc.state.tournamentResults.map((r) => [r.standings, r.prize, r.team?.teamId])).toEqual([
      [1, 100, undefined],
      [2, 50.5, 4],
    ]);
  });
});
