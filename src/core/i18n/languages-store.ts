import { languageFromJson, languageToJson } from '../../model/language';
import { PrefKeys } from '../preferences/keys';
import { RecordListStore } from '../preferences/record-list-store';

/** The interface languages the app data stored ("languages"); the language lookup reads the same key. */
export const languagesStore = new RecordListStore(PrefKeys.languages, languageFromJson, languageToJson);
