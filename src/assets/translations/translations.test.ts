/*
 * Checks the translation JSON files on disk against each other, with English as the reference for
 * keys, plural bases and placeholders. The namespace list is built by reading folders while the
 * module loads, so a feature that gains a translations folder joins the suite with no edit here.
 * Each namespace runs the same per-language checks, and two closing suites compare feature keys
 * with the common ones and look at the win-rate texts.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { INTERFACE_LANGUAGES } from '#/core/i18n/languages';

// The common namespace lives here; each feature's namespace in `src/screens/<feature>/translations/`.
const screens = join(__dirname, '../../screens');
const namespaces: ReadonlyArray<readonly [string, string]> = [
  ['common', __dirname],
  ...readdirSync(screens)
    .map((feature) => [feature, join(screens, feature, 'translations')] as const)
    .filter(([, folder]) => {
      // `readdirSync` throws for a feature that has no translations folder; the catch turns that
      // into false, so the feature is left out instead of breaking the whole module load.
      try {
        return readdirSync(folder).length > 0;
      } catch {
        return false;
      }
    }),
];
const codes = INTERFACE_LANGUAGES.map((language) => language.code);
const read = (folder: string, code: string) =>
  JSON.parse(readFileSync(join(folder, `${code}.json`), 'utf8')) as Record<string, unknown>;

/** A count's word comes as `key_one`, `key_few` … `key_other`: one form for each plural category. */
const PLURAL_FORM = /^(.+)_(zero|one|two|few|many|other)$/;

/** A file's keys: the plain ones, and for each counted key the plural categories it is written in. */
function keysOf(file: Record<string, unknown>) {
  const counted = new Set(
    Object.keys(file).flatMap((key) => {
      const base = PLURAL_FORM.exec(key)?.[1];
      // A suffix alone does not make a plural: `step_one` without `step_other` stays a plain key,
      // while `day_one` beside `day_other` yields the base `day`.
      return base !== undefined && `${base}_other` in file ? [base] : [];
    }),
  );
  const plain: string[] = [];
  const forms = new Map<string, string[]>();
  for (const key of Object.keys(file)) {
    const [, base, category] = PLURAL_FORM.exec(key) ?? [];
    if (base !== undefined && category !== undefined && counted.has(base)) {
      // Kept sorted because the test compares this list with the sorted plural categories position
      // by position.
      forms.set(base, [...(forms.get(base) ?? []), category].sort());
    } else plain.push(key);
  }
  return { plain: plain.sort(), forms };
}

/** The placeholders a text fills in (`{{days}}`), which every form of it must keep. */
const placeholders = (text: unknown) =>
  [...String(text).matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((m) => m[1]).sort();

describe.each(namespaces)('the %s translations', (_, folder) => {
  const english = read(folder, 'en');

  it('exist for exactly the ten interface languages', () => {
    const files = readdirSync(folder).filter((name) => name.endsWith('.json'));
    expect(files.map((name) => name.replace(/\.json$/, '')).sort()).toEqual([...codes].sort());
  });

  it.each(codes)('%s has exactly the English keys, all filled, each count in its plural forms', (code) => {
    const file = read(folder, code);
    const own = keysOf(file);
    const reference = keysOf(english);
    expect(own.plain).toEqual(reference.plain);
    // A counted key has exactly the forms the language tells apart: Russian four, Japanese one.
    const categories = [...new Intl.PluralRules(code).resolvedOptions().pluralCategories].sort();
    // Only the bases are compared with English, since the forms under them differ by language:
    // English itself has just `one` and `other`.
    expect([...own.forms.keys()].sort()).toEqual([...reference.forms.keys()].sort());
    for (const [base, forms] of own.forms) {
      expect(forms, `${code}: ${base}`).toEqual(categories);
      // A bare key, where there is one, sets the expected placeholders; otherwise `_other` does,
      // which `keysOf` requires of every counted base.
      const expected = placeholders(file[base] ?? file[`${base}_other`]);
      for (const form of forms)
        expect(placeholders(file[`${base}_${form}`]), `${code}: ${base}_${form}`).toEqual(expected);
    }
    for (const [key, value] of Object.entries(file)) {
      expect(typeof value === 'string' && value.trim() !== '', `${code}: ${key}`).toBe(true);
    }
  });
});

describe('translation namespaces', () => {
  it('never give one key two texts: a feature key is not also a common key', () => {
    const common = Object.keys(read(__dirname, 'en'));
    // The slice skips the common namespace, which stands first in the list and would share every
    // key with itself.
    for (const [name, folder] of namespaces.slice(1)) {
      const shared = Object.keys(read(folder, 'en')).filter((key) => common.includes(key));
      expect(shared, name).toEqual([]);
    }
  });
});

describe('the win-rate sentences', () => {
  it.each(codes)('%s has all nine, the eight bands taking the rate', (code) => {
    const common = read(__dirname, code);
    for (let band = 1; band <= 8; band += 1) expect(common[`winrate_message${band}`]).toContain('{{0}}');
    expect(common.winrate_message9).toEqual(expect.any(String));
  });
});
