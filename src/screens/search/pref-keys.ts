/** What the search keeps in the preferences store. */
export const SearchPrefKeys = {
  /** The terms searched for, newest first. */
  pastSearches: 'pastSearches',
} as const;
