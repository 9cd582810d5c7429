/** The country whose flag stands for a stream language; a language not listed gets the neutral flag. */
const FLAG_OF_LANGUAGE: Readonly<Record<string, string>> = {
  en: 'GB',
  ru: 'RU',
  es: 'ES',
  zh: 'CN',
  pt: 'BR',
  de: 'DE',
  ja: 'JP',
  ko: 'KR',
  uk: 'UA',
  fr: 'FR',
  it: 'IT',
  pl: 'PL',
  tr: 'TR',
  th: 'TH',
  vi: 'VN',
  sv: 'SE',
};

/** The flag's country code for a stream's language code, matched without regard to case. */
export function streamFlagCode(language: string): string | undefined {
  return FLAG_OF_LANGUAGE[language.toLowerCase()];
}
