/*
 * Holds the past search terms as an immutable value: a change goes through copyWith, which returns
 * a new state and leaves the old one as it was.
 */
import { keep, ValueState } from '#/core/bloc';

/** The terms the user searched for, newest first. */
export class SearchHistoryState extends ValueState {
  constructor(readonly pastSearches: readonly string[] = []) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.pastSearches];
  }

  copyWith(pastSearches?: readonly string[] | null): SearchHistoryState {
    return new SearchHistoryState(keep(pastSearches, this.pastSearches));
  }

  toString(): string {
    return `SearchHistoryState { pastSearches: ${this.pastSearches.length},  `;
  }
}
