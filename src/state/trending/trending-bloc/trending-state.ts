/*
 * Holds the fetch status, the failure message and both lists as one value; each step of a fetch
 * makes a new one through `copyWith`.
 */
import { keep, type Status, ValueState } from '#/core/bloc';
import type { ProPlayer } from '#/model/pro-player';
import type { Team } from '#/model/team';

export type TrendingStatus = Status;

export interface TrendingChanges {
  readonly errorMsg?: string | null;
  readonly teams?: readonly Team[] | null;
  readonly proPlayers?: readonly ProPlayer[] | null;
}

/**
 * The trending lists. A failure keeps the lists of the last success; views show them only while the
 * status is `success`.
 */
export class TrendingState extends ValueState {
  constructor(
    readonly status: TrendingStatus = 'initial',
    readonly errorMsg: string = '',
    readonly teams: readonly Team[] = [],
    readonly proPlayers: readonly ProPlayer[] = [],
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.status, this.errorMsg, this.teams, this.proPlayers];
  }

  /**
   * The status has to be given each time, while fields left out of `changes` carry over:
   * `copyWith('failure', { errorMsg })` on a state with two teams still has those two teams.
   */
  copyWith(status: TrendingStatus, changes: TrendingChanges = {}): TrendingState {
    return new TrendingState(
      status,
      keep(changes.errorMsg, this.errorMsg),
      keep(changes.teams, this.teams),
      keep(changes.proPlayers, this.proPlayers),
    );
  }

  override toString(): string {
    return `TrendingState { status: ${this.status}, teams: ${this.teams.length} `;
  }
}
