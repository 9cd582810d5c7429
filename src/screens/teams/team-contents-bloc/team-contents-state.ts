/*
 * Names the paged list's records as contents for readers of this state; the getter returns the
 * same array and makes no copy.
 */
import { PagedListState, type PagedListStatus } from '#/core/bloc';
import type { Content } from '#/model/article';

export type TeamContentsStatus = PagedListStatus;

/** The articles about the team received so far. */
export class TeamContentsState extends PagedListState<Content, number> {
  get contents(): readonly Content[] {
    return this.records;
  }

  override toString(): string {
    return `TeamContentsState { status: ${this.status} }`;
  }
}
