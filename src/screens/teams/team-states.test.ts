/*
 * Checks the team figures, the roster positions and the roster bloc. The first two are plain
 * tables of input and expected result. The bloc tests run against a demo or scripted client, and
 * share a helper that sends one event and returns the state in which loading ended.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpResponse } from '#/core/request';
import type { Team } from '#/model/team';
import { failure, ok, recordStates, scriptedClient, success } from '#/test';
import { demoClient } from '#/test/demo';
import { RosterBloc } from './roster-bloc/roster-bloc';
import { FetchRoster } from './roster-bloc/roster-event';
import { teamFigures } from './team-figures';
import { rosterPosition } from './widgets/team-roster';

// Silences console.debug during each test; restoreAllMocks below puts the real method back
// afterwards.
beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

/**
 * Leaving out an argument gives an undefined field, which teamFigures treats as unknown and not as
 * zero.
 */
const team = (wins?: number, losses?: number): Team => ({ teamId: 1, rating: 0, wins, losses });

describe('a team’s record', () => {
  // The rows cover rounding to two decimals (1 of 3 gives 33.33, 2 of 3 gives 66.67), no matches
  // at all, where a division by zero must be avoided, and one unknown side.
  it.each([
    [team(7, 3), { wins: 7, losses: 3, matches: 10, percentage: '70.00%' }],
    [team(1, 2), { wins: 1, losses: 2, matches: 3, percentage: '33.33%' }],
    [team(2, 1), { wins: 2, losses: 1, matches: 3, percentage: '66.67%' }],
    [team(0, 0), { wins: 0, losses: 0, matches: 0, percentage: '0.00%' }],
    [team(5, undefined), { wins: 5, losses: 0, matches: 0, percentage: '0.00%' }],
  ])('%o', (record, expected) => {
    expect(teamFigures(record)).toEqual(expected);
  });

  // 4 is the last valid index and maps to icon 5. Past the end there is neither key nor icon,
  // whereas undefined still gets the default icon.
  it.each([
    [0, { key: 'carry', icon: 'assets/images/pos_1.webp' }],
    [4, { key: 'hard_support', icon: 'assets/images/pos_5.webp' }],
    [5, {}],
    [undefined, { icon: 'assets/images/steam_default.png' }],
  ])('roster position %s', (position, expected) => {
    expect(rosterPosition(position)).toEqual(expected);
  });
});

/**
 * Recording has to start before the event is added, or early states could be missed.
 */
async function settled(bloc: RosterBloc, teamId: number) {
  const states = recordStates(bloc);
  await bloc.add(new FetchRoster(teamId));
  // waitFor repeats the check until it stops throwing. While no state is recorded, `?.` gives
  // undefined and the check simply fails and is tried again.
  await vi.waitFor(() => expect(['success', 'failure']).toContain(states.at(-1)?.status));
  // The non-null assertion holds because the wait above passes only once a last state exists.
  return states.at(-1)!;
}

describe('the roster of a team', () => {
  it('reads five players and the coach from the demo backend', async () => {
    const state = await settled(new RosterBloc(demoClient().client), 2000);
    expect(state.status).toBe('success');
    expect(state.proPlayer.map((player) => player.position)).toEqual([0, 1, 2, 3, 4]);
    expect(state.coaches).toHaveLength(1);
  });

  // A reply lacking the coaches key must still succeed, with an empty list in its place.
  it('reads players without a coaches key', async () => {
    const state = await settled(
      new RosterBloc(scriptedClient(success({ pro_players: [{ account_id: 3 }] })).client),
      1,
    );
    expect(state).toMatchObject({ status: 'success', coaches: [] });
    expect(state.proPlayer[0].accountId).toBe(3);
  });

  // The expected texts differ by kind of failure: the first row gets the fixed text, the second an
  // empty one although the reply says 'x', and the third the reply's own message.
  it.each<[string, HttpResponse, string]>([
    ['an error reply without message', ok({ error: 1 }), 'Unable to fetch roster'],
    ['players given as an object, whatever the error says', failure('x', { pro_players: {} }), ''],
    ['an unknown team', failure('Team not found'), 'Team not found'],
  ])('%s fails', async (_, reply, errorMsg) => {
    const state = await settled(new RosterBloc(scriptedClient(reply).client), 1);
    expect(state).toMatchObject({ status: 'failure', errorMsg });
  });
});
