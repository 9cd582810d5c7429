// Helpers for the item tests: a scripted HTTP client, the preferences in memory, item fixtures.
import type { StateHolder } from '../../core/bloc';
import { parseJson } from '../../core/json';
import { memoryStore, PreferencesStore, setPreferencesStore } from '../../core/preferences/preferences';
import type { HttpClient, HttpResponse } from '../../core/request';
import { type Item, itemFromJson } from '../../model/item';

/** A client answering GETs with the given replies in turn (an Error rejects); records every URL. */
export function scriptedClient(...replies: Array<HttpResponse | Error>) {
  const urls: string[] = [];
  const client: HttpClient = {
    get(url) {
      urls.push(url);
      const reply = replies.shift();
      if (reply === undefined) return Promise.reject(new Error(`unexpected GET ${url}`));
      return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply);
    },
    post: () => Promise.reject(new Error('unused')),
  };
  return { client, urls };
}

export const ok = (body: unknown): HttpResponse => ({
  status: 200,
  body: typeof body === 'string' ? body : JSON.stringify(body),
});

/** A fresh preferences store holding `initial`; its map shows what was written. */
export function memoryPreferences(initial: Record<string, string> = {}): Map<string, string> {
  const store = memoryStore(initial);
  setPreferencesStore(new PreferencesStore(store));
  return store.data;
}

/** Every state the component emits from now on. */
export function recordStates<S>(bloc: StateHolder<S>): S[] {
  const states: S[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

/** An item object as the backend sends it. */
export function itemJson(id: number, extra: Record<string, unknown> = {}) {
  return { id, displayName: `Item ${id}`, isRecipe: 0, needsComponents: 0, cost: id * 100, ...extra };
}

/** An item record read from `itemJson`. */
export function item(id: number, extra: Record<string, unknown> = {}): Item {
  return itemFromJson(parseJson(JSON.stringify(itemJson(id, extra))));
}
