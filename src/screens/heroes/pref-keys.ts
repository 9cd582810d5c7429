/** What the hero guide keeps in the preferences store. */
export const HeroPrefKeys = {
  /** The hero list of the last fetch, in the interface language. */
  savedHeroes: 'savedHeroes',
} as const;
