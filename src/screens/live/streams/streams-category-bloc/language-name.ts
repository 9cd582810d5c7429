function displayName(code: string, language: string): string | undefined {
  try {
    return new Intl.DisplayNames([language], { type: 'language', fallback: 'none' }).of(code);
  } catch {
    return undefined;
  }
}

/**
 * The name of a stream language: "all" is the group of every language (`allLabel`); any other code is
 * named in the interface language (its language part only), else in English, else an empty name.
 */
export function streamLanguageName(code: string, interfaceLanguage: string, allLabel: string): string {
  if (code === 'all') return allLabel;
  const language = interfaceLanguage.split(/[-_]/)[0] || 'en';
  return displayName(code, language) ?? displayName(code, 'en') ?? '';
}
