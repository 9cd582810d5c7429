/*
 * Checks that clicking a filled roster slot leads to the player's address and that the record
 * travels along in the page state. A memory router holds the slot at `/` and a minimal page at the
 * player route.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter, Route, Routes } from 'react-router';
import { describe, expect, it } from 'vitest';
import { parseJson } from '#/core/json';
import { proPlayerFromJson } from '#/model/pro-player';
import { setPageAddresses } from '#/ui/navigation/page-availability';
import { usePageState } from '#/ui/navigation/page-location';
import { PlayerWidget } from './head-to-head-sections';

/**
 * Prints a different text when the page opens without the record, which tells a lost record from a
 * failed navigation.
 */
function PlayerPage() {
  const { proPlayer } = usePageState('proPlayer');
  return <p>{proPlayer ? `player page of ${proPlayer.name}` : 'player page without its record'}</p>;
}

describe('a head-to-head roster slot', () => {
  it('opens the player page with the player’s record', () => {
    setPageAddresses(['/players/:accountId']);
    const player = proPlayerFromJson(parseJson('{"account_id":42,"name":"Wren"}'));
    render(
      <MemoryRouter>
        <Routes>
          <Route path="/" element={<PlayerWidget player={player} isTeam1 />} />
          <Route path="/players/:accountId" element={<PlayerPage />} />
        </Routes>
      </MemoryRouter>,
    );
    // The name is matched by pattern because the mark beside it adds its own label to the button's
    // name.
    fireEvent.click(screen.getByRole('button', { name: /Wren/ }));
    expect(screen.getByText('player page of Wren')).toBeInTheDocument();
  });
});
