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

/** Picks the interface language closest to a BCP 47 tag such as "zh-TW", "pt-BR" or "en-GB". */
export function matchDeviceLanguage(tag: string): InterfaceLanguage {
  const [language = '', ...rest] = tag.split(/[-_]/);
  const lower = language.toLowerCase();
  if (lower === 'zh') {
    const traditional = rest.some((part) => ['hant', 'tw', 'hk', 'mo'].includes(part.toLowerCase()));
    return findInterfaceLanguage(traditional ? 'zh-Hant' : 'zh-Hans') ?? DEFAULT_LANGUAGE;
  }
  return INTERFACE_LANGUAGES.find((candidate) => candidate.languageCode === lower) ?? DEFAULT_LANGUAGE;
}
