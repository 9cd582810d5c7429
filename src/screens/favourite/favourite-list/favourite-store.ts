import {
  type JsonObject,
  listFromJson,
  parseJson,
  type RecordReader,
  stringifyJson,
} from '../../../core/json';
import type { PrefKey } from '../../../core/preferences/keys';
import { preferences } from '../../../core/preferences/preferences';

/**
 * One favourite list in the preferences store, oldest addition first. Entries are the same favourite
 * exactly when their identity numbers are equal. When the stored text cannot be read as a whole, an
 * add or a remove keeps every entry that still reads and drops only the rest, so one damaged entry
 * neither blocks the list nor costs the user the others.
 */
export class FavouriteStore<T> {
  constructor(
    private readonly key: PrefKey,
    private readonly identity: (record: T) => number,
    private readonly fromJson: RecordReader<T>,
    private readonly toJson: (record: T) => JsonObject,
  ) {}

  /** The stored list; an absent key gives an empty list, unreadable text fails. */
  async loadFavourites(): Promise<T[]> {
    const text = await preferences.getString(this.key);
    return text === null ? [] : listFromJson(parseJson(text), this.fromJson);
  }

  saveFavourites(list: readonly T[]): Promise<void> {
    return preferences.setString(this.key, stringifyJson(list.map(this.toJson)));
  }

  /** Takes out every entry with the record's identity and appends the record as given. */
  async addToFavourite(record: T): Promise<void> {
    await this.saveFavourites([...this.without(await this.loadReadable(), record), record]);
  }

  /** Takes out every entry with the record's identity, leaving the others in their order. */
  async removeFromFavourite(record: T): Promise<void> {
    await this.saveFavourites(this.without(await this.loadReadable(), record));
  }

  /** The stored list for a change: the whole list when it reads, otherwise the entries that still read. */
  private async loadReadable(): Promise<T[]> {
    try {
      return await this.loadFavourites();
    } catch (error) {
      console.debug(`[favourites] "${this.key}" is damaged; keeping the entries that still read`, error);
      const text = (await preferences.getString(this.key)) ?? '[]';
      let decoded: unknown;
      try {
        decoded = parseJson(text);
      } catch {
        return [];
      }
      if (!Array.isArray(decoded)) return [];
      return decoded.flatMap((entry) => {
        try {
          return [this.fromJson(entry)];
        } catch {
          return [];
        }
      });
    }
  }

  private without(list: readonly T[], record: T): T[] {
    const id = this.identity(record);
    return list.filter((entry) => this.identity(entry) !== id);
  }
}
