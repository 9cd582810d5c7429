import { describe, expect, it } from 'vitest';
import { memoryStore, PreferencesStore } from './preferences';

describe('PreferencesStore', () => {
  it('round-trips texts, text lists and integers', async () => {
    const prefs = new PreferencesStore(memoryStore());
    await prefs.setString('a', 'x');
    await prefs.setStringList('b', ['1', '{"id":2}']);
    await prefs.setInt('c', 42);
    expect(await prefs.getString('a')).toBe('x');
    expect(await prefs.getStringList('b')).toEqual(['1', '{"id":2}']);
    expect(await prefs.getInt('c')).toBe(42);
    expect(await prefs.getInt('missing')).toBeNull();
  });

  it.each([
    ['a list that is not JSON', 'getStringList', '[1,'],
    ['a list of numbers', 'getStringList', '[1,2]'],
    ['an integer that is a real', 'getInt', '5.5'],
    ['an integer that is a word', 'getInt', 'five'],
  ] as const)('treats %s as absent and removes it', async (_name, method, stored) => {
    const store = memoryStore({ k: stored });
    const prefs = new PreferencesStore(store);
    expect(await prefs[method]('k')).toBeNull();
    expect(store.data.has('k')).toBe(false);
  });

  it('removes a value its decoder rejects and keeps one it accepts', async () => {
    const store = memoryStore({ good: '{"id":1}', bad: '{"id":' });
    const prefs = new PreferencesStore(store);
    const decode = (text: string) => JSON.parse(text) as { id: number };
    expect(await prefs.read('good', decode)).toEqual({ id: 1 });
    expect(await prefs.read('bad', decode)).toBeNull();
    expect([...store.data.keys()]).toEqual(['good']);
  });
});
