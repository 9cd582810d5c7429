/*
 * Holds an unchanging snapshot of how far the fetch has come, its error text and the list to show.
 * Each step of a fetch is a new object built from the one before, with a status and whatever else
 * changed.
 */
import { keep, type Status, ValueState } from '#/core/bloc';
import type { ContentCollection } from '#/model/article';

export type ContentCollectionStatus = Status;

/** The home carousel's collections, in reply order. A failure keeps the last list, unshown. */
export class ContentCollectionState extends ValueState {
  constructor(
    readonly status: ContentCollectionStatus = 'initial',
    readonly errorMsg: string = '',
    readonly collections: readonly ContentCollection[] = [],
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.status, this.errorMsg, this.collections];
  }

  /**
   * The status must be named on each call; a change left out goes to `keep` as undefined along
   * with the current value.
   */
  copyWith(
    status: ContentCollectionStatus,
    changes: { collections?: readonly ContentCollection[] | null; errorMsg?: string | null } = {},
  ): ContentCollectionState {
    return new ContentCollectionState(
      status,
      keep(changes.errorMsg, this.errorMsg),
      keep(changes.collections, this.collections),
    );
  }

  override toString(): string {
    return `ContentCollectionState { status: ${this.status},  `;
  }
}
