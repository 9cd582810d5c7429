/*
 * Adds an article-specific name to the paged list state; `contents` returns the `records` array
 * itself, not a copy.
 */
import { PagedListState, type PagedListStatus } from '#/core/bloc';
import type { Content } from '#/model/article';

export type TournamentContentsStatus = PagedListStatus;

/** The tournament's articles received so far. */
export class TournamentContentsState extends PagedListState<Content, number> {
  get contents(): readonly Content[] {
    return this.records;
  }
}
