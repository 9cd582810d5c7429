/*
 * Carries the requests the ranking reacts to as small read-only objects (new players, another
 * statistic, another direction), told apart by their class when the handlers are registered.
 */
import type { LiveMatchPlayer } from '#/model/live-match';
import type { GameStats } from './game-stats';

export abstract class GameStatsEvent {}

/** New players to rank; `keepSelection` keeps the statistic the user chose. */
export class InitGameStats extends GameStatsEvent {
  constructor(
    readonly players: readonly LiveMatchPlayer[],
    readonly keepSelection: boolean,
  ) {
    super();
  }
}

export class ChangeGameStats extends GameStatsEvent {
  constructor(readonly gameStats: GameStats) {
    super();
  }
}

export class ChangeOrder extends GameStatsEvent {
  constructor(readonly isDesc: boolean) {
    super();
  }
}
