/*
 * Checks what the table of lists must guarantee: a component handles only its own list's events,
 * and `holds` and `setFavourite` agree on what counts as a favourite. `holds` looks at the state
 * passed in, not at the store, so each check follows an awaited change.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { consoleBlocObserver, setBlocObserver } from '#/core/bloc';
import { memoryPreferences } from '#/test';
import { item } from '#/test/fixtures/items';
import { AddToFavouriteItem, FavouriteHeroBloc, FavouriteItemBloc } from './favourite-lists';

describe('the favourites table', () => {
  afterEach(() => {
    // The observer is shared by all components, so the console one is put back after each test.
    setBlocObserver(consoleBlocObserver);
    vi.restoreAllMocks();
  });

  it('keeps the lists apart: one list takes no event of another', async () => {
    const store = memoryPreferences();
    const errors: unknown[] = [];
    setBlocObserver({ onError: (_bloc, error) => errors.push(error) });
    const heroes = new FavouriteHeroBloc();
    // biome-ignore lint/suspicious/noExplicitAny: a wrong event on purpose
    await heroes.add(new AddToFavouriteItem(item(3)) as any);
    // The awaited `add` does not reject for a foreign event; the error goes to the observer. Its
    // text holds the class name that the list factory assigned.
    expect(String(errors[0])).toContain('No handler registered for AddToFavouriteItem');
    expect(store.has('herosFavourite')).toBe(false);

    const items = new FavouriteItemBloc();
    await items.add(new AddToFavouriteItem(item(3)));
    expect(items.state.favourites.map((entry) => entry.id)).toEqual([3]);
    expect(JSON.parse(store.get('itemsFavourite') ?? '[]')).toHaveLength(1);
  });

  it('tells a held record by its identity and adds or takes it out for the heart', async () => {
    memoryPreferences();
    const items = new FavouriteItemBloc();
    expect(items.holds(items.state, item(3))).toBe(false);
    await items.setFavourite(item(3), true);
    // Another copy of the same item counts as held; another item does not.
    expect(items.holds(items.state, item(3))).toBe(true);
    expect(items.holds(items.state, item(4))).toBe(false);
    await items.setFavourite(item(3), false);
    expect(items.holds(items.state, item(3))).toBe(false);
    expect(items.state.favourites).toEqual([]);
  });
});
