import { type JsonObject, listFromJson, parseJson, type RecordReader } from '#/core/json';
import { logger } from '#/core/log';
import type { PrefKey } from '#/core/preferences/keys';
import { preferences } from '#/core/preferences/preferences';
import { RecordListStore } from '#/core/preferences/record-list-store';

const log = logger('favourites');

/**
 * One favourite list in the preferences store, oldest addition first. Entries are the same favourite
 * exactly when their identity numbers are equal. When the stored text cannot be read as a whole, an
 * add or a remove keeps every entry that still reads and drops only the rest, so one damaged entry
 * neither blocks the list nor costs the user the others.
 */
export class FavouriteStore<T> {
  // Writing goes through the shared list store; reading does not, because that store removes text
  // it cannot read, and a favourite list is never thrown away on a read.
  private readonly list: RecordListStore<T>;

  constructor(
    private readonly key: PrefKey,
    private readonly identity: (record: T) => number,
    private readonly fromJson: RecordReader<T>,
    toJson: (record: T) => JsonObject,
  ) {
    this.list = new RecordListStore(key, fromJson, toJson);
  }

  /** The stored list; an absent key gives an empty list, unreadable text fails. */
  async loadFavourites(): Promise<T[]> {
    const text = await preferences.getString(this.key);
    return text === null ? [] : listFromJson(parseJson(text), this.fromJson);
  }

  saveFavourites(list: readonly T[]): Promise<void> {
    return this.list.save(list);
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
    const text = await preferences.getString(this.key);
    if (text === null) return [];
    let decoded: unknown;
    try {
      decoded = parseJson(text);
      return listFromJson(decoded, this.fromJson);
    } catch (error) {
      log.debug(`[favourites] "${this.key}" is damaged; keeping the entries that still read`, error);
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

  private without(list: readonly T[], record: T): T[] {
    const id = this.identity(record);
    return list.filter((entry) => this.identity(entry) !== id);
  }
}
