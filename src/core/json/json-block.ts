import type { JsonValue } from './json-value';

/** The field name of a snake-case key: `league_teams_count` → `leagueTeamsCount`, `item_0_image` → `item0Image`. */
export type CamelKey<S extends string> = S extends `${infer Head}_${infer Tail}`
  ? `${Head}${Capitalize<CamelKey<Tail>>}`
  : S;

const camelKeys = new Map<string, string>();

export function camelKey<S extends string>(key: S): CamelKey<S> {
  let name = camelKeys.get(key);
  if (name === undefined) {
    name = key.replace(/_([a-z0-9])/g, (_, next: string) => next.toUpperCase());
    camelKeys.set(key, name);
  }
  return name as CamelKey<S>;
}

/** A run of same-typed fields named after their keys, such as a hero's 22 base statistics. */
export type Block<K extends string, T> = { readonly [P in K as CamelKey<P>]: T };

export function readBlock<K extends string, T>(keys: readonly K[], read: (key: K) => T): Block<K, T> {
  const block: Record<string, T> = {};
  for (const key of keys) block[camelKey(key)] = read(key);
  return block as Block<K, T>;
}

export function writeBlock<K extends string, T>(
  keys: readonly K[],
  block: Block<K, T>,
  write: (value: T) => JsonValue,
): Record<K, JsonValue> {
  const fields = block as unknown as Readonly<Record<string, T>>;
  const json = {} as Record<K, JsonValue>;
  for (const key of keys) json[key] = write(fields[camelKey(key)]);
  return json;
}
