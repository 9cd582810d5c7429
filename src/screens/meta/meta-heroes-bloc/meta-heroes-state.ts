/*
 * Holds the rated heroes with the metrics and match figures that came in the same reply, plus the
 * status and error message of the fetch. The bloc starts from the defaults and moves on through
 * copyWith, which leaves the earlier state untouched.
 */
import { keep, type Status, ValueState } from '#/core/bloc';
import type { MetaRatingMetrics, StatsMetaHero } from '#/model/meta-rating';

export type MetaHeroesStatus = Status;

/** What one successful fetch of rated heroes gives. */
export interface MetaHeroesData {
  readonly heroes: readonly StatsMetaHero[];
  readonly metrics: MetaRatingMetrics;
  readonly dataFrom: number;
  readonly countMatches: number;
}

export interface MetaHeroesChanges extends Partial<MetaHeroesData> {
  readonly error_msg?: string;
}

/** The rated heroes of one position in one tournament, with the weights of the rating. */
export class MetaHeroesState extends ValueState {
  /**
   * Before the first success metrics and dataFrom are undefined, while countMatches is already 0.
   */
  constructor(
    readonly status: MetaHeroesStatus = 'initial',
    readonly errorMsg: string = '',
    readonly heroes: readonly StatsMetaHero[] = [],
    readonly metrics: MetaRatingMetrics | undefined = undefined,
    readonly dataFrom: number | undefined = undefined,
    readonly countMatches: number = 0,
  ) {
    super();
  }

  protected get props() {
    return [this.status, this.errorMsg, this.heroes, this.metrics, this.dataFrom, this.countMatches];
  }

  /**
   * Arguments go to the constructor by position; dataFrom and countMatches are both numbers, so
   * the compiler would not notice them swapped.
   */
  copyWith(status: MetaHeroesStatus, changes: MetaHeroesChanges = {}): MetaHeroesState {
    return new MetaHeroesState(
      status,
      keep(changes.error_msg, this.errorMsg),
      keep(changes.heroes, this.heroes),
      keep(changes.metrics, this.metrics),
      keep(changes.dataFrom, this.dataFrom),
      keep(changes.countMatches, this.countMatches),
    );
  }

  toString(): string {
    return `MetaHeroesState { status: ${this.status}, heroes: ${this.heroes.length} }`;
  }
}
