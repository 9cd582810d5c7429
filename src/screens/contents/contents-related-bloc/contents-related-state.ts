/*
 * Holds one load of related articles together with its status, error text and end flag. Its fields
 * are readonly, so a change goes through copyWith, which builds a new state.
 */
import { keep, type Status, ValueState } from '#/core/bloc';
import type { Content } from '#/model/article';

export type ContentRelatedStatus = Status;

interface Changes {
  readonly contents?: readonly Content[];
  readonly hasReachedMax?: boolean;
  readonly cursor?: string | null;
  readonly errorMsg?: string | null;
}

/** The related articles: one page, shown as it came. */
export class ContentRelatedState extends ValueState {
  constructor(
    readonly status: ContentRelatedStatus = 'initial',
    readonly errorMsg: string = '',
    readonly hasReachedMax: boolean = false,
    readonly cursor?: string,
    readonly contents: readonly Content[] = [],
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.status, this.errorMsg, this.hasReachedMax, this.cursor, this.contents];
  }

  /**
   * Contents or hasReachedMax left out of the changes keep their old value, while `false` and an
   * empty list do replace it, since `??` passes over null and undefined alone.
   */
  copyWith(status: ContentRelatedStatus, changes: Changes = {}): ContentRelatedState {
    return new ContentRelatedState(
      status,
      keep(changes.errorMsg, this.errorMsg),
      changes.hasReachedMax ?? this.hasReachedMax,
      keep(changes.cursor, this.cursor),
      changes.contents ?? this.contents,
    );
  }
}
