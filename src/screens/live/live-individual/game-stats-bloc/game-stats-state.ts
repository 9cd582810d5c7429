/*
 * Holds one read-only snapshot of the ranking; a change makes a new snapshot through `copyWith`.
 */
import { keep, ValueState } from '#/core/bloc';
import type { LiveMatchPlayer } from '#/model/live-match';
import type { GameStats, GameStatsHero } from './game-stats';

export type GameStatsStatus = 'initial' | 'success' | 'failure';

export interface GameStatsChanges {
  readonly players?: readonly LiveMatchPlayer[];
  readonly heroes?: readonly GameStatsHero[];
  readonly gameStats?: readonly GameStats[];
  readonly selectedGameStats?: GameStats;
  readonly isDesc?: boolean;
}

/** The players of the last refresh, the statistic and order chosen, and the ranking they give. */
export class GameStatsState extends ValueState {
  constructor(
    readonly status: GameStatsStatus = 'initial',
    readonly players: readonly LiveMatchPlayer[] = [],
    readonly heroes: readonly GameStatsHero[] = [],
    readonly gameStats: readonly GameStats[] = [],
    readonly selectedGameStats: GameStats | undefined = undefined,
    readonly isDesc: boolean = true,
  ) {
    super();
  }

  /**
   * Lists the constructor's fields in the same order; a field added there belongs here and in
   * `copyWith` as well.
   */
  protected get props(): readonly unknown[] {
    return [this.status, this.players, this.heroes, this.gameStats, this.selectedGameStats, this.isDesc];
  }

  /**
   * The status has to be named on each call. A field left out and a field passed as undefined
   * reach `keep` as the same thing, so a call has no way to ask for the chosen statistic to be
   * cleared.
   */
  copyWith(status: GameStatsStatus, changes: GameStatsChanges = {}): GameStatsState {
    return new GameStatsState(
      status,
      keep(changes.players, this.players),
      keep(changes.heroes, this.heroes),
      keep(changes.gameStats, this.gameStats),
      keep(changes.selectedGameStats, this.selectedGameStats),
      keep(changes.isDesc, this.isDesc),
    );
  }
}
