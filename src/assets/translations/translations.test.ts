import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { INTERFACE_LANGUAGES } from '#/core/i18n/languages';

const folder = __dirname;
const read = (code: string) =>
  JSON.parse(readFileSync(join(folder, `${code}.json`), 'utf8')) as Record<string, unknown>;
const english = read('en');

describe('translation files', () => {
  it('exist for exactly the ten interface languages', () => {
    const files = readdirSync(folder).filter((name) => name.endsWith('.json'));
    expect(files.map((name) => name.replace(/\.json$/, '')).sort()).toEqual(
      INTERFACE_LANGUAGES.map((language) => language.code).sort(),
    );
  });

  it.each(INTERFACE_LANGUAGES.map((language) => language.code))(
    '%s has exactly the English keys, all filled',
    (code) => {
      const file = read(code);
      expect(Object.keys(file).sort()).toEqual(Object.keys(english).sort());
      for (const [key, value] of Object.entries(file)) {
        expect(typeof value === 'string' && value.trim() !== '', `${code}: ${key}`).toBe(true);
      }
    },
  );
});
