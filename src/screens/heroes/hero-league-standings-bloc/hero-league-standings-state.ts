/*
 * Gives the shared paged list state a name of its own for tournament records, adding only a named
 * view of the records and a text form.
 */
import { PagedListState, type PagedListStatus } from '#/core/bloc';
import type { HeroLeagueStandings } from '#/model/hero-stats';

export type HeroLeagueStandingsStatus = PagedListStatus;

/** The hero's records in professional tournaments received so far. */
export class HeroLeagueStandingsState extends PagedListState<HeroLeagueStandings, number> {
  get heroLeagueStandings(): readonly HeroLeagueStandings[] {
    return this.records;
  }

  override toString(): string {
    // Prints the number of records, not their contents.
    return `HeroLeagueStandingsState { status: HeroLeagueStandingsStatus.${this.status}, heroLeagueStandings :${this.records.length}  `;
  }
}
