/*
 * Drives the bloc with a scripted client and a fake clock, and checks how a reply is split into
 * teams and draft lists, what a failure leaves in place and which objects a refresh reuses. Where
 * two fetches must both count, the clock is moved past the throttle between them. Each test builds
 * its own bloc, so no state carries over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { advance, memoryPreferences, ok, pastThrottle, scriptedClient, withFakeClock } from '#/test';
import { liveMatchJson, livePlayerJson } from '../../live-fixtures';
import { LiveMatchBloc } from './live-match-bloc';
import { FetchLiveMatch } from './live-match-event';

/**
 * `extra` receives the slot, so a case can alter a single player and leave the others at their
 * defaults.
 */
const players = (count: number, extra: (slot: number) => Record<string, unknown> = () => ({})) =>
  Array.from({ length: count }, (_, slot) => livePlayerJson(slot, extra(slot)));
/**
 * A `pick` of 1 ends up among the bans and 0 among the picks. An `isRadiant` of 0 means the
 * Radiant side, while both 1 and 2 count as Dire.
 */
const draftEntry = (order: number, pick: number, isRadiant: number) => ({
  img: null,
  order,
  pick,
  isRadiant,
});
/**
 * `extra` is spread last and so replaces the defaults, even with undefined, which is how the case
 * with no players is made.
 */
const reply = (extra: Record<string, unknown> = {}) =>
  ok({ error: 0, match: liveMatchJson(77), players: players(10), pick_bans: [], ...extra });

/**
 * Waits for `add` to finish, so the returned bloc already holds the result of the fetch.
 */
async function fetched(...steps: Parameters<typeof scriptedClient>) {
  const { client, calls } = scriptedClient(...steps);
  const bloc = new LiveMatchBloc(client);
  await bloc.add(new FetchLiveMatch(77n));
  return { bloc, calls };
}

