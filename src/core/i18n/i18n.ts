import i18next, { type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';
import type { FeatureModule, TranslationLoaders } from '#/core/feature-module';
import { PrefKeys } from '#/core/preferences/keys';
import { preferences } from '#/core/preferences/preferences';
import {
  DEFAULT_LANGUAGE,
  findInterfaceLanguage,
  type InterfaceLanguage,
  languageFromStored,
  matchDeviceLanguage,
  storedLocale,
} from './languages';

type Resources = Record<string, string>;
type Loader = () => Promise<Resources>;

/** The shared namespace: the shell's, the shared widgets' and the app-wide state's texts. */
export const COMMON_NAMESPACE = 'common';

// Each language file of each namespace is its own chunk; only the language in use (and English) loads.
const commonLoaders = import.meta.glob<Resources>('../../assets/translations/*.json', { import: 'default' });

/** Loaders by language code, from loaders by file path (`…/translations/de.json`). */
function byLanguage(loaders: TranslationLoaders): ReadonlyMap<string, Loader> {
  return new Map(
    Object.entries(loaders).map(([path, load]) => [path.replace(/^.*\//, '').replace(/\.json$/, ''), load]),
  );
}

let namespaces: ReadonlyMap<string, ReadonlyMap<string, Loader>> = new Map([
  [COMMON_NAMESPACE, byLanguage(commonLoaders)],
]);

/** The namespaces the app has asked for so far: common at start, a feature's with its first page. */
const inUse = new Set<string>([COMMON_NAMESPACE]);

/** Loads the given namespaces of one language, all at once. */
async function loadLanguage(code: string, names: Iterable<string> = inUse): Promise<void> {
  await Promise.all(
    [...names].map(async (namespace) => {
      const loaders = namespaces.get(namespace);
      if (!loaders || i18next.hasResourceBundle(code, namespace)) return;
      const load = loaders.get(code);
      if (!load) throw new Error(`No ${namespace} translations for ${code}`);
      i18next.addResourceBundle(code, namespace, await load(), true, true);
    }),
  );
}

/**
 * Loads features' namespaces in the language in use and in English, in parallel; the app calls it
 * with a feature's page code, so the texts are there when the page first draws. A later language
 * change loads every namespace in use.
 */
export async function loadNamespaces(names: readonly string[]): Promise<void> {
  if (!i18next.isInitialized) return;
  for (const name of names) inUse.add(name);
  const codes = new Set([currentLanguage().code, DEFAULT_LANGUAGE.code]);
  await Promise.all([...codes].map((code) => loadLanguage(code, names)));
}

/** The language the app starts in, from its choice until the localisation has started in it. */
let chosen: InterfaceLanguage | undefined;
let choosing: Promise<InterfaceLanguage> | undefined;

/**
 * Resolves with the start language as soon as it is chosen (the saved one read), before the
 * translations arrive, so requests that carry the language need not wait for them.
 */
export function startLanguageChosen(): Promise<InterfaceLanguage> {
  return choosing ?? Promise.resolve(currentLanguage());
}

/** The saved interface language, else the device's, else English. */
async function startLanguage(): Promise<InterfaceLanguage> {
  const saved = await preferences.getString(PrefKeys.locale);
  const fromSaved = saved ? languageFromStored(saved) : undefined;
  if (fromSaved) return fromSaved;
  return typeof navigator === 'undefined' ? DEFAULT_LANGUAGE : matchDeviceLanguage(navigator.language);
}

/**
 * Starts the localisation with the saved language's common namespace loaded (and English behind it).
 * Each feature has a namespace named after it, loaded with its pages (`loadNamespaces`); a key a
 * feature does not have is looked up in the common namespace.
 */
export async function initI18n(
  features: readonly Pick<FeatureModule, 'name' | 'translations'>[] = [],
): Promise<I18n> {
  namespaces = new Map([
    [COMMON_NAMESPACE, byLanguage(commonLoaders)],
    ...features.flatMap((feature) =>
      feature.translations ? [[feature.name, byLanguage(feature.translations)] as const] : [],
    ),
  ]);
  choosing = startLanguage().then((language) => {
    chosen = language;
    return language;
  });
  const language = await choosing;
  await i18next.use(initReactI18next).init({
    lng: language.code,
    fallbackLng: DEFAULT_LANGUAGE.code,
    ns: [COMMON_NAMESPACE],
    defaultNS: COMMON_NAMESPACE,
    fallbackNS: COMMON_NAMESPACE,
    resources: {},
    interpolation: { escapeValue: false },
    returnNull: false,
    // A count picks its word's form by the language's plural rules (`Intl.PluralRules`): `key_one`,
    // `key_few`, `key_many`, `key_other` …; the key without a suffix is the word with no count.
    compatibilityJSON: 'v4',
  });
  await Promise.all([loadLanguage(language.code), loadLanguage(DEFAULT_LANGUAGE.code)]);
  chosen = undefined;
  document.documentElement.lang = language.code;
  return i18next;
}

/** Switches the interface language and keeps it for the next start. */
export async function changeLocale(code: string): Promise<void> {
  const language = findInterfaceLanguage(code) ?? DEFAULT_LANGUAGE;
  await loadLanguage(language.code);
  await i18next.changeLanguage(language.code);
  await preferences.setString(PrefKeys.locale, storedLocale(language));
  document.documentElement.lang = language.code;
}

/** The interface language in use now. */
export function currentLanguage(): InterfaceLanguage {
  return chosen ?? findInterfaceLanguage(i18next.language) ?? DEFAULT_LANGUAGE;
}
