import type { JsonObject, RecordReader } from '../../../core/json';
import type { PrefKey } from '../../../core/preferences/keys';
import { RecordListStore } from '../../../core/preferences/record-list-store';

/**
 * One favourite list in the preferences store, oldest addition first. Entries are the same favourite
 * exactly when their identity numbers are equal.
 */
export class FavouriteStore<T> {
  private readonly list: RecordListStore<T>;

  constructor(
    key: PrefKey,
    private readonly identity: (record: T) => number,
    fromJson: RecordReader<T>,
    toJson: (record: T) => JsonObject,
  ) {
    this.list = new RecordListStore(key, fromJson, toJson);
  }

  /** The stored list; absent or unreadable text gives an empty list. */
  loadFavourites(): Promise<T[]> {
    return this.list.load();
  }

  saveFavourites(list: readonly T[]): Promise<void> {
    return this.list.save(list);
  }

  /** Takes out every entry with the record's identity and appends the record as given. */
  async addToFavourite(record: T): Promise<void> {
    await this.saveFavourites([...this.without(await this.loadFavourites(), record), record]);
  }

  /** Takes out every entry with the record's identity, leaving the others in their order. */
  async removeFromFavourite(record: T): Promise<void> {
    await this.saveFavourites(this.without(await this.loadFavourites(), record));
  }

  private without(list: readonly T[], record: T): T[] {
    const id = this.identity(record);
    return list.filter((entry) => this.identity(entry) !== id);
  }
}
