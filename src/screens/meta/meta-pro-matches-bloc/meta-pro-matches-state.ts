import { PagedListState } from '#/core/bloc';
import type { MetaProMatches } from '#/model/match-rows';
import type { FeaturedHero, FeaturedPlayer } from '#/model/meta-rating';
import { FetchMetaProMatches, type ProMatchesFilter } from './meta-pro-matches-event';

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

  /** Whether the rows of the filter are on screen: its first page has come (a later page may have failed). */
  private get filterShown(): boolean {
    return this.status === 'success' || this.laterPageFailed;
  }

  /**
   * The player of the filter once its list has come; while that list loads, and after its first page
   * failed, there is none (the button shows the unfiltered label). Its id is `accountId` from the start.
   */
  get selectedAccount(): FeaturedPlayer | undefined {
    return this.filterShown ? this.query?.selectedAccount : undefined;
  }

  get selectedHero(): FeaturedHero | undefined {
    return this.filterShown ? this.query?.selectedHero : undefined;
  }

  /**
   * What the list asks for at `cursor`: the next page of the list shown, filter included; without a
   * cursor (the retry of a first page that failed) the page's own list again, without the filter.
   */
  fetchAt(cursor: string | undefined, own: ProMatchesFilter): FetchMetaProMatches {
    return cursor === undefined
      ? new FetchMetaProMatches(own)
      : new FetchMetaProMatches(this.query ?? own, cursor);
  }

  toString(): string {
    return `MetaProMatchesState { status: MetaProMatchesStatus.${this.status}, matches: ${this.records.length}`;
  }
}
