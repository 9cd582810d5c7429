/*
 * Holds which of two views is selected, with `dated` as the starting choice.
 */
import { ValueState } from '#/core/bloc';

/**
 * The constant and the type below share a name, so one import serves both as value and as type.
 */
export const MatchesViewStatus = { dated: 'dated', list: 'list' } as const;
export type MatchesViewStatus = (typeof MatchesViewStatus)[keyof typeof MatchesViewStatus];

export class MatchesViewState extends ValueState {
  constructor(readonly status: MatchesViewStatus = 'dated') {
    super();
  }

  protected get props() {
    return [this.status];
  }

  override toString(): string {
    return `MatchesViewState { status: ${this.status}, ,`;
  }
}
