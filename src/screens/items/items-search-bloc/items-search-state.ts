/*
 * Holds the search's status, message and items as an immutable value. Each step of the fetch makes
 * a new state through copyWith, which needs a status and carries over the fields left out of its
 * changes.
 */
import { keep, type Status } from '#/core/bloc';
import type { Item } from '#/model/item';

export type ItemsSearchStatus = Status;

/** The item search's list, in the order received. */
export class ItemsSearchState {
  constructor(
    readonly status: ItemsSearchStatus = 'initial',
    readonly errorMsg: string = '',
    readonly items: readonly Item[] = [],
  ) {}

  copyWith(
    status: ItemsSearchStatus,
    changes: { errorMsg?: string | null; items?: readonly Item[] | null } = {},
  ): ItemsSearchState {
    return new ItemsSearchState(
      status,
      keep(changes.errorMsg, this.errorMsg),
      keep(changes.items, this.items),
    );
  }

  /**
   * The bloc's test compares this text literally, spacing included.
   */
  toString(): string {
    return `ItemsSearch { status: ItemsSearchStatus.${this.status},   items: ${this.items.length},`;
  }
}
