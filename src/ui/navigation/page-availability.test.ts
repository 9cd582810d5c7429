import { describe, expect, it, vi } from 'vitest';
import { askAhead, hasPageAt } from './page-availability';

describe('the pages the app knows', () => {
  const player = vi.fn();
  const failing = vi.fn(() => {
    throw new Error('no address');
  });
  const pages = [
    { path: '/players/:accountId', ahead: player },
    { path: '/matches/:matchId', ahead: failing },
    { path: '/settings' },
    { path: '*' },
  ];

  it('start the first requests of the page an address opens, with its parameters', () => {
    askAhead('/players/77', pages);
    expect(player).toHaveBeenCalledWith({ accountId: '77' });
    player.mockClear();
    askAhead('/settings', pages);
    askAhead('/nowhere/1', pages);
    expect(player).not.toHaveBeenCalled();
  });

  it('open the page all the same when its head start fails', () => {
    expect(() => askAhead('/matches/5', pages)).not.toThrow();
    expect(failing).toHaveBeenCalledOnce();
  });

  it('leave the catch-all out of whether a page exists', () => {
    expect(hasPageAt('/players/1', pages)).toBe(true);
    expect(hasPageAt('/nowhere', pages)).toBe(false);
  });
});
