/*
 * Checks that sorting by position feeds the paired rows of the compact view, and that opening a
 * row shows the comparison for that pair. Players are named after their slot, so an expected list
 * of names shows where each slot ended up. The rendering tests find rows through the expanded
 * state of their buttons.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { livePlayer } from '../../live-fixtures';
import { renderLive } from '../../live-render';
import { DIRE_TEXT, RADIANT_TEXT } from './live-cells';
import { byPosition, LiveCompact } from './live-players';

const at = (slot: number, position: string | null) => livePlayer(slot, { position, name: `p${slot}` });

describe('role by role', () => {
  it('orders players by position, those without one last, ties in order', () => {
    const players = [
      at(5, 'POSITION_3'),
      at(6, null),
      at(7, 'POSITION_1'),
      at(8, 'POSITION_3'),
      at(9, 'POSITION_2'),
    ];
    // p5 and p8 share POSITION_3 and keep their input order; p6, which has no position, closes the
    // list.
    expect(byPosition(players).map((p) => p.name)).toEqual(['p7', 'p9', 'p5', 'p8', 'p6']);
  });

  it('pairs each role and opens one row alone', () => {
    const radiant = [1, 2, 3, 4, 5].map((n) => at(n - 1, `POSITION_${n}`));
    // Slots 5 to 9 get positions 3, 1, 5, 2 and 4, so dire arrives out of role order: p6 holds
    // position 1 and must come first, p7 holds 5 and must come last.
    const dire = [3, 1, 5, 2, 4].map((n, i) => at(5 + i, `POSITION_${n}`));
    renderLive(<LiveCompact radiantPlayers={radiant} direPlayers={dire} />);
    const direNames = screen
      .getAllByTestId('compact-player-dire')
      .map((player) => player.querySelector('b')?.textContent);
    expect(direNames).toEqual(['p6', 'p8', 'p5', 'p9', 'p7']);
    const rows = screen.getAllByRole('button', { expanded: false });
    fireEvent.click(rows[1]);
    expect(screen.getAllByRole('button', { expanded: true })).toHaveLength(1);
    // getByText throws on more than one match, so this also proves that a single comparison is
    // open.
    expect(screen.getByText('GPM')).toBeInTheDocument();
  });

  it("compares an opened role's figures line by line, the larger one marked in its side's colour", () => {
    const radiant = [livePlayer(0, { position: 'POSITION_1', numLastHits: 120, goldPerMinute: 400 })];
    const dire = [livePlayer(5, { position: 'POSITION_1', numLastHits: 80, goldPerMinute: 650 })];
    renderLive(<LiveCompact radiantPlayers={radiant} direPlayers={dire} />);
    fireEvent.click(screen.getByRole('button', { expanded: false }));
    const details = screen.getByTestId('compact-details');
    expect(within(details).getAllByTestId('details-label-bars')).toHaveLength(4);
    // The label takes the colour of the side that leads: 650 against 400 goes to dire, and 120
    // against 80 below goes to radiant.
    expect(within(details).getByText('GPM')).toHaveStyle({ color: DIRE_TEXT });
    expect(within(details).getByText('650')).toHaveStyle({ color: DIRE_TEXT, fontWeight: 700 });
    expect(within(details).getByText('LAST HITS')).toHaveStyle({ color: RADIANT_TEXT });
    expect(within(details).getByText('120')).toHaveStyle({ color: RADIANT_TEXT, fontWeight: 700 });
  });
});
