/*
 * Holds what the page knows about a player's heroes and summary, together with the load status.
 * Instances are read-only: the bloc gets its next state from `copyWith`, which builds a new one.
 */
import { keep, type Status, ValueState } from '#/core/bloc';
import type { FeaturedHero, StatsMetaProPlayer } from '#/model/meta-rating';

export type PlayerMatchesCategoriesStatus = Status;

export interface PlayerMatchesCategories {
  readonly heroes: readonly FeaturedHero[];
  readonly statsMetaProPlayer: StatsMetaProPlayer;
}

/** The hero choices of a player's matches and the player's summary card. */
export class PlayerMatchesCategoriesState extends ValueState {
  /**
   * The summary has no empty form, so it starts undefined and readers must check for it; the
   * heroes start as an empty list.
   */
  constructor(
    readonly status: PlayerMatchesCategoriesStatus = 'initial',
    readonly errorMsg: string = '',
    readonly heroes: readonly FeaturedHero[] = [],
    readonly statsMetaProPlayer: StatsMetaProPlayer | undefined = undefined,
  ) {
    super();
  }

  /**
   * A field added to the constructor belongs in this list and in `copyWith` too.
   */
  protected get props() {
    return [this.status, this.errorMsg, this.heroes, this.statsMetaProPlayer];
  }

  copyWith(
    status: PlayerMatchesCategoriesStatus,
    changes: Partial<PlayerMatchesCategories> & { readonly error_msg?: string } = {},
  ): PlayerMatchesCategoriesState {
    // The arguments go by position and must follow the constructor's order.
    return new PlayerMatchesCategoriesState(
      status,
      keep(changes.error_msg, this.errorMsg),
      keep(changes.heroes, this.heroes),
      keep(changes.statsMetaProPlayer, this.statsMetaProPlayer),
    );
  }

  toString(): string {
    return `PlayerMatchesCategoriesState { status: PlayerMatchesCategoriesStatus.${this.status}, heroes: ${this.heroes.length}`;
  }
}
