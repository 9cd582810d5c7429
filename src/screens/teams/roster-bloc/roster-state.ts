/*
 * Holds what the roster view draws: a status, an error text, the players and the coaches. The
 * fields are readonly, so a change means a new instance made by copyWith, which asks for a status
 * each time and carries over the fields not given.
 */
import { type Status, ValueState } from '#/core/bloc';
import type { ProPlayer } from '#/model/pro-player';
import type { TeamCoach } from '#/model/team';

export type RosterStatus = Status;

export class RosterState extends ValueState {
  constructor(
    readonly status: RosterStatus = 'initial',
    readonly errorMsg: string = '',
    readonly proPlayer: readonly ProPlayer[] = [],
    readonly coaches: readonly TeamCoach[] = [],
  ) {
    super();
  }

  protected get props() {
    return [this.status, this.errorMsg, this.proPlayer, this.coaches];
  }

  copyWith(
    status: RosterStatus,
    changes: { errorMsg?: string; proPlayer?: readonly ProPlayer[]; coaches?: readonly TeamCoach[] } = {},
  ): RosterState {
    // `??` falls back for undefined and null alone, so an empty list or empty string passed in
    // does replace the old value.
    return new RosterState(
      status,
      changes.errorMsg ?? this.errorMsg,
      changes.proPlayer ?? this.proPlayer,
      changes.coaches ?? this.coaches,
    );
  }

  override toString(): string {
    return `RosterState { status: ${this.status},  `;
  }
}
