/*
 * Holds the status, message and games of the live fetch; changes go through `copyWith`, which
 * builds a new state.
 */
import { keep, type Status, ValueState } from '#/core/bloc';
import type { LiveMatch } from '#/model/live-match';

export type TournamentLiveStatus = Status;

export class TournamentLiveState extends ValueState {
  constructor(
    readonly status: TournamentLiveStatus = 'initial',
    readonly errorMsg: string = '',
    readonly matches: readonly LiveMatch[] = [],
  ) {
    super();
  }

  protected get props() {
    return [this.status, this.matches, this.errorMsg];
  }

  /**
   * The status must be named on every change, while the other fields may be omitted. A new field
   * has to be added here, in the constructor and in `props`.
   */
  copyWith(
    status: TournamentLiveStatus,
    changes: { errorMsg?: string; matches?: readonly LiveMatch[] } = {},
  ): TournamentLiveState {
    return new TournamentLiveState(
      status,
      keep(changes.errorMsg, this.errorMsg),
      keep(changes.matches, this.matches),
    );
  }
}
