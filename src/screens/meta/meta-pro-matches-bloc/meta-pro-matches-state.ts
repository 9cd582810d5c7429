import { PagedListState } from '#/core/bloc';
import type { MetaProMatches } from '#/model/match-rows';
import type { FeaturedHero, FeaturedPlayer } from '#/model/meta-rating';
import type { ProMatchesFilter } from './meta-pro-matches-event';

export type MetaProMatchesStatus = PagedListState<MetaProMatches, ProMatchesFilter>['status'];

/** The matches of the list shown, page by page; its filter is the list's query. */
export class MetaProMatchesState extends PagedListState<MetaProMatches, ProMatchesFilter> {
  get matches(): readonly MetaProMatches[] {
    return this.records;
  }

  get accountId(): number | undefined {
    return this.query?.accountId;
  }

  get heroId(): number | undefined {
    return this.query?.heroId;
  }

  /** The player of the filter, from the moment it is chosen (button and sheet agree). */
  get selectedAccount(): FeaturedPlayer | undefined {
    return this.query?.selectedAccount;
  }

  get selectedHero(): FeaturedHero | undefined {
    return this.query?.selectedHero;
  }

  toString(): string {
    return `MetaProMatchesState { status: MetaProMatchesStatus.${this.status}, matches: ${this.records.length}`;
  }
}
