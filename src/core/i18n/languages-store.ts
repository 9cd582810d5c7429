import { PrefKeys } from '#/core/preferences/keys';
import { RecordListStore } from '#/core/preferences/record-list-store';
import { languageFromJson, languageToJson } from '#/model/language';

/** The interface languages the app data stored ("languages"); the language lookup reads the same key. */
export const languagesStore = new RecordListStore(PrefKeys.languages, languageFromJson, languageToJson);
