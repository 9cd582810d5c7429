import { keep } from './equality';
import type { Status } from './status';

export type PagedListStatus = Status;

export interface PagedListChanges<T> {
  readonly errorMsg?: string | null;
  readonly hasReachedMax?: boolean | null;
  readonly cursor?: string | null;
  readonly records?: readonly T[] | null;
}

/** Every field of a paged list, as the list base sets them. */
export interface PagedListFields<T, Q> {
  readonly status: Status;
  readonly errorMsg: string;
  readonly hasReachedMax: boolean;
  readonly cursor: string | undefined;
  readonly records: readonly T[];
  readonly query: Q | undefined;
}

/**
 * A list received page by page: every page is appended in reply order, `cursor` asks for the next one
 * and `hasReachedMax` tells the view to stop asking. `query` is what the list was started with (a hero,
 * a day, a search term); later pages are asked for with it. Subclasses add getters under their own
 * names and keep this constructor.
 */
export class PagedListState<T, Q = unknown> {
  constructor(
    readonly status: PagedListStatus = 'initial',
    readonly errorMsg: string = '',
    readonly hasReachedMax: boolean = false,
    readonly cursor?: string,
    readonly records: readonly T[] = [],
    readonly query?: Q,
  ) {}

  /**
   * A later page failed: the rows stay, and `cursor` is the page to ask for again (an inline retry
   * row). A first page that failed has no cursor and shows the full failure view.
   */
  get laterPageFailed(): boolean {
    return this.status === 'failure' && this.cursor !== undefined;
  }

  /** A copy with the new status; a change that is absent or null keeps the current value. */
  copyWith(status: PagedListStatus, changes: PagedListChanges<T> = {}): this {
    return this.with({
      status,
      errorMsg: keep(changes.errorMsg, this.errorMsg),
      hasReachedMax: keep(changes.hasReachedMax, this.hasReachedMax),
      cursor: keep(changes.cursor, this.cursor),
      records: keep(changes.records, this.records),
      query: this.query,
    });
  }

  /** A state of the same class with exactly these fields (an absent cursor stays absent). */
  with(fields: PagedListFields<T, Q>): this {
    const Self = this.constructor as new (
      status: PagedListStatus,
      errorMsg: string,
      hasReachedMax: boolean,
      cursor: string | undefined,
      records: readonly T[],
      query: Q | undefined,
    ) => this;
    return new Self(
      fields.status,
      fields.errorMsg,
      fields.hasReachedMax,
      fields.cursor,
      fields.records,
      fields.query,
    );
  }
}
