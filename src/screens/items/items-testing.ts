// Helpers for the item tests: a strict scripted HTTP client and item fixtures, with the shared fakes.
import { parseJson } from '#/core/json';
import type { HttpClient, HttpResponse } from '#/core/request';
import { type Item, itemFromJson } from '#/model/item';

export { ok } from '#/test/fake-http';
export { memoryPreferences } from '#/test/fake-preferences';
export { recordStates } from '#/test/record-states';

/** A client answering GETs with the given replies in turn (an Error rejects) that fails a GET it has no reply for. */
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

/** An item object as the backend sends it. */
export function itemJson(id: number, extra: Record<string, unknown> = {}) {
  return { id, displayName: `Item ${id}`, isRecipe: 0, needsComponents: 0, cost: id * 100, ...extra };
}

/** An item record read from `itemJson`. */
export function item(id: number, extra: Record<string, unknown> = {}): Item {
  return itemFromJson(parseJson(JSON.stringify(itemJson(id, extra))));
}
