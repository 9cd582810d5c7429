import { PagedListState, type PagedListStatus } from '#/core/bloc';
import type { League } from '#/model/tournament';

export type CalendarMonthsStatus = PagedListStatus;

/** The tournaments of one month received so far; `query` is the month text. */
export class CalendarMonthsState extends PagedListState<League, string> {
  get leagues(): readonly League[] {
    return this.records;
  }
}
