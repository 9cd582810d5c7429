import { keep } from '#/core/bloc';

export type PagedListStatus = 'initial' | 'loading' | 'success' | 'failure';

export interface PagedListChanges<T> {
  readonly errorMsg?: string | null;
  readonly hasReachedMax?: boolean | null;
  readonly cursor?: string | null;
  readonly records?: readonly T[] | null;
}

/**
 * A list received page by page: every page is appended in reply order, `cursor` asks for the next one
 * and `hasReachedMax` tells the view to stop asking.
 */
export class PagedListState<T> {
  constructor(
    readonly status: PagedListStatus = 'initial',
    readonly errorMsg: string = '',
    readonly hasReachedMax: boolean = false,
    readonly cursor?: string,
    readonly records: readonly T[] = [],
  ) {}

  /** A copy with the new status; a change that is absent or null keeps the current value. */
  copyWith(status: PagedListStatus, changes: PagedListChanges<T> = {}): this {
    const Self = this.constructor as new (
      status: PagedListStatus,
      errorMsg: string,
      hasReachedMax: boolean,
      cursor: string | undefined,
      records: readonly T[],
    ) => this;
    return new Self(
      status,
      keep(changes.errorMsg, this.errorMsg),
      keep(changes.hasReachedMax, this.hasReachedMax),
      keep(changes.cursor, this.cursor),
      keep(changes.records, this.records),
    );
  }
}
