import { RecordListStore } from '#/core/preferences/record-list-store';
import { languageFromJson, languageToJson } from '#/model/language';
import { LanguagePrefKeys } from './pref-keys';

/** The interface languages the app data stored ("languages"); the language lookup reads the same key. */
export const languagesStore = new RecordListStore(
  LanguagePrefKeys.languages,
  languageFromJson,
  languageToJson,
);
