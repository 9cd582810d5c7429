/*
 * Checks how locale tags become interface languages, both from the device and from the saved
 * preference. The two differ when nothing fits: a device tag falls back to English, a stored one
 * gives undefined so that the caller can try the next source.
 */
import { describe, expect, it } from 'vitest';
import { findInterfaceLanguage, languageFromStored, matchDeviceLanguage, storedLocale } from './languages';

// "CN" and "TW" have two letters, so they count as regions and leave the script null, which
// matches neither Chinese entry.
describe('matchDeviceLanguage', () => {
  it.each([
    ['zh', 'en'],
    ['zh-CN', 'en'],
    ['zh-TW', 'en'],
    ['zh-Hans-CN', 'zh-Hans'],
    ['zh-Hant-TW', 'zh-Hant'],
    ['zh_Hant', 'zh-Hant'],
    ['pt-BR', 'pt'],
    ['ja', 'ja'],
    ['fr-FR', 'en'],
    ['', 'en'],
  ])('%s starts in %s', (tag, code) => {
    expect(matchDeviceLanguage(tag).code).toBe(code);
  });
});

describe('stored locale', () => {
  it.each([
    ['zh-Hant', 'zh_Hant'],
    ['zh-Hans', 'zh_Hans'],
    ['en', 'en'],
    ['uk', 'uk'],
  ])('%s is stored as %s and read back', (code, stored) => {
    const language = findInterfaceLanguage(code)!;
    expect(storedLocale(language)).toBe(stored);
    // `toBe` holds because lookups return the list's own entry, not a copy.
    expect(languageFromStored(stored)).toBe(language);
  });

  it.each([
    ['the older form', 'zh-Hant', 'zh-Hant'],
    ['a language the app lacks', 'fr', undefined],
    ['Chinese without a script', 'zh', undefined],
  ])('reads %s', (_name, stored, code) => {
    expect(languageFromStored(stored)?.code).toBe(code);
  });
});
