/** What the theme keeps in the preferences store. */
export const ThemePrefKeys = {
  themeMode: 'themeMode',
} as const;
