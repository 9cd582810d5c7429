/*
 * Holds one immutable snapshot of the insights request: its status, its texts and the data shown
 * for the selected hero. The bloc starts from the defaults and derives each later state with
 * `copyWith`, which takes a new status and only the fields that change.
 */
import { keep, type Status, ValueState } from '#/core/bloc';
import type { HeroBuild } from '#/model/build';
import type { ResultsMatches } from '#/model/match-rows';

export type ResultsStatus = Status;

/**
 * A field left out means "keep the current value". It follows that `selectedHeroId` cannot return
 * to undefined through `copyWith`.
 */
export interface ResultsChanges {
  readonly errorMsg?: string;
  readonly heroBuilds?: readonly HeroBuild[];
  readonly overallWinRate?: number;
  readonly resultsMatches?: readonly ResultsMatches[];
  readonly retrying?: boolean;
  readonly selectedHeroId?: number;
}

/** A hero's insights: expected win rate, professional builds and matches. `retrying` is not compared. */
export class ResultsState extends ValueState {
  constructor(
    readonly status: ResultsStatus = 'initial',
    readonly errorMsg = '',
    readonly resultsMatches: readonly ResultsMatches[] = [],
    readonly heroBuilds: readonly HeroBuild[] = [],
    readonly selectedHeroId: number | undefined = undefined,
    readonly overallWinRate = 0,
    readonly retrying = false,
  ) {
    super();
  }

  /**
   * The values that decide whether two states are equal. A new field that should count as a change
   * has to be added here as well as to the constructor.
   */
  protected get props(): readonly unknown[] {
    return [
      this.status,
      this.errorMsg,
      this.resultsMatches,
      this.selectedHeroId,
      this.heroBuilds,
      this.overallWinRate,
    ];
  }

  /**
   * The status is required, so it is chosen anew with each copy. Falsy values do replace old ones:
   * `retrying: false` after true gives false, and an empty list or a rate of 0 clears what was
   * there. The arguments are positional and must follow the constructor's order.
   */
  copyWith(status: ResultsStatus, changes: ResultsChanges = {}): ResultsState {
    return new ResultsState(
      status,
      keep(changes.errorMsg, this.errorMsg),
      keep(changes.resultsMatches, this.resultsMatches),
      keep(changes.heroBuilds, this.heroBuilds),
      keep(changes.selectedHeroId, this.selectedHeroId),
      keep(changes.overallWinRate, this.overallWinRate),
      keep(changes.retrying, this.retrying),
    );
  }

  override toString(): string {
    return `ResultsState { status: ${this.status},  `;
  }
}
