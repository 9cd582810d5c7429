/*
 * Gives the paged list state a hero-specific name for its records and its own debug text.
 */
import { PagedListState, type PagedListStatus } from '#/core/bloc';
import type { HeroBuild } from '#/model/build';

export type HeroBuildsStatus = PagedListStatus;

/** The professional builds of one hero received so far. */
export class HeroBuildsState extends PagedListState<HeroBuild, number> {
  /**
   * Returns the base class's records themselves, not a second list to maintain.
   */
  get heroBuilds(): readonly HeroBuild[] {
    return this.records;
  }

  override toString(): string {
    return `HeroBuildsState { status: HeroBuildsStatus.${this.status}, heroBuilds :${this.records.length}, error_msg : ${this.errorMsg}  `;
  }
}
