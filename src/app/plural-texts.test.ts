// @vitest-environment jsdom
import i18next from 'i18next';
import { beforeAll, describe, expect, it } from 'vitest';
import { changeLocale, initI18n, loadNamespaces } from '#/core/i18n/i18n';
import { memoryPreferences } from '#/test';
import { FEATURES } from './features';

// The app's own localisation, started as at start-up, with the features' real texts: a count before a
// word takes the word's plural form for that count in the language in use.
describe('counted words', () => {
  beforeAll(async () => {
    memoryPreferences({ locale: 'en' });
    await initI18n(FEATURES);
    await loadNamespaces(['meta', 'live', 'heroes', 'pro-players']);
  });

  it.each([
    ['en', 'meta', 'matches', 1, 'match'],
    ['en', 'meta', 'matches', 24, 'matches'],
    ['en', 'meta', 'wins', 1, 'win'],
    ['en', 'meta', 'losses', 0, 'losses'],
    ['en', 'live', 'hours', 1, 'hour'],
    ['en', 'pro-players', 'past_days', 1, 'past 1 day'],
    ['ru', 'meta', 'matches', 1, 'матч'],
    ['ru', 'meta', 'matches', 21, 'матч'],
    ['ru', 'meta', 'matches', 24, 'матча'],
    ['ru', 'meta', 'matches', 11, 'матчей'],
    ['ru', 'meta', 'bans', 4, 'бана'],
    ['ru', 'meta', 'bans', 5, 'банов'],
    ['ru', 'meta', 'wins', 1200, 'побед'],
    ['ru', 'heroes', 'past_days', 7, 'последние 7 дней'],
    ['uk', 'meta', 'matches', 3, 'матчі'],
    ['uk', 'meta', 'losses', 1, 'поразка'],
    ['uk', 'meta', 'losses', 12, 'поразок'],
    ['uk', 'live', 'minutes', 22, 'хвилини'],
    ['ja', 'meta', 'matches', 1, '試合'],
    ['ja', 'meta', 'matches', 24, '試合'],
    ['ja', 'pro-players', 'past_days', 1, '過去1日'],
  ] as const)('%s %s:%s for %d reads "%s"', async (code, ns, key, count, text) => {
    await changeLocale(code);
    expect(i18next.t(key, { ns, count, days: count })).toBe(text);
  });

  it('reads the plain word without a count, as a tab label or a title uses it', async () => {
    await loadNamespaces(['teams']);
    await changeLocale('ru');
    expect(i18next.t('pro_matches', { ns: 'pro-players' })).toBe('проф. матчи');
    expect(i18next.t('matches', { ns: 'teams' })).toBe('матчи');
    expect(i18next.t('matches', { ns: 'meta' })).toBe('матчи');
    await changeLocale('uk');
    expect(i18next.t('pro_matches', { ns: 'pro-players' })).toBe('проф. матчі');
    await changeLocale('en');
    expect(i18next.t('matches', { ns: 'live' })).toBe('Matches');
  });
});

// A key that has plural forms is read without a count only as a label: its plain text is never the form
// a number asks for in the languages with a few- and a many-form (the "5 матчей" form under a tab reading "матчи").
describe('words with plural forms', () => {
  const files = import.meta.glob<Record<string, string>>(
    ['../screens/*/translations/*.json', '../assets/translations/*.json'],
    { eager: true, import: 'default' },
  );
  const families = Object.entries(files).flatMap(([file, texts]) =>
    Object.keys(texts)
      .filter((key) => texts[`${key}_few`] !== undefined && texts[`${key}_many`] !== undefined)
      .map((key) => ({ file, key, texts })),
  );

  it('has families to check in Russian and Ukrainian', () => {
    expect(families.some(({ file }) => file.endsWith('/ru.json'))).toBe(true);
    expect(families.some(({ file }) => file.endsWith('/uk.json'))).toBe(true);
  });

  it('keeps each plain text apart from the many-form', () => {
    const wrong = families
      .filter(
        ({ key, texts }) =>
          texts[`${key}_many`] !== texts[`${key}_few`] && texts[key] === texts[`${key}_many`],
      )
      .map(({ file, key, texts }) => `${file} ${key}: "${texts[key]}"`);
    expect(wrong).toEqual([]);
  });
});
