/*
 * Holds an immutable snapshot of the list, and `copyWith` derives the next one from it. Which
 * snapshots count as different is decided by `props`, and the bloc publishes nothing for an equal
 * one.
 */
import { keep, type Status, ValueState } from '#/core/bloc';
import type { MetaPublicHeroes, MetaPublicHeroesRatingMetrics } from '#/model/meta-public';
import type { MetaPublicHeroOrder } from './meta-public-hero-order';

export type MetaPublicHeroesStatus = Status;

export interface MetaPublicHeroesChanges {
  readonly dataFrom?: number | null;
  readonly errorMsg?: string | null;
  readonly heroes?: readonly MetaPublicHeroes[] | null;
  readonly metrics?: MetaPublicHeroesRatingMetrics | null;
  readonly order?: MetaPublicHeroOrder | null;
}

/**
 * One public meta list in display order with the weights of its rating. Equal when status, heroes,
 * failure text and order are; the weights and the data date take no part.
 */
export class MetaPublicHeroesState extends ValueState {
  /**
   * The default order applies to the first reply as well, so a fresh list starts with the best
   * rating.
   */
  constructor(
    readonly status: MetaPublicHeroesStatus = 'initial',
    readonly errorMsg: string = '',
    readonly heroes: readonly MetaPublicHeroes[] = [],
    readonly metrics: MetaPublicHeroesRatingMetrics | null = null,
    readonly dataFrom: number | null = null,
    readonly order: MetaPublicHeroOrder = 'ratingDESC',
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    // A state that differs only in weights or data date counts as equal to the one before it.
    return [this.status, this.heroes, this.errorMsg, this.order];
  }

  /**
   * The status must be given each time, while a field left out keeps its value. Arguments are
   * positional, so their order has to match the constructor.
   */
  copyWith(status: MetaPublicHeroesStatus, changes: MetaPublicHeroesChanges = {}): MetaPublicHeroesState {
    return new MetaPublicHeroesState(
      status,
      keep(changes.errorMsg, this.errorMsg),
      keep(changes.heroes, this.heroes),
      keep(changes.metrics, this.metrics),
      keep(changes.dataFrom, this.dataFrom),
      keep(changes.order, this.order),
    );
  }

  override toString(): string {
    return `MetaPublicHeroesState { status: MetaPublicHeroesStatus.${this.status}, heroes: ${this.heroes.length}`;
  }
}
