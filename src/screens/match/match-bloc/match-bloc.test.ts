/*
 * Drives MatchBloc through a scripted HTTP client and checks the request it sends, the states it
 * passes through and the screen view it reports. Each test builds its own bloc, adds one
 * FetchMatch and awaits it, so the final state can be read straight after. The screen-view spy is
 * set up before each test and restored after it, so calls from one test do not count in the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsService } from '#/platform/analytics/analytics-service';
import { failure, memoryPreferences, recordStates, scriptedClient, statusReply, success } from '#/test';
import { matchJson, playerJson } from '../match-fixtures';
import { MatchBloc } from './match-bloc';
import { FetchMatch } from './match-event';

describe('MatchBloc', () => {
  let screenViews: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    memoryPreferences();
    screenViews = vi.spyOn(AnalyticsService, 'sendLogScreenView').mockResolvedValue();
  });
  afterEach(() => vi.restoreAllMocks());

  it('loads the game, splits its teams and draft, and reports its screen view', async () => {
    // Ten is the smallest number of players that gives two teams; with nine, both would be empty.
    const players = Array.from({ length: 10 }, (_, slot) => playerJson(slot));
    // The first entry has active team 2 and pick 0, a radiant ban; the second has team 3 and pick
    // 1, a dire pick. That gives the lengths 1, 0, 0, 1 below.
    const draft = [
      { img: null, order: 1, pick: 0, active_team: 2 },
      { img: 'x', order: 2, pick: 1, active_team: 3 },
    ];
    const { client, calls } = scriptedClient(
      success({ data: { ...matchJson(7000), players, draft_timings: draft } }),
    );
    const bloc = new MatchBloc(client);
    // The recorder is attached before the event is added, so that 'loading' is caught too.
    const states = recordStates(bloc);
    await bloc.add(new FetchMatch(7000n));
    expect(calls).toEqual(['/api/match/7000?language=english']);
    expect(states.map((state) => state.status)).toEqual(['loading', 'success']);
    const { state } = bloc;
    expect(state.match?.matchId).toBe(7000n);
    expect(state.radiantPlayers.map((p) => p.playerSlot)).toEqual([0, 1, 2, 3, 4]);
    expect(state.direPlayers.map((p) => p.playerSlot)).toEqual([5, 6, 7, 8, 9]);
    expect(
      [state.radiantBans, state.radiantPicks, state.direBans, state.direPicks].map((l) => l.length),
    ).toEqual([1, 0, 0, 1]);
    expect(screenViews).toHaveBeenCalledWith('MatchPage_7000');
  });

  it('keeps two empty teams and an empty draft for a game whose lists are absent', async () => {
    const { client } = scriptedClient(success({ data: matchJson(1) }));
    const bloc = new MatchBloc(client);
    await bloc.add(new FetchMatch(1n));
    expect(bloc.state.status).toBe('success');
    expect([bloc.state.radiantPlayers, bloc.state.direPlayers, bloc.state.direPicks]).toEqual([[], [], []]);
  });

  // Only the first row carries a message that has to reach the state.
  it.each([
    ['an error reply, keeping its text', failure('No such match'), 'No such match'],
    ['a reply without data', success({}), ''],
    ['a game without its required keys', success({ data: { match_id: 1 } }), ''],
    ['a player without his figures', success({ data: { ...matchJson(1), players: [{ name: 'x' }] } }), ''],
    ['status 500', statusReply(500), ''],
  ])('fails on %s without reporting a screen view', async (_name, reply, errorMsg) => {
    const { client } = scriptedClient(reply);
    const bloc = new MatchBloc(client);
    await bloc.add(new FetchMatch(1n));
    expect([bloc.state.status, bloc.state.errorMsg, bloc.state.match]).toEqual([
      'failure',
      errorMsg,
      undefined,
    ]);
    // The screen view is sent from the success handler, so a failed load must leave the spy
    // untouched.
    expect(screenViews).not.toHaveBeenCalled();
  });
});
