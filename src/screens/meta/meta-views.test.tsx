// @vitest-environment jsdom
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { proMetricKeys, statsMetaProPlayerFromJson } from '#/model/meta-rating';
import { renderInApp } from '#/test/app-harness';
import { readText } from '#/test/records';
import { MetaProPlayersItem, MetaRoleKeyValue } from './widgets/meta-player-cards';

/**
 * Gives each metric except the win rate the value 1.5 and its `_rating` partner 5.5. `player`
 * spreads these after its own `avg_winrate`, so keeping that key here would replace 50.0 with 1.5
 * and break the '50.0%' check below.
 */
const metrics = Object.fromEntries(
  proMetricKeys
    .filter((key) => key !== 'avg_winrate')
    .flatMap((key) => [
      [key, 1.5],
      [`${key}_rating`, 5.5],
    ]),
);
/**
 * Goes through JSON text and the model's reader, so overrides use the reply's snake-case keys.
 * `fields` is spread last and therefore wins over every default.
 */
const player = (fields: Record<string, unknown> = {}) =>
  readText(
    statsMetaProPlayerFromJson,
    JSON.stringify({
      account_id: 9,
      games_played: 10,
      wins: 5,
      rating: 7.25,
      avg_winrate: 50.0,
      avg_winrate_rating: 5.5,
      ...metrics,
      ...fields,
    }),
  );

describe('the rated player cards', () => {
  // The first row rounds 7.6 to 8, 2.4 to 2 and 10.49 to 10; the second keeps the default 1.5 for
  // all three, which rounds up to 2.
  it.each([
    [0, { avg_kills: 7.6, avg_deaths: 2.4, avg_assists: 10.49 }, '8/2/10', false],
    [3, {}, '2/2/2', true],
  ])(
    'position %s shows the rounded averages, with the role picture from position 1 on',
    (position, averages, kda, picture) => {
      const { container } = renderInApp(<MetaRoleKeyValue player={player(averages)} position={position} />);
      expect(container.textContent).toBe(`KDA: ${kda}`);
      expect(container.querySelector('img') !== null).toBe(picture);
    },
  );

  it('a row shows the name, figures and place, and runs its actions', () => {
    const onTap = vi.fn();
    const onLongPress = vi.fn();
    renderInApp(
      <MetaProPlayersItem
        player={player({ name: 'Brim' })}
        rank={4}
        position={0}
        onTap={onTap}
        onLongPress={onLongPress}
      />,
    );
    const row = screen.getByRole('button', { name: /Brim/ });
    // The rating 7.25 is shown with one decimal, as 7.3.
    expect(row.textContent).toContain('7.3');
    expect(row.textContent).toContain('50.0%');
    // No losses are in the record: 10 games less 5 wins gives 5.
    expect(row.textContent).toContain('5 losses');
    fireEvent.click(row);
    fireEvent.contextMenu(row);
    expect([onTap.mock.calls.length, onLongPress.mock.calls.length]).toEqual([1, 1]);
  });
});
