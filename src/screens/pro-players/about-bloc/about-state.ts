/*
 * Holds the immutable state of the player overview, from the status of the load to the lists and
 * numbers to show. A change goes through copyWith, which builds a new instance, and props names
 * the values that decide whether two states are equal.
 */
import { type Status, ValueState } from '#/core/bloc';
import type { SignatureHeroObj } from '#/model/hero-simple';
import type { RecentMatches } from '#/model/match-rows';
import type { AllTimeStats } from '#/model/standings';

export type AboutStatus = Status;

export interface AboutFields {
  readonly errorMsg?: string;
  readonly signatureHeroes?: readonly SignatureHeroObj[];
  readonly recentMatches?: readonly RecentMatches[];
  readonly recentWins?: number;
  readonly recentLoss?: number;
  readonly kda?: number;
  readonly winstreak?: number;
  readonly allTimeStats?: AllTimeStats;
}

/** A player's overview; equality reads the status, the message and the two lists. */
export class AboutState extends ValueState {
  constructor(
    readonly status: AboutStatus = 'initial',
    readonly errorMsg: string = '',
    readonly signatureHeroes: readonly SignatureHeroObj[] = [],
    readonly recentMatches: readonly RecentMatches[] = [],
    readonly recentWins: number = 0,
    readonly recentLoss: number = 0,
    readonly kda: number = 0,
    readonly winstreak: number = 0,
    readonly allTimeStats?: AllTimeStats,
  ) {
    super();
  }

  /**
   * The win, loss, kda and streak numbers are derived from recentMatches in AboutBloc, so
   * comparing that list already stands for them.
   */
  protected get props() {
    return [this.status, this.errorMsg, this.signatureHeroes, this.recentMatches];
  }

  /**
   * The status must be given each time; a field left out keeps its old value. Because `??` gives
   * way only to null and undefined, a 0 or an empty string does replace: recentWins 0 after 7
   * becomes 0. It also means that allTimeStats, once set, cannot be returned to undefined this
   * way.
   */
  copyWith(status: AboutStatus, changes: AboutFields = {}): AboutState {
    return new AboutState(
      status,
      changes.errorMsg ?? this.errorMsg,
      changes.signatureHeroes ?? this.signatureHeroes,
      changes.recentMatches ?? this.recentMatches,
      changes.recentWins ?? this.recentWins,
      changes.recentLoss ?? this.recentLoss,
      changes.kda ?? this.kda,
      changes.winstreak ?? this.winstreak,
      changes.allTimeStats ?? this.allTimeStats,
    );
  }
}
