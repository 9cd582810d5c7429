import { describe, expect, it, vi } from 'vitest';
import { type KeyValueStore, memoryStore, PreferencesStore, resilientStore, webStore } from './preferences';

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

describe('storage that fails', () => {
  const quotaError = () => new DOMException('The quota has been exceeded.', 'QuotaExceededError');

  /** Storage holding `initial` whose reads, writes or both throw. */
  function failingStorage(initial: Record<string, string>, fails: { reads?: boolean; writes?: boolean }) {
    const backing = memoryStore(initial);
    const storage: KeyValueStore = {
      get: async (key) => {
        if (fails.reads) throw new DOMException('Storage is disabled', 'SecurityError');
        return backing.get(key);
      },
      set: async (key, value) => {
        if (fails.writes) throw quotaError();
        return backing.set(key, value);
      },
      remove: async (key) => {
        if (fails.writes) throw quotaError();
        return backing.remove(key);
      },
    };
    const warn = vi.fn();
    return { backing, warn, prefs: new PreferencesStore(resilientStore(storage, warn)) };
  }

  it.each([
    ['reads throw', { reads: true }],
    ['writes hit the quota', { writes: true }],
    ['both fail', { reads: true, writes: true }],
  ])('keeps working in memory when %s, warning once and overwriting nothing', async (_name, fails) => {
    const { backing, warn, prefs } = failingStorage({ locale: 'de', selectedRank: '{"id":3}' }, fails);
    await prefs.getString('locale');
    await prefs.setString('locale', 'ja');
    await prefs.setInt('count', 4);
    await prefs.setStringList('list', ['a']);
    await prefs.remove('selectedRank');
    expect(await prefs.getString('locale')).toBe('ja');
    expect(await prefs.getInt('count')).toBe(4);
    expect(await prefs.getStringList('list')).toEqual(['a']);
    expect(await prefs.getString('selectedRank')).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(Object.fromEntries(backing.data)).toEqual({ locale: 'de', selectedRank: '{"id":3}' });
  });

  it('still reads what was stored before when only writes fail', async () => {
    const { prefs } = failingStorage({ locale: 'de', other: 'kept' }, { writes: true });
    await prefs.setString('locale', 'ja');
    expect(await prefs.getString('other')).toBe('kept');
  });

  it('reads absent, and later values from memory, when storage cannot be read', async () => {
    const { prefs, warn } = failingStorage({ locale: 'de' }, { reads: true });
    expect(await prefs.getString('locale')).toBeNull();
    expect(await prefs.getStringList('list')).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('does not warn while storage works', async () => {
    const { prefs, warn } = failingStorage({}, {});
    await prefs.setString('a', 'b');
    expect(await prefs.getString('a')).toBe('b');
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('webStore', () => {
  it('keeps values under the key names a browser build of the app stored before', async () => {
    const saved = new Map([['CapacitorStorage.locale', 'de']]);
    const storage = {
      getItem: (key: string) => saved.get(key) ?? null,
      setItem: (key: string, value: string) => void saved.set(key, value),
      removeItem: (key: string) => void saved.delete(key),
    } as Storage;
    const prefs = new PreferencesStore(webStore(() => storage));
    expect(await prefs.getString('locale')).toBe('de');
    await prefs.setInt('selectedRank', 3);
    await prefs.remove('locale');
    expect([...saved]).toEqual([['CapacitorStorage.selectedRank', '3']]);
  });
});
