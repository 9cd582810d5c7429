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

  it('keeps the word without a count as it was, for a title or a label', async () => {
    await changeLocale('ru');
    expect(i18next.t('matches', { ns: 'meta' })).toBe('матчей');
    await changeLocale('en');
    expect(i18next.t('matches', { ns: 'live' })).toBe('Matches');
  });
});
