/*
 * Checks the name and alias filter directly, then renders the page with a mocked page state to see
 * its empty result.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInApp } from '#/test/app-harness';
import { hero } from '#/test/fixtures/heroes';
import { HeroSearchPage, matchingHeroes } from './hero-search-page';

vi.mock('#/ui/navigation/page-location', () => ({
  // HEROES is read only when the page renders, so the hoisted mock can name a constant declared
  // further down.
  usePageState: () => ({ heroes: HEROES }),
}));

/**
 * No name contains "red" or "fla", so those queries can find Axe Lord and Cinder only through
 * their aliases.
 */
const HEROES = [
  hero(1, 'Axe Lord', { aliases: [{ id: 1, alias: 'Red' }] }),
  hero(2, 'Bramble', { aliases: undefined }),
  hero(3, 'Cinder', { aliases: [{ id: 3, alias: 'flame' }] }),
];
const names = (list: readonly { localizedName: string }[]) => list.map((entry) => entry.localizedName);

describe('hero search', () => {
  it.each([
    ['', ['Axe Lord', 'Bramble', 'Cinder']],
    ['AXE', ['Axe Lord']],
    ['red', ['Axe Lord']],
    ['FLA', ['Cinder']],
    ['r', ['Axe Lord', 'Bramble', 'Cinder']],
    ['zz', []],
  ])('"%s" finds %o, in the given order', (query, expected) => {
    expect(names(matchingHeroes(HEROES, query))).toEqual(expected);
  });

  it('says so when nothing matches', () => {
    renderInApp(<HeroSearchPage />);
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'nothing like it' } });
    expect(screen.getByText('No hero found')).toBeInTheDocument();
  });
});
