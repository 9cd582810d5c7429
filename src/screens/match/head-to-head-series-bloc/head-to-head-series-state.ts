import { PagedListState, type PagedListStatus } from '#/core/bloc';
import type { Series } from '#/model/matches';

export type HeadToHeadSeriesStatus = PagedListStatus;

/** The two teams a head-to-head list is for. */
export interface TeamPair {
  readonly team1Id: number;
  readonly team2Id: number;
}

/** The past series of two teams received so far, in the order received. */
export class HeadToHeadSeriesState extends PagedListState<Series, TeamPair> {
  get series(): readonly Series[] {
    return this.records;
  }

  get error_msg(): string {
    return this.errorMsg;
  }

  override toString(): string {
    return `HeadToHeadSeriesState { status: HeadToHeadSeriesStatus.${this.status}, series :${this.records.length}  cursor: ${this.cursor ?? null},  hasReachedMax: ${this.hasReachedMax}, `;
  }
}
