import type { HeroBuild } from '#/model/build';
import { PagedListState, type PagedListStatus } from '#/screens/heroes/paged-list/paged-list-state';

export type HeroBuildsStatus = PagedListStatus;

/** The professional builds of one hero received so far. */
export class HeroBuildsState extends PagedListState<HeroBuild> {
  get heroBuilds(): readonly HeroBuild[] {
    return this.records;
  }

  override toString(): string {
    return `HeroBuildsState { status: HeroBuildsStatus.${this.status}, heroBuilds :${this.records.length}, error_msg : ${this.errorMsg}  `;
  }
}
