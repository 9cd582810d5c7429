/*
 * Checks both conversions to the small hero form on literal input, comparing whole results so that
 * order, ids and fallback texts are pinned.
 */
import { convertToHeroSimpleList, convertToHeroSimpleSuggestList } from './hero-conversion';

describe('hero conversions', () => {
  it('keeps the order and gives the empty text for a hero without an upright picture', () => {
    const heroes = [
      { id: 7, name: 'ember_warden', localizedName: 'Ember Warden', imgVert: 'https://cdn.example/7v.png' },
      { id: 3, name: 'tide_seer', localizedName: 'Tide Seer' },
      { id: 9, name: 'glass_monk', imgVert: null },
    ];
    // Hero 3 lacks `imgVert` and hero 9 has null there; both end with ''.
    expect(convertToHeroSimpleList(heroes)).toEqual([
      { id: 7, name: 'ember_warden', image: 'https://cdn.example/7v.png' },
      { id: 3, name: 'tide_seer', image: '' },
      { id: 9, name: 'glass_monk', image: '' },
    ]);
  });

  it('names a suggestion "N/A"', () => {
    const suggestion = { heroId: 12, heroImage: 'https://cdn.example/12.png', goodAgainstEnemyScore: 1.5 };
    // The score is not carried over: a defined extra key would fail `toEqual`.
    expect(convertToHeroSimpleSuggestList(suggestion)).toEqual({
      id: 12,
      name: 'N/A',
      image: 'https://cdn.example/12.png',
    });
  });
});
