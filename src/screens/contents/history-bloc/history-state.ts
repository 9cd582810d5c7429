/*
 * Carries the list the history page draws; copyWith without a list keeps the present one, while an
 * empty list clears it.
 */
import { ValueState } from '#/core/bloc';
import type { Content } from '#/model/article';

/** The reading history, newest first. */
export class HistoryState extends ValueState {
  constructor(readonly contents: readonly Content[] = []) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.contents];
  }

  copyWith(contents?: readonly Content[]): HistoryState {
    return new HistoryState(contents ?? this.contents);
  }
}
