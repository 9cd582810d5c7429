/*
 * Checks how a locale is matched against the stored backend languages to give a tag and an id, and
 * which defaults apply without a match. Each case stores a list, then asks for both values with an
 * explicit locale, so the current interface language plays no part.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { memoryPreferences } from '#/test';
import { returnLanguageId, returnLanguageTag } from './language-lookup';

const zhHans = { id: 4, lang_tag: 'schinese', language: 'Chinese', language_code: 'zh', script_code: 'Hans' };
const zhHant = { id: 5, lang_tag: 'tchinese', language: 'Chinese', language_code: 'zh', script_code: 'Hant' };
const en = { id: 1, lang_tag: 'english', language: 'English', language_code: 'en', script_code: null };
/**
 * Same language code as `en` but with a script, so only the script comparison can separate the
 * two.
 */
const enScripted = {
  id: 9,
  lang_tag: 'latin',
  language: 'English',
  language_code: 'en',
  script_code: 'Latn',
};
/**
 * Leaves `script_code` out altogether, where `en` has it as null; both must count as no script.
 */
const ru = { id: 2, lang_tag: 'russian', language: 'Russian', language_code: 'ru' };
const ruLater = { ...ru, id: 12, lang_tag: 'russian2' };

/**
 * Called without a list, it leaves the key unset rather than storing an empty array.
 */
function store(languages?: unknown[]) {
  memoryPreferences(languages ? { languages: JSON.stringify(languages) } : {});
}

const zhTraditional = { languageCode: 'zh', scriptCode: 'Hant' };
const english = { languageCode: 'en', scriptCode: null };
const russian = { languageCode: 'ru', scriptCode: null };

describe('language lookup', () => {
  beforeEach(() => store());

  it('defaults to english and 1 without a stored list, whatever the locale', async () => {
    expect(await returnLanguageTag(zhTraditional)).toBe('english');
    expect(await returnLanguageId(zhTraditional)).toBe(1);
  });

  // In the second case the scripted entry comes first, so matching on language code alone is ruled
  // out by the fourth case's kind of fallback: with only id 9 stored, English gets the default 1.
  it.each([
    ['zh Hant picks the Hant entry', [zhHans, zhHant], zhTraditional, 'tchinese', 5],
    ['en without script matches a null script_code', [enScripted, en], english, 'english', 1],
    ['an entry with a script does not match a locale without one', [enScripted], english, 'english', 1],
    ['an absent script_code matches a locale without one', [ru], russian, 'russian', 2],
    ['the last of two matches wins', [ru, ruLater], russian, 'russian2', 12],
  ])('%s', async (_name, languages, locale, tag, id) => {
    store(languages);
    expect(await returnLanguageTag(locale)).toBe(tag);
    expect(await returnLanguageId(locale)).toBe(id);
  });

  // The lookup catches nothing itself, so this also pins down that loading damaged text does not
  // reject.
  it('falls back to the defaults when the stored list is damaged', async () => {
    memoryPreferences({ languages: '[{"id":' });
    expect(await returnLanguageId(russian)).toBe(1);
  });
});
