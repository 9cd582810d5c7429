/*
 * Holds the outcome of loading a team history as a read-only value; a change is made by building a
 * new state through `copyWith`.
 */
import { type Status, ValueState } from '#/core/bloc';
import type { ProPlayerTeam } from '#/model/team';

export type ProPlayerTeamStatus = Status;

/** A player's team history; equality reads the status and the list. */
export class ProPlayerTeamState extends ValueState {
  constructor(
    readonly status: ProPlayerTeamStatus = 'initial',
    readonly errorMsg: string = '',
    readonly proPlayerTeams: readonly ProPlayerTeam[] = [],
  ) {
    super();
  }

  /**
   * The message takes no part in equality, so two failures that differ only in their text compare
   * as equal.
   */
  protected get props() {
    return [this.status, this.proPlayerTeams];
  }

  /**
   * The status must be given each time, while an omitted field keeps its value. Because of `??`,
   * an empty string or an empty list counts as a change and replaces the old value.
   */
  copyWith(
    status: ProPlayerTeamStatus,
    changes: { errorMsg?: string; proPlayerTeams?: readonly ProPlayerTeam[] } = {},
  ): ProPlayerTeamState {
    return new ProPlayerTeamState(
      status,
      changes.errorMsg ?? this.errorMsg,
      changes.proPlayerTeams ?? this.proPlayerTeams,
    );
  }
}
