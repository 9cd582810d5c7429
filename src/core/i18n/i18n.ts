import i18next, { type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { PrefKeys } from '#/core/preferences/keys';
import { preferences } from '#/core/preferences/preferences';
import {
  DEFAULT_LANGUAGE,
  findInterfaceLanguage,
  type InterfaceLanguage,
  matchDeviceLanguage,
} from './languages';

type Resources = Record<string, string>;

// Each language file is its own chunk; only the one in use is loaded.
const loaders = import.meta.glob<Resources>('../../assets/translations/*.json', { import: 'default' });

function loaderFor(code: string): (() => Promise<Resources>) | undefined {
  return loaders[`../../assets/translations/${code}.json`];
}

async function loadLanguage(code: string): Promise<void> {
  if (i18next.hasResourceBundle(code, 'translation')) return;
  const load = loaderFor(code);
  if (!load) throw new Error(`No translations for ${code}`);
  i18next.addResourceBundle(code, 'translation', await load(), true, true);
}

/** The saved interface language, else the device's, else English. */
async function startLanguage(): Promise<InterfaceLanguage> {
  const saved = await preferences.getString(PrefKeys.locale);
  const fromSaved = saved ? findInterfaceLanguage(saved) : undefined;
  if (fromSaved) return fromSaved;
  return typeof navigator === 'undefined' ? DEFAULT_LANGUAGE : matchDeviceLanguage(navigator.language);
}

/** Starts the localisation with the saved language loaded. */
export async function initI18n(): Promise<I18n> {
  const language = await startLanguage();
  await i18next.use(initReactI18next).init({
    lng: language.code,
    fallbackLng: DEFAULT_LANGUAGE.code,
    resources: {},
    interpolation: { escapeValue: false },
    returnNull: false,
  });
  await Promise.all([loadLanguage(language.code), loadLanguage(DEFAULT_LANGUAGE.code)]);
  document.documentElement.lang = language.code;
  return i18next;
}

/** Switches the interface language and keeps it for the next start. */
export async function changeLocale(code: string): Promise<void> {
  const language = findInterfaceLanguage(code) ?? DEFAULT_LANGUAGE;
  await loadLanguage(language.code);
  await i18next.changeLanguage(language.code);
  await preferences.setString(PrefKeys.locale, language.code);
  document.documentElement.lang = language.code;
}

/** The interface language in use now. */
export function currentLanguage(): InterfaceLanguage {
  return findInterfaceLanguage(i18next.language) ?? DEFAULT_LANGUAGE;
}