describe('LiveMatchBloc', () => {
  withFakeClock();
  beforeEach(() => {
    memoryPreferences();
  });

  it('splits ten players into teams and the draft by side and kind', async () => {
    // The first number serves as a label: the lists are checked below by the `order` values they
    // contain.
    const draft = [
      draftEntry(0, 1, 0),
      draftEntry(1, 1, 1),
      draftEntry(2, 0, 0),
      draftEntry(3, 0, 1),
      draftEntry(4, 0, 2),
    ];
    const { bloc, calls } = await fetched(reply({ pick_bans: draft }));
    expect(calls).toEqual(['/api/live/match/77?language=english']);
    const s = bloc.state;
    expect(s.status).toBe('success');
    expect([s.radiantPlayers.map((p) => p.name), s.direPlayers.map((p) => p.name)]).toEqual([
      ['player0', 'player1', 'player2', 'player3', 'player4'],
      ['player5', 'player6', 'player7', 'player8', 'player9'],
    ]);
    expect(
      [s.radiantBans, s.direBans, s.radiantPicks, s.direPicks].map((list) => list.map((e) => e.order)),
    ).toEqual([[0], [1], [2], [3, 4]]);
    // Entries 2, 3 and 4 are the picks, one for Radiant and two for Dire, which makes 3.
    expect([s.pickCount, s.showMap, s.showRoleComparison]).toEqual([3, true, true]);
  });

  // Nine players are too few to form teams, yet the map stays on; it goes off when the list is
  // absent. One player with a filtered or missing position turns the role comparison off,
  // whichever side that player is on: slot 3 is Radiant, slot 8 is Dire.
  it.each([
    ['9 players', players(9), [0, 0], true, true],
    ['12 players', players(12), [5, 5], true, true],
    ['no players', undefined, [0, 0], false, true],
    [
      'a player whose position is filtered',
      players(10, (slot) => (slot === 3 ? { position: 'FILTERED' } : {})),
      [5, 5],
      true,
      false,
    ],
    [
      'a player without position',
      players(10, (slot) => (slot === 8 ? { position: null } : {})),
      [5, 5],
      true,
      false,
    ],
  ])('%s', async (_name, list, sizes, showMap, showRoleComparison) => {
    const { bloc } = await fetched(reply({ players: list }));
    const s = bloc.state;
    expect([s.radiantPlayers.length, s.direPlayers.length]).toEqual(sizes);
    expect([s.showMap, s.showRoleComparison]).toEqual([showMap, showRoleComparison]);
  });

  it('takes the last five of twelve as the dire team', async () => {
    const { bloc } = await fetched(reply({ players: players(12) }));
    // Counted from the end: 12 − 5 = 7, so slots 7 to 11 are Dire and slots 5 and 6 are not among
    // them.
    expect(bloc.state.direPlayers.map((p) => p.name)).toEqual([
      'player7',
      'player8',
      'player9',
      'player10',
      'player11',
    ]);
  });

  // The last column is the expected message: an error reply passes on its own text, the other
  // failures leave it empty.
  it.each([
    ['an error reply', ok({ error: 4, error_msg: 'Match not found' }), 'Match not found'],
    ['a reply without match', ok({ error: 0, players: players(10) }), ''],
    ['status 500', { status: 500, body: '' }, ''],
    ['a connection failure', new TypeError('offline'), ''],
  ])('keeps the last good match through %s', async (_name, failing, text) => {
    const { client } = scriptedClient(reply(), failing);
    const bloc = new LiveMatchBloc(client);
    await bloc.add(new FetchLiveMatch(77n));
    const good = bloc.state;
    // Without this wait the second fetch would be dropped by the throttle and the failing step
    // would not be reached.
    await pastThrottle();
    await bloc.add(new FetchLiveMatch(77n));
    expect([bloc.state.status, bloc.state.errorMsg]).toEqual(['failure', text]);
    // Checked by identity: the failure must carry the same objects over, not equal copies, or
    // memoized views would draw again.
    expect(bloc.state.match).toBe(good.match);
    expect(bloc.state.radiantPlayers).toBe(good.radiantPlayers);
  });

  it('keeps the records a refresh did not change, so their views are left alone', async () => {
    // One field of one Radiant player differs, so the third reply should replace exactly that
    // record.
    const moved = players(10, (slot) => (slot === 2 ? { position_x: 999 } : {}));
    const { client } = scriptedClient(reply(), reply(), reply({ players: moved }));
    const bloc = new LiveMatchBloc(client);
    await bloc.add(new FetchLiveMatch(77n));
    const first = bloc.state;
    await pastThrottle();
    await bloc.add(new FetchLiveMatch(77n));
    expect([bloc.state.match, bloc.state.radiantPlayers, bloc.state.direPlayers]).toEqual([
      first.match,
      first.radiantPlayers,
      first.direPlayers,
    ]);
    expect(bloc.state.match).toBe(first.match);
    expect(bloc.state.radiantPlayers).toBe(first.radiantPlayers);
    // An identical reply gives a state equal to the first one, status included.
    expect(bloc.state.equals(first)).toBe(true);
    await pastThrottle();
    await bloc.add(new FetchLiveMatch(77n));
    const radiant = bloc.state.radiantPlayers;
    expect(radiant).not.toBe(first.radiantPlayers);
    // The list is new because one member changed, but the four other players are still the earlier
    // objects.
    expect(radiant.map((player, index) => player === first.radiantPlayers[index])).toEqual([
      true,
      true,
      false,
      true,
      true,
    ]);
    expect(radiant[2]?.positionX).toBe(999);
    // The teams are kept separately, so a change on the Radiant side leaves the Dire list as it
    // was.
    expect(bloc.state.direPlayers).toBe(first.direPlayers);
  });

  it('sends one request for two fetches 50 ms apart', async () => {
    const { client, calls } = scriptedClient(reply(), reply());
    const bloc = new LiveMatchBloc(client);
    // Not awaited yet, so that the second event follows 50 ms after the first and not after its
    // completion.
    const first = bloc.add(new FetchLiveMatch(77n));
    await advance(50);
    await bloc.add(new FetchLiveMatch(77n));
    await first;
    expect(calls).toHaveLength(1);
  });
});
