/** What the articles keep in the preferences store. */
export const ContentPrefKeys = {
  contentsHistory: 'contentsHistory',
} as const;
