/*
 * Holds the result of the summary fetch as read-only fields; a change is made by building a new
 * instance through copyWith.
 */
import { keep, type Status, ValueState } from '#/core/bloc';
import type { BuildsHeroSummary } from '#/model/hero-stats';

export type BuildsHeroSummaryStatus = Status;

/** The hero's professional record per position over the past `days`. Compares by value. */
export class BuildsHeroSummaryState extends ValueState {
  constructor(
    readonly status: BuildsHeroSummaryStatus = 'initial',
    readonly roles: readonly BuildsHeroSummary[] = [],
    readonly days: number = 10,
  ) {
    super();
  }

  /**
   * Equality rests on this list: a field missing here could change without two states comparing as
   * different.
   */
  protected get props(): readonly unknown[] {
    return [this.status, this.roles, this.days];
  }

  /**
   * A field left out of changes keeps its value, so loading and failure hold on to the earlier
   * summary.
   */
  copyWith(
    status: BuildsHeroSummaryStatus,
    changes: { roles?: readonly BuildsHeroSummary[] | null; days?: number | null } = {},
  ): BuildsHeroSummaryState {
    return new BuildsHeroSummaryState(status, keep(changes.roles, this.roles), keep(changes.days, this.days));
  }

  override toString(): string {
    return `BuildsHeroSummaryState { status: BuildsHeroSummaryStatus.${this.status},   ,`;
  }
}
