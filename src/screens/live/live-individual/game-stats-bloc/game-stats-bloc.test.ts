/*
 * Checks how displayed figures are turned into sortable numbers and how `GameStatsBloc` ranks
 * players by them. The bloc tests load players with `InitGameStats`, then change the statistic or
 * the order and read the resulting rows. They also cover refreshes, which must keep the user's
 * choice and reuse rows that did not change. A second event of the same type is sent only after
 * the throttle window has passed.
 */
import { describe, expect, it } from 'vitest';
import { pastThrottle, withFakeClock } from '#/test';
import { livePlayer } from '../../live-fixtures';
import { defaultGameStats, getDoubleValue } from './game-stats';
import { GameStatsBloc } from './game-stats-bloc';
import { ChangeGameStats, ChangeOrder, InitGameStats } from './game-stats-event';

/**
 * Throws on an unknown name, so a renamed statistic fails here and not as a puzzling order later.
 */
const stat = (name: string) => {
  const found = defaultGameStats().find((entry) => entry.name === name);
  if (!found) throw new Error(name);
  return found;
};

describe('getDoubleValue', () => {
  it.each([
    ['10/2/15', 2, 9.5],
    ['8/0/10', 2, 9],
    ['0/7/3', 2, -6.7],
    ['250/12', 3, 251.2],
    ['12345', 1, 12345],
    ['N/A', 1, 0],
    ['abc', 1, 0],
    ['3/4', 6, 7],
  ])('%s under statistic %i scores %d', (value, statId, score) => {
    // Under statistic 2, `10/2/15` scores 10 − 2 + 1.5 = 9.5; under 3, `250/12` scores 250 + 1.2 =
    // 251.2. Tenths are not exact in binary, hence the close comparison.
    expect(getDoubleValue(value, statId)).toBeCloseTo(score, 6);
  });
});

describe('GameStatsBloc', () => {
  withFakeClock();
  // The first and third players tie at 6000 net worth, which lets the tests see whether ties keep
  // their order.
  const players = [
    livePlayer(0, { networth: 6000, numKills: 8, numDeaths: 0, numAssists: 10, level: 12 }),
    livePlayer(1, { networth: 12000, numKills: 0, numDeaths: 7, numAssists: 3, level: 9 }),
    livePlayer(5, { networth: 6000, numKills: 10, numDeaths: 2, numAssists: 15, level: 15 }),
  ];
  const order = (bloc: GameStatsBloc) => bloc.state.heroes.map((row) => row.playerName);

  it('ranks by net worth, highest first, at first', async () => {
    const bloc = new GameStatsBloc();
    await bloc.add(new InitGameStats(players, false));
    expect([bloc.state.status, bloc.state.selectedGameStats?.name, bloc.state.isDesc]).toEqual([
      'success',
      'Net Worth',
      true,
    ]);
    expect(order(bloc)).toEqual(['player1', 'player0', 'player5']);
    expect(bloc.state.heroes.map((row) => row.value)).toEqual(['12000', '6000', '6000']);
  });

  it('ranks K/D/A by kills − deaths + a tenth of assists, and keeps ties in order through two flips', async () => {
    const bloc = new GameStatsBloc();
    await bloc.add(new InitGameStats(players, false));
    await bloc.add(new ChangeGameStats(stat('K/D/A')));
    // The scores are 10 − 2 + 1.5 = 9.5, 8 − 0 + 1 = 9 and 0 − 7 + 0.3 = −6.7.
    expect(order(bloc)).toEqual(['player5', 'player0', 'player1']);
    await pastThrottle();
    await bloc.add(new ChangeGameStats(stat('Net Worth')));
    await bloc.add(new ChangeOrder(false));
    // Ascending order is not the descending list reversed: the tied `player0` and `player5` stay
    // in input order.
    expect(order(bloc)).toEqual(['player0', 'player5', 'player1']);
    await pastThrottle();
    await bloc.add(new ChangeOrder(true));
    expect(order(bloc)).toEqual(['player1', 'player0', 'player5']);
  });

  it('keeps the chosen statistic and order across a refresh, with the new figures', async () => {
    const bloc = new GameStatsBloc();
    await bloc.add(new InitGameStats(players, false));
    await bloc.add(new ChangeGameStats(stat('Hero Level')));
    await bloc.add(new ChangeOrder(false));
    await pastThrottle();
    const refreshed = [
      livePlayer(0, { level: 20 }),
      livePlayer(1, { level: 2 }),
      livePlayer(5, { level: 11 }),
    ];
    await bloc.add(new InitGameStats(refreshed, true));
    expect([bloc.state.selectedGameStats?.name, bloc.state.isDesc]).toEqual(['Hero Level', false]);
    // Levels 20, 2 and 11 come out lowest first, so the refresh used the new figures with the kept
    // order.
    expect(bloc.state.heroes.map((row) => row.value)).toEqual(['2', '11', '20']);
  });

  it('emits nothing for a refresh that changed no figure, and new rows only for the players that changed', async () => {
    const bloc = new GameStatsBloc();
    await bloc.add(new InitGameStats(players, false));
    const first = bloc.state;
    await pastThrottle();
    // A new array with the same players: the check below is on identity, so even an equal copy of
    // the state would fail.
    await bloc.add(new InitGameStats([...players], true));
    expect(bloc.state).toBe(first);
    await pastThrottle();
    await bloc.add(
      new InitGameStats(
        [
          players[0],
          livePlayer(1, { networth: 13000, numKills: 0, numDeaths: 7, numAssists: 3, level: 9 }),
          players[2],
        ],
        true,
      ),
    );
    const rows = bloc.state.heroes;
    expect(rows.map((row) => row.value)).toEqual(['13000', '6000', '6000']);
    // Row 1 is `player0`, whose figures did not change, so its row object is reused; row 0 is
    // `player1` with the new net worth.
    expect(rows[1]).toBe(first.heroes[1]);
    expect(rows[0]).not.toBe(first.heroes[0]);
  });

  it('fails a change of order while no statistic is chosen, and recovers on the next ranking', async () => {
    const bloc = new GameStatsBloc();
    // Sent before any `InitGameStats`, so there is no selected statistic to rank by.
    await bloc.add(new ChangeOrder(false));
    expect(bloc.state.status).toBe('failure');
    await bloc.add(new InitGameStats(players, false));
    expect(bloc.state.status).toBe('success');
  });
});
