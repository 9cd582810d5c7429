import { ValueState } from '#/core/bloc';
import type { LiveFutureMatch } from '#/model/live-match';
import type { WithAds } from '../interleave-ads';

export type UpcomingMatchesStatus = 'initial' | 'loading' | 'success' | 'failure';

export interface UpcomingMatchesFields {
  readonly errorMsg: string;
  readonly matches: readonly WithAds<LiveFutureMatch>[];
  readonly hasReachedMax: boolean;
  /** The next page's cursor; absent once the list has ended. */
  readonly cursor: string | undefined;
  readonly retrying: boolean;
  /** A next page failed: the rows stay and the retry row asks for `cursor` again. */
  readonly moreFailed: boolean;
}

const INITIAL: UpcomingMatchesFields = {
  errorMsg: '',
  matches: [],
  hasReachedMax: false,
  cursor: undefined,
  retrying: false,
  moreFailed: false,
};

/** The announced matches shown so far, with advertisement rows, and where the list stands. */
export class UpcomingMatchesState extends ValueState implements UpcomingMatchesFields {
  readonly errorMsg: string;
  readonly matches: readonly WithAds<LiveFutureMatch>[];
  readonly hasReachedMax: boolean;
  readonly cursor: string | undefined;
  readonly retrying: boolean;
  readonly moreFailed: boolean;

  constructor(
    readonly status: UpcomingMatchesStatus = 'initial',
    fields: UpcomingMatchesFields = INITIAL,
  ) {
    super();
    ({
      errorMsg: this.errorMsg,
      matches: this.matches,
      hasReachedMax: this.hasReachedMax,
      cursor: this.cursor,
      retrying: this.retrying,
      moreFailed: this.moreFailed,
    } = fields);
  }

  protected get props(): readonly unknown[] {
    return [this.status, this.matches, this.errorMsg, this.hasReachedMax, this.moreFailed];
  }

  /** A copy with the new status and the given fields replaced (an absent cursor stays absent when given). */
  with(status: UpcomingMatchesStatus, changes: Partial<UpcomingMatchesFields> = {}): UpcomingMatchesState {
    return new UpcomingMatchesState(status, { ...this, ...changes });
  }
}
