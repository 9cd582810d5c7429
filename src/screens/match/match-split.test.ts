/*
 * Checks the pure functions that divide a finished game into teams, draft lists, award holders and
 * role order. Inputs carry a distinct slot or order number, and the expectations compare just
 * those numbers, so a wrong member or a wrong order shows at once.
 */
import { describe, expect, it } from 'vitest';
import type { MatchesDraft } from '#/model/matches';
import { player } from './match-fixtures';
import { awardHolders, byPosition, splitDraft, splitPlayers } from './match-split';

const slots = (players: readonly { playerSlot: number }[]) => players.map((p) => p.playerSlot);

describe('splitting a finished game', () => {
  // With 12 players the dire team starts at index 12 - 5 = 7, so slots 5 and 6 belong to nobody.
  // Nine is the largest count that still gives empty teams.
  it.each([
    [10, [0, 1, 2, 3, 4], [5, 6, 7, 8, 9]],
    [12, [0, 1, 2, 3, 4], [7, 8, 9, 10, 11]],
    [9, [], []],
    [0, [], []],
  ])('%i players give the radiant and dire teams', (count, radiant, dire) => {
    const split = splitPlayers(Array.from({ length: count }, (_, slot) => player(slot)));
    expect([slots(split.radiantPlayers), slots(split.direPlayers)]).toEqual([radiant, dire]);
  });

  it('puts active team 2 on the radiant side and pick 1 among the picks, keeping draft order', () => {
    const entry = (order: number, activeTeam: number, pick: number): MatchesDraft => ({
      order,
      activeTeam,
      pick,
    });
    // Orders 4 and 5 are the edge cases: team 0 is not 2 and so counts as dire, and pick 2 is not
    // 1 and so counts as a ban.
    const draft = [
      entry(1, 2, 0),
      entry(2, 3, 0),
      entry(3, 2, 1),
      entry(4, 0, 1),
      entry(5, 2, 2),
      entry(6, 3, 1),
    ];
    const orders = (list: readonly MatchesDraft[]) => list.map((e) => e.order);
    const split = splitDraft(draft);
    expect({
      radiantBans: orders(split.radiantBans),
      radiantPicks: orders(split.radiantPicks),
      direBans: orders(split.direBans),
      direPicks: orders(split.direPicks),
    }).toEqual({ radiantBans: [1, 5], radiantPicks: [3], direBans: [2], direPicks: [4, 6] });
  });

  it('names the award holders MVP first, then core, then support, leaving out awards nobody holds', () => {
    // The core award sits in an earlier slot than both MVPs, so the result 6, 2 can only come from
    // the award order; slot 8 is dropped as the second MVP.
    const radiant = [0, 1, 2, 3, 4].map((slot) => player(slot, { award: slot === 2 ? 'TOP_CORE' : 'NONE' }));
    const dire = [5, 6, 7, 8, 9].map((slot) =>
      player(slot, { award: slot === 6 || slot === 8 ? 'MVP' : null }),
    );
    expect(slots(awardHolders(radiant, dire))).toEqual([6, 2]);
    expect(awardHolders([player(0)], [player(5)])).toEqual([]);
  });

  it('orders a team by position text, players without a position last, without changing the list', () => {
    // The player without a position is put first, so the test fails if the sort leaves him where
    // he was.
    const team = [
      player(0, { position: null }),
      player(1, { position: 'POSITION_3' }),
      player(2, { position: 'POSITION_1' }),
      player(3, { position: 'POSITION_2' }),
    ];
    expect(slots(byPosition(team))).toEqual([2, 3, 1, 0]);
    // Array sorting works in place, so this would fail if the function sorted its argument instead
    // of a copy.
    expect(slots(team)).toEqual([0, 1, 2, 3]);
  });
});
