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

describe.each(namespaces)('the %s translations', (_, folder) => {
  const english = read(folder, 'en');

  it('exist for exactly the ten interface languages', () => {
    const files = readdirSync(folder).filter((name) => name.endsWith('.json'));
    expect(files.map((name) => name.replace(/\.json$/, '')).sort()).toEqual([...codes].sort());
  });

  it.each(codes)('%s has exactly the English keys, all filled', (code) => {
    const file = read(folder, code);
    expect(Object.keys(file).sort()).toEqual(Object.keys(english).sort());
    for (const [key, value] of Object.entries(file)) {
      expect(typeof value === 'string' && value.trim() !== '', `${code}: ${key}`).toBe(true);
    }
  });
});

describe('translation namespaces', () => {
  it('never give one key two texts: a feature key is not also a common key', () => {
    const common = Object.keys(read(__dirname, 'en'));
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
