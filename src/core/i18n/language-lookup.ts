import { LosslessNumber, parseJson } from '../json/json';
import { PrefKeys } from '../preferences/keys';
import { preferences } from '../preferences/preferences';
import { currentLanguage } from './i18n';
import type { InterfaceLanguage } from './languages';

export const DEFAULT_LANGUAGE_ID = 1;
export const DEFAULT_LANGUAGE_TAG = 'english';

export type LocaleParts = Pick<InterfaceLanguage, 'languageCode' | 'scriptCode'>;

interface StoredLanguage {
  readonly id: number;
  readonly tag: string;
}

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * Walks the stored backend languages in order; an entry matches on language code and script code
 * (an absent script equals an absent script). The last match wins.
 */
async function lookup(locale: LocaleParts): Promise<StoredLanguage | null> {
  const list = await preferences.read(PrefKeys.languages, parseJson);
  if (!Array.isArray(list)) return null;
  let found: StoredLanguage | null = null;
  for (const entry of list) {
    if (typeof entry !== 'object' || entry === null) continue;
    const record = entry as Record<string, unknown>;
    const sameLanguage = text(record.language_code) === locale.languageCode;
    const sameScript = (text(record.script_code) ?? null) === (locale.scriptCode ?? null);
    const id = record.id instanceof LosslessNumber ? Number(record.id.value) : Number.NaN;
    const tag = text(record.lang_tag);
    if (sameLanguage && sameScript && Number.isInteger(id) && tag !== null) found = { id, tag };
  }
  return found;
}

/** The backend tag of the interface language, sent as "language="; "english" without a match. */
export async function returnLanguageTag(locale: LocaleParts = currentLanguage()): Promise<string> {
  return (await lookup(locale))?.tag ?? DEFAULT_LANGUAGE_TAG;
}

/** The backend id of the interface language, sent as "lang_id="; 1 without a match. */
export async function returnLanguageId(locale: LocaleParts = currentLanguage()): Promise<number> {
  return (await lookup(locale))?.id ?? DEFAULT_LANGUAGE_ID;
}
