/*
 * Checks the name look-up on a small hand-built list: itemNamesOf indexes it once, and each case
 * asks itemName for one id, picture or both. The id is tried first and the picture only when the
 * id gives no name.
 */
import { describe, expect, it } from 'vitest';
import type { Item } from '#/model/item';
import { itemName, itemNamesOf } from './item-names';

const item = (id: number, displayName: string, image?: string, components?: Item[]): Item => ({
  id,
  displayName,
  image,
  components,
  isRecipe: 0,
  needsComponents: 0,
});

describe('item names', () => {
  // Wool Cloak appears only as a component of Ember Boots, so finding it shows that components are
  // indexed too. Item 3 has an empty name and is entered under neither its id nor its picture,
  // which makes its look-up undefined rather than ''.
  const names = itemNamesOf([
    item(1, 'Ember Boots', 'https://media.example/items/ember-boots', [
      item(7, 'Wool Cloak', 'https://media.example/items/wool-cloak'),
    ]),
    item(2, 'Glass Lantern'),
    item(3, '', 'https://media.example/items/blank'),
  ]);

  it.each([
    ['an id', { id: 2 }, 'Glass Lantern'],
    ['a picture address', { image: 'https://media.example/items/ember-boots' }, 'Ember Boots'],
    ['a component’s picture', { image: 'https://media.example/items/wool-cloak' }, 'Wool Cloak'],
    [
      'an id before a picture that names another item',
      { id: 2, image: 'https://media.example/items/ember-boots' },
      'Glass Lantern',
    ],
    [
      'an unknown id, by its picture',
      { id: 99, image: 'https://media.example/items/ember-boots' },
      'Ember Boots',
    ],
    ['an item without a name', { id: 3, image: 'https://media.example/items/blank' }, undefined],
    ['nothing known', { id: 99 }, undefined],
  ])('finds the name by %s', (_, shown, expected) => {
    expect(itemName(names, shown)).toBe(expected);
  });
});
