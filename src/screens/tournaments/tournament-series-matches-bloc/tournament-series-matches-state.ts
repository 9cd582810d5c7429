import { PagedListState, type PagedListStatus } from '#/core/bloc';
import type { Series } from '#/model/matches';

export type TournamentSeriesMatchesStatus = PagedListStatus;

/** The tournament and the day a list of series belongs to. */
export interface SeriesDay {
  readonly leagueId: number;
  readonly day: string;
}

/** The series of the selected day received so far. */
export class TournamentSeriesMatchesState extends PagedListState<Series, SeriesDay> {
  get tournamentSeries(): readonly Series[] {
    return this.records;
  }

  override toString(): string {
    return `TournamentSeriesMatchesState { status: TournamentSeriesMatchesStatus.${this.status}, tournamentSeries :${this.records.length}  cursor: ${this.cursor},  hasReachedMax: ${this.hasReachedMax}, `;
  }
}
