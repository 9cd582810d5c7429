import { currentLanguage } from '#/core/i18n/i18n';
import type { InterfaceLanguage } from '#/core/i18n/languages';
import { languagesStore } from './languages-store';

export const DEFAULT_LANGUAGE_ID = 1;
export const DEFAULT_LANGUAGE_TAG = 'english';

export type LocaleCodes = Pick<InterfaceLanguage, 'languageCode' | 'scriptCode'>;

/**
 * Walks the stored backend languages in order; an entry matches on language code and script code
 * (an absent script equals an absent script). The last match wins.
 */
async function lookup(locale: LocaleCodes): Promise<{ id: number; langTag: string } | undefined> {
  const languages = await languagesStore.load();
  return languages.findLast(
    (entry) =>
      entry.languageCode === locale.languageCode &&
      (entry.scriptCode ?? null) === (locale.scriptCode ?? null),
  );
}

/** The backend tag of the interface language, sent as "language="; "english" without a match. */
export async function returnLanguageTag(locale: LocaleCodes = currentLanguage()): Promise<string> {
  return (await lookup(locale))?.langTag ?? DEFAULT_LANGUAGE_TAG;
}

/** The backend id of the interface language, sent as "lang_id="; 1 without a match. */
export async function returnLanguageId(locale: LocaleCodes = currentLanguage()): Promise<number> {
  return (await lookup(locale))?.id ?? DEFAULT_LANGUAGE_ID;
}
