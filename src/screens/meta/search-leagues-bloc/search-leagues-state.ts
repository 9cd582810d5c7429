import { PagedListState } from '#/core/bloc';
import type { League } from '#/model/tournament';

export type SearchLeaguesStatus = PagedListState<League, string>['status'];

/** The tournament search, page by page; `query` is the text searched for. */
export class SearchLeaguesState extends PagedListState<League, string> {
  get leagues(): readonly League[] {
    return this.records;
  }

  toString(): string {
    return `SearchLeaguesState { status: ${this.status},   leagues : ${this.records.length} `;
  }
}
