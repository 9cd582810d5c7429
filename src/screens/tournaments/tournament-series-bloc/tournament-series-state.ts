/*
 * Holds the loaded series as a paged state keyed by a number, adding a named view of the inherited
 * `records` and a log text that gives their count, not their contents.
 */
import { PagedListState, type PagedListStatus } from '#/core/bloc';
import type { Series } from '#/model/matches';

export type TournamentSeriesStatus = PagedListStatus;

/** All the tournament's series received so far, pages in arrival order. */
export class TournamentSeriesState extends PagedListState<Series, number> {
  get tournamentSeries(): readonly Series[] {
    return this.records;
  }

  override toString(): string {
    return `TournamentSeriesState { status: TournamentSeriesStatus.${this.status}, tournamentSeries :${this.records.length}  cursor: ${this.cursor},  hasReachedMax: ${this.hasReachedMax}, `;
  }
}
