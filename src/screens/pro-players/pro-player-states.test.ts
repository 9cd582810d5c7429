/*
 * Tests the player overview, the loading of a single player and of the team history, and the
 * helpers behind the recent figures. The bloc tests share one path: a scripted or demo client
 * supplies the reply, `recordStates` collects the states, and `settled` adds the event and returns
 * the last state once it is a success or a failure. `console.debug` is silenced before each test
 * and restored after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpResponse } from '#/core/request';
import { failure, ok, recordStates, scriptedClient, statusReply, success } from '#/test';
import { demoClient } from '#/test/demo';
import { AboutBloc } from './about-bloc/about-bloc';
import { FetchAbout } from './about-bloc/about-event';
import { ProPlayerIndividualBloc } from './pro-player-individual-bloc/pro-player-individual-bloc';
import { FetchProPlayerIndividuals } from './pro-player-individual-bloc/pro-player-individual-event';
import { ProPlayerTeamBloc } from './pro-player-team-bloc/pro-player-team-bloc';
import { FetchProPlayerTeams } from './pro-player-team-bloc/pro-player-team-event';
import { calculateStats, shortRate } from './recent-stats';

beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

const match = (kills: number, deaths: number, assists: number, win: number) => ({
  kills,
  deaths,
  assists,
  win,
});
/**
 * A complete row of the overview reply in which only the result and the deaths vary; as elsewhere
 * here, `win` 0 is a won match.
 */
const recent = (win: number, deaths = 1) => ({
  match_id: 1,
  hero_id: 2,
  icon: 'i',
  kills: 3,
  deaths,
  assists: 4,
  gold_per_min: 1,
  xp_per_min: 1,
  net_worth: 1,
  hero_damage: 1,
  win,
});

describe('recent match figures', () => {
  // The first two rows use the same kills and assists, 10 + 5 + 4 + 6 = 25. Without deaths the sum
  // stands as it is; with 2 + 3 deaths it becomes 25 / 5 = 5. The empty list guards against a
  // division by zero, which would give NaN.
  it.each([
    [
      'no deaths: kills and assists',
      [match(10, 0, 4, 0), match(5, 0, 6, 0)],
      { wins: 2, losses: 0, kda: 25 },
    ],
    ['with deaths: divided by them', [match(10, 2, 4, 0), match(5, 3, 6, 1)], { wins: 1, losses: 1, kda: 5 }],
    [
      '0 is the win, any other value a loss',
      [match(0, 1, 0, 0), match(0, 1, 0, 2), match(0, 1, 0, 1)],
      { wins: 1, losses: 2, kda: 0 },
    ],
    ['no matches', [], { wins: 0, losses: 0, kda: 0 }],
  ])('%s', (_, matches, expected) => {
    expect(calculateStats(matches)).toEqual(expected);
  });

  // Whole numbers are given one fraction digit, while others keep the digits they have, so 52.25
  // is not rounded to 52.3.
  it.each([
    [50, '50.0'],
    [52.25, '52.25'],
    [0, '0.0'],
  ])('a rate of %s reads %s', (rate, text) => {
    expect(shortRate(rate)).toBe(text);
  });
});

/**
 * Adds the event and then polls, because a state may still be outstanding when `add` returns. The
 * `?.` tolerates a list that is empty so far. `vi.waitFor` throws when its time runs out, so a
 * bloc that never finishes fails the test, and the final `!` is only reached with a last state
 * present.
 */
async function settled<S extends { status: string }>(
  bloc: { add(event: object): unknown },
  event: object,
  states: S[],
) {
  await bloc.add(event);
  await vi.waitFor(() => expect(['success', 'failure']).toContain(states.at(-1)?.status));
  return states.at(-1)!;
}

describe('the overview of a player', () => {
  it('reads the overview and works out the recent figures and streak', async () => {
    const { client, calls } = scriptedClient(
      success({
        signature_heroes: [{ id: 1, localized_name: 'Aro' }],
        recent_matches: [recent(0), recent(0), recent(1)],
        all_time_stats: { total_matches: 10, wins: 6 },
      }),
    );
    const bloc = new AboutBloc(client);
    // Recording has to start before the event is added; otherwise the `loading` state checked
    // below as `states[0]` would be missed.
    const states = recordStates(bloc);
    const state = await settled(bloc, new FetchAbout(42), states);
    expect(calls[0]).toMatch(/\/proplayers\/about\/42$/);
    expect(states[0].status).toBe('loading');
    // The results 0, 0, 1 are two wins and a loss, and the run at the head of the list is 2. Each
    // row has 3 kills, 4 assists and 1 death, so the ratio is (9 + 12) / 3 = 7.
    expect(state).toMatchObject({ status: 'success', recentWins: 2, recentLoss: 1, winstreak: 2, kda: 7 });
    expect(state.allTimeStats?.totalMatches).toBe(10);
  });

  // The message tells the failures apart: the backend's own text is kept, a refusal without text
  // gets the fallback, and a reply that cannot be read or has another status leaves the message
  // empty.
  it.each<[string, HttpResponse, string]>([
    ['an error reply keeps its message', failure('No player'), 'No player'],
    ['an error reply without message', ok({ error: 1 }), 'Unable to fetch data'],
    ['a reply without its all-time numbers', success({ recent_matches: [] }), ''],
    ['a status other than 200', statusReply(500), ''],
  ])('%s fails', async (_, reply, errorMsg) => {
    const bloc = new AboutBloc(scriptedClient(reply).client);
    // `recordStates` is evaluated as an argument, so it is already listening when `settled` adds
    // the event.
    const state = await settled(bloc, new FetchAbout(1), recordStates(bloc));
    expect(state).toMatchObject({ status: 'failure', errorMsg });
  });
});

describe('the player of a page opened by id and the player’s teams', () => {
  it('loads a player and the teams from the demo backend', async () => {
    const { client } = demoClient();
    const players = new ProPlayerIndividualBloc(client);
    const player = await settled(players, new FetchProPlayerIndividuals(100_000_000), recordStates(players));
    expect(player.status).toBe('success');
    expect(player.proPlayer?.accountId).toBe(100_000_000);
    expect(player.proPlayer?.publicStats).toBeDefined();

    const teams = new ProPlayerTeamBloc(client);
    const history = await settled(teams, new FetchProPlayerTeams(100_000_000), recordStates(teams));
    expect(history.status).toBe('success');
    // Ties the two demo replies together: the first team of the history must be the team named in
    // the player's own record.
    expect(history.proPlayerTeams[0].team.teamId).toBe(player.proPlayer?.teamId);
  });

  // The rows fail at different points: the first reply is refused by the backend, the second is
  // accepted but holds an entry that cannot be read.
  it.each<[string, HttpResponse]>([
    ['an unknown player', failure('Player not found')],
    ['a team entry without its team', success({ teams: [{ player_wins: 1 }] })],
  ])('%s leaves no teams', async (_, reply) => {
    const bloc = new ProPlayerTeamBloc(scriptedClient(reply).client);
    const state = await settled(bloc, new FetchProPlayerTeams(1), recordStates(bloc));
    expect(state.status).toBe('failure');
    expect(state.proPlayerTeams).toEqual([]);
  });

  it('an error reply for the player fails the page', async () => {
    const bloc = new ProPlayerIndividualBloc(scriptedClient(failure('Player not found')).client);
    const state = await settled(bloc, new FetchProPlayerIndividuals(5), recordStates(bloc));
    expect(state.status).toBe('failure');
    expect(state.proPlayer).toBeUndefined();
  });
});
