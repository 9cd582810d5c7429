/*
 * Gives the shared paged-list state a `matches` view of its records and a readable text form.
 */
import { PagedListState, type PagedListStatus } from '#/core/bloc';
import type { ProPlayerMatches } from '#/model/match-rows';

export type ProPlayerMatchesStatus = PagedListStatus;

/** The player's professional matches received so far. */
export class ProPlayerMatchesState extends PagedListState<ProPlayerMatches, number> {
  get matches(): readonly ProPlayerMatches[] {
    return this.records;
  }

  /**
   * Prints the number of matches instead of the rows, so the text stays short however many pages
   * are held.
   */
  override toString(): string {
    return `ProPlayerMatchesState { status: ${this.status}, matches: ${this.records.length}, cursor: ${this.cursor}, hasReachedMax: ${this.hasReachedMax} }`;
  }
}
