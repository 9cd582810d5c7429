/*
 * Holds what a fetch of a hero's matches has given so far: its status, an error message, the
 * players and the hero's summary. States are replaced rather than changed, with copyWith building
 * the next one from the current one.
 */
import { keep, type Status, ValueState } from '#/core/bloc';
import type { FeaturedPlayer, StatsMetaHero } from '#/model/meta-rating';

export type HeroMatchesCategoriesStatus = Status;

export interface HeroMatchesCategories {
  readonly players: readonly FeaturedPlayer[];
  readonly statsMetaHero: StatsMetaHero;
}

/** The player choices of a hero's matches and the hero's summary card. */
export class HeroMatchesCategoriesState extends ValueState {
  /**
   * Without arguments this is the state before a fetch, where the summary is undefined and a view
   * has to allow for that.
   */
  constructor(
    readonly status: HeroMatchesCategoriesStatus = 'initial',
    readonly errorMsg: string = '',
    readonly players: readonly FeaturedPlayer[] = [],
    readonly statsMetaHero: StatsMetaHero | undefined = undefined,
  ) {
    super();
  }

  protected get props() {
    return [this.status, this.errorMsg, this.players, this.statsMetaHero];
  }

  /**
   * The change is named error_msg but the field errorMsg.
   */
  copyWith(
    status: HeroMatchesCategoriesStatus,
    changes: Partial<HeroMatchesCategories> & { readonly error_msg?: string } = {},
  ): HeroMatchesCategoriesState {
    return new HeroMatchesCategoriesState(
      status,
      keep(changes.error_msg, this.errorMsg),
      keep(changes.players, this.players),
      keep(changes.statsMetaHero, this.statsMetaHero),
    );
  }

  toString(): string {
    return `HeroMatchesCategoriesState { status: HeroMatchesCategoriesStatus.${this.status}, players: ${this.players.length}`;
  }
}
