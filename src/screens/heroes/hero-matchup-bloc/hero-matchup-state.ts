/*
 * Holds what a matchup list displays as an immutable value: each change builds a new state through
 * copyWith, and equality rests on the fields listed in props.
 */
import { keep, type Status, ValueState } from '#/core/bloc';
import type { HeroMatchup } from '#/model/hero-stats';
import type { HeroMatchupOrder } from './hero-matchup-order';

export type HeroMatchupStatus = Status;

/**
 * A field that is left out or null keeps its current value, so copyWith cannot set lastUpdate back
 * to null.
 */
export interface HeroMatchupChanges {
  readonly errorMsg?: string | null;
  readonly heroes?: readonly HeroMatchup[] | null;
  readonly lastUpdate?: number | null;
  readonly order?: HeroMatchupOrder | null;
}

/** One matchup list in display order, with the time the backend last computed it. Compares by value. */
export class HeroMatchupState extends ValueState {
  constructor(
    readonly status: HeroMatchupStatus = 'initial',
    readonly errorMsg: string = '',
    readonly heroes: readonly HeroMatchup[] = [],
    /** Epoch seconds. */
    readonly lastUpdate: number | null = null,
    readonly order: HeroMatchupOrder = 'winrateDESC',
  ) {
    super();
  }

  /**
   * A field added to the state belongs here too, or two states differing only in it would compare
   * as equal.
   */
  protected get props(): readonly unknown[] {
    return [this.status, this.errorMsg, this.heroes, this.lastUpdate, this.order];
  }

  /**
   * The status must be given each time, while the error text is carried over. A success after a
   * failure can still hold the old text, so read errorMsg only when the status is failure.
   */
  copyWith(status: HeroMatchupStatus, changes: HeroMatchupChanges = {}): HeroMatchupState {
    return new HeroMatchupState(
      status,
      keep(changes.errorMsg, this.errorMsg),
      keep(changes.heroes, this.heroes),
      keep(changes.lastUpdate, this.lastUpdate),
      keep(changes.order, this.order),
    );
  }

  override toString(): string {
    return `HeroMatchupState { status: HeroMatchupStatus.${this.status}, heroes: ${this.heroes.length}`;
  }
}
