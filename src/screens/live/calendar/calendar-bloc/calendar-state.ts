import { PagedListState, type PagedListStatus } from '#/core/bloc';
import type { League } from '#/model/tournament';

export type CalendarStatus = PagedListStatus;

/** The tournaments of one schedule type received so far; `query` is the type. */
export class CalendarState extends PagedListState<League, string> {
  get leagues(): readonly League[] {
    return this.records;
  }
}
