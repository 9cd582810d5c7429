import { type JsonObject, listFromJson, parseJson, type RecordReader, stringifyJson } from '#/core/json';
import type { PrefKey } from './keys';
import { preferences } from './preferences';

/**
 * A list of records kept in the preferences store as one JSON array. An absent key reads as an
 * empty list; so does a stored text that cannot be read, which is removed.
 */
export class RecordListStore<T> {
  constructor(
    readonly key: PrefKey,
    private readonly fromJson: RecordReader<T>,
    private readonly toJson: (record: T) => JsonObject,
  ) {}

  async load(): Promise<T[]> {
    const list = await preferences.read(this.key, (text) => listFromJson(parseJson(text), this.fromJson));
    return list ?? [];
  }

  save(list: readonly T[]): Promise<void> {
    return preferences.setString(this.key, stringifyJson(list.map(this.toJson)));
  }
}
