/*
 * Follows a component through the registry with a counter whose start hook adds one to `started`.
 * That makes the number a record of how often the hook ran: 1 after two `get` calls means one
 * start.
 */
import { AppStateRegistry, defineAppState, overrideAppState } from './app-state';

class Counter {
  started = 0;
  constructor(readonly label: string) {}
}

const counterKey = defineAppState(
  'counter',
  () => new Counter('own'),
  (counter) => {
    counter.started += 1;
  },
);

describe('AppStateRegistry', () => {
  it('creates a component on first use only, sends its first event then, and hands out the same one', () => {
    const registry = new AppStateRegistry();
    expect(registry.has(counterKey)).toBe(false);
    const first = registry.get(counterKey);
    expect(registry.get(counterKey)).toBe(first);
    expect(first).toMatchObject({ label: 'own', started: 1 });
    expect(registry.has(counterKey)).toBe(true);
  });

  it('uses an override in place of the key’s factory, still starting it, and keeps registries apart', () => {
    const given = new Counter('test');
    const registry = new AppStateRegistry([overrideAppState(counterKey, () => given)]);
    expect(registry.get(counterKey)).toBe(given);
    expect(given.started).toBe(1);
    // The override belongs to the registry it was passed to; a second registry falls back to the
    // key's own factory.
    expect(new AppStateRegistry().get(counterKey)).not.toBe(given);
  });
});
