/** The small form of a hero, field for field a `HeroSimple`. */
export interface HeroSimpleFields {
  readonly id: number;
  readonly name: string;
  readonly image: string;
}

/** Heroes in the same order in their small form; a hero without an upright picture gets the empty text. */
export function convertToHeroSimpleList(
  heroes: readonly { readonly id: number; readonly name: string; readonly imgVert?: string | null }[],
): HeroSimpleFields[] {
  return heroes.map((hero) => ({ id: hero.id, name: hero.name, image: hero.imgVert ?? '' }));
}

/** A draft suggestion in the small form; suggestions carry no name. */
export function convertToHeroSimpleSuggestList(suggestion: {
  readonly heroId: number;
  readonly heroImage: string;
}): HeroSimpleFields {
  return { id: suggestion.heroId, name: 'N/A', image: suggestion.heroImage };
}
