/*
 * Checks that the language bloc turns the stored list into a success or failure state, and does so
 * once per instance. Each test seeds in-memory preferences before sending the fetch event.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { memoryPreferences, pastThrottle, withFakeClock } from '#/test';
import { LanguageBloc } from './language-bloc';
import { FetchLanguages } from './language-event';

withFakeClock();

const languages = [
  { id: 1, lang_tag: 'english', language: 'English', language_code: 'en', script_code: null },
  { id: 4, lang_tag: 'schinese', language: '简体中文', language_code: 'zh', script_code: 'Hans' },
];

describe('LanguageBloc', () => {
  beforeEach(() => {
    memoryPreferences();
  });

  // The null `script_code` of the first entry comes out as undefined in the model.
  it('loads the stored languages in their order', async () => {
    memoryPreferences({ languages: JSON.stringify(languages) });
    const bloc = new LanguageBloc();
    await bloc.add(new FetchLanguages());
    expect(bloc.state.status).toBe('success');
    expect(bloc.state.languages.map((l) => [l.langTag, l.scriptCode])).toEqual([
      ['english', undefined],
      ['schinese', 'Hans'],
    ]);
  });

  // Missing, empty and unreadable lists all end in the same failure state, with no languages.
  it.each([
    ['no stored list', {}],
    ['an empty list', { languages: '[]' }],
    ['a list that is not JSON', { languages: '[{' }],
  ])('fails with %s', async (_name, initial) => {
    memoryPreferences(initial);
    const bloc = new LanguageBloc();
    await bloc.add(new FetchLanguages());
    expect(bloc.state.status).toBe('failure');
    expect(bloc.state.languages).toEqual([]);
  });

  // The second fetch finds a valid list and is past the throttle, so only the bloc's own status
  // check can explain why the failure stays.
  it('fetches once per component', async () => {
    const store = memoryPreferences({});
    const bloc = new LanguageBloc();
    await bloc.add(new FetchLanguages());
    store.set('languages', JSON.stringify(languages));
    await pastThrottle();
    await bloc.add(new FetchLanguages());
    expect(bloc.state.status).toBe('failure');
  });
});
