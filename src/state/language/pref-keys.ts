/** What the language state keeps in the preferences store. */
export const LanguagePrefKeys = {
  /** The interface languages the app data brought. */
  languages: 'languages',
} as const;
