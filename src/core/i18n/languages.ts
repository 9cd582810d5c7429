/** An interface language of the app: its i18next code and the locale parts the backend matches on. */
export interface InterfaceLanguage {
  readonly code: string;
  readonly languageCode: string;
  readonly scriptCode: string | null;
  /** The language's own name, shown in pickers. */
  readonly nativeName: string;
}

export const INTERFACE_LANGUAGES: readonly InterfaceLanguage[] = [
  { code: 'en', languageCode: 'en', scriptCode: null, nativeName: 'English' },
  { code: 'ru', languageCode: 'ru', scriptCode: null, nativeName: 'Русский' },
  { code: 'es', languageCode: 'es', scriptCode: null, nativeName: 'Español' },
  { code: 'zh-Hans', languageCode: 'zh', scriptCode: 'Hans', nativeName: '简体中文' },
  { code: 'zh-Hant', languageCode: 'zh', scriptCode: 'Hant', nativeName: '繁體中文' },
  { code: 'de', languageCode: 'de', scriptCode: null, nativeName: 'Deutsch' },
  { code: 'ja', languageCode: 'ja', scriptCode: null, nativeName: '日本語' },
  { code: 'ko', languageCode: 'ko', scriptCode: null, nativeName: '한국어' },
  { code: 'pt', languageCode: 'pt', scriptCode: null, nativeName: 'Português' },
  { code: 'uk', languageCode: 'uk', scriptCode: null, nativeName: 'Українська' },
];

export const DEFAULT_LANGUAGE = INTERFACE_LANGUAGES[0];

/** The interface language for an i18next code, or for the language and script the backend names. */
export function findInterfaceLanguage(code: string): InterfaceLanguage | undefined {
  return INTERFACE_LANGUAGES.find((language) => language.code === code);
}

export function interfaceLanguageFor(
  languageCode: string,
  scriptCode: string | null,
): InterfaceLanguage | undefined {
  return INTERFACE_LANGUAGES.find(
    (language) => language.languageCode === languageCode && language.scriptCode === (scriptCode ?? null),
  );
}

/** The language and script parts of a locale tag ("zh-Hant-TW", "zh_Hant", "pt-BR"); a script has four letters. */
function localeParts(tag: string): { languageCode: string; scriptCode: string | null } {
  const [language = '', ...rest] = tag.split(/[-_]/);
  const script = rest.find((part) => /^[A-Za-z]{4}$/.test(part));
  return {
    languageCode: language.toLowerCase(),
    scriptCode: script ? script[0].toUpperCase() + script.slice(1).toLowerCase() : null,
  };
}

/**
 * The first interface language, in the list's order, that a locale matches: the language codes are
 * equal and, where the interface language has a script, the scripts are equal too. So "zh" alone (or
 * "zh-TW") has no match and gives English, while "zh-Hant-TW" gives traditional Chinese.
 */
export function matchDeviceLanguage(tag: string): InterfaceLanguage {
  const { languageCode, scriptCode } = localeParts(tag);
  return (
    INTERFACE_LANGUAGES.find(
      (candidate) =>
        candidate.languageCode === languageCode &&
        (candidate.scriptCode === null || candidate.scriptCode === scriptCode),
    ) ?? DEFAULT_LANGUAGE
  );
}

/** The stored form of a chosen language: its language code, then "_" and the script where it has one. */
export function storedLocale(language: InterfaceLanguage): string {
  return language.scriptCode ? `${language.languageCode}_${language.scriptCode}` : language.languageCode;
}

/** The language a stored locale names ("zh_Hant", or the older "zh-Hant"); undefined for anything else. */
export function languageFromStored(text: string): InterfaceLanguage | undefined {
  const { languageCode, scriptCode } = localeParts(text);
  return interfaceLanguageFor(languageCode, scriptCode);
}
