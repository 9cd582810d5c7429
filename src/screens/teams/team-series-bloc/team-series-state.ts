/*
 * Gives the paged list's records the name teamSeries and adds a text form showing the row count,
 * cursor and end marker; the rows themselves stay in the base class.
 */
import { PagedListState, type PagedListStatus } from '#/core/bloc';
import type { Series } from '#/model/matches';

export type TeamSeriesStatus = PagedListStatus;

/** The team's series received so far. */
export class TeamSeriesState extends PagedListState<Series, number> {
  get teamSeries(): readonly Series[] {
    return this.records;
  }

  override toString(): string {
    return `TeamSeriesState { status: ${this.status}, teamSeries :${this.records.length}  cursor: ${this.cursor},  hasReachedMax: ${this.hasReachedMax}, `;
  }
}
