/*
 * Holds the failure texts carried in the start code equal to the common translation files,
 * language by language, and checks the English fallback. Only the carried keys are compared, so a
 * translation file may hold many more.
 */
import { describe, expect, it } from 'vitest';
import { INTERFACE_LANGUAGES } from '#/core/i18n/languages';
import { START_FAILURE_TEXTS, startFailureTexts } from './start-failure-texts';

const files = import.meta.glob<Record<string, string>>('../../assets/translations/*.json', {
  import: 'default',
  eager: true,
});

describe('the start failure texts carried in the start code', () => {
  it.each(INTERFACE_LANGUAGES.map((language) => [language.code]))(
    'are the %s translation file’s own',
    (code) => {
      const file = files[`../../assets/translations/${code}.json`];
      const carried = START_FAILURE_TEXTS[code];
      expect(carried).toBeDefined();
      // The key stands on both sides so that a failed comparison names it.
      for (const [key, text] of Object.entries(carried ?? {}))
        expect([key, text]).toEqual([key, file?.[key]]);
    },
  );

  it('fall back to English for a language they lack', () => {
    expect(startFailureTexts({ code: 'xx' }).retry).toBe('Retry');
  });
});
