import { changeLocale, currentLanguage } from '#/core/i18n/i18n';
import { type InterfaceLanguage, interfaceLanguageFor } from '#/core/i18n/languages';
import { removeLanguageSharedPreferences } from '#/core/preferences/language-caches';
import type { Language } from '#/model/language';
import type { AppDataBloc } from '#/state/app-data/app-data-bloc/app-data-bloc';
import { ChangeLanguageAds } from '#/state/app-data/app-data-bloc/app-data-event';

/** The backend language is the interface language in use: same language code, same script (or none). */
export function isCurrentLanguage(
  language: Language,
  current: InterfaceLanguage = currentLanguage(),
): boolean {
  return (
    language.languageCode === current.languageCode && (language.scriptCode ?? null) === current.scriptCode
  );
}

/** The tag of the language a language's own name is written in ("zh-Hant"), for the reader's voice. */
export function languageNameTag(language: Language): string {
  return language.scriptCode ? `${language.languageCode}-${language.scriptCode}` : language.languageCode;
}

/** Re-selects the house ads for the chosen language. */
export function changeLanguageAppData(appData: AppDataBloc, languageId: number): void {
  void appData.add(new ChangeLanguageAds(languageId));
}

/**
 * Switches the interface to the chosen language (kept for later runs), picks its house ads and drops
 * the cached hero and item lists. Choosing the current language, or one the app has no translation
 * for, changes nothing. Resolves true when the language changed.
 */
export async function chooseLanguage(language: Language, appData: AppDataBloc): Promise<boolean> {
  if (isCurrentLanguage(language)) return false;
  const target = interfaceLanguageFor(language.languageCode, language.scriptCode ?? null);
  if (!target) return false;
  await changeLocale(target.code);
  changeLanguageAppData(appData, language.id);
  void removeLanguageSharedPreferences();
  return true;
}
