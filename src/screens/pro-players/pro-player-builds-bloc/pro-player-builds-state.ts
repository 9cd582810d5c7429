/*
 * Exposes the base class's records as heroBuilds, without copying them, and adds a text form that
 * shows the status, the row count and the error message.
 */
import { PagedListState, type PagedListStatus } from '#/core/bloc';
import type { HeroBuild } from '#/model/build';

export type ProPlayerBuildsStatus = PagedListStatus;

/** The player's professional builds received so far. */
export class ProPlayerBuildsState extends PagedListState<HeroBuild, number> {
  get heroBuilds(): readonly HeroBuild[] {
    return this.records;
  }

  override toString(): string {
    return `ProPlayerBuildsState { status: ${this.status}, heroBuilds :${this.records.length}, error_msg : ${this.errorMsg}  `;
  }
}
