import type { HeroSimple } from '#/model/hero-simple';

/** Heroes in the same order in their small form; a hero without an upright picture gets the empty text. */
export function convertToHeroSimpleList(
  heroes: readonly { readonly id: number; readonly name: string; readonly imgVert?: string | null }[],
): HeroSimple[] {
  return heroes.map((hero) => ({ id: hero.id, name: hero.name, image: hero.imgVert ?? '' }));
}

/** A draft suggestion in the small form; suggestions carry no name. */
export function convertToHeroSimpleSuggestList(suggestion: {
  readonly heroId: number;
  readonly heroImage: string;
}): HeroSimple {
  return { id: suggestion.heroId, name: 'N/A', image: suggestion.heroImage };
}
