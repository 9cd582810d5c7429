/*
 * Gives the paged list's records the name contents; the getter returns the same array, not a copy.
 * The rows and status live in the base class.
 */
import { PagedListState, type PagedListStatus } from '#/core/bloc';
import type { Content } from '#/model/article';

export type PlayerContentsStatus = PagedListStatus;

/** The articles about the player received so far. */
export class PlayerContentsState extends PagedListState<Content, number> {
  get contents(): readonly Content[] {
    return this.records;
  }

  override toString(): string {
    return `PlayerContentsState { status: ${this.status} }`;
  }
}
