/*
 * Carries the status, error text and tournament list of one team as a readonly value. Each step of
 * a load yields a new instance through copyWith.
 */
import { type Status, ValueState } from '#/core/bloc';
import type { TeamLeagueStandings } from '#/model/standings';

export type TeamLeagueStandingsStatus = Status;

export class TeamLeagueStandingsState extends ValueState {
  constructor(
    readonly status: TeamLeagueStandingsStatus = 'initial',
    readonly errorMsg: string = '',
    readonly teamLeagueStandings: readonly TeamLeagueStandings[] = [],
  ) {
    super();
  }

  protected get props() {
    return [this.status, this.errorMsg, this.teamLeagueStandings];
  }

  copyWith(
    status: TeamLeagueStandingsStatus,
    changes: { errorMsg?: string; teamLeagueStandings?: readonly TeamLeagueStandings[] } = {},
  ): TeamLeagueStandingsState {
    // A field is replaced when the change gives it a value other than undefined or null. An empty
    // array therefore clears the list, while leaving the field out keeps it.
    return new TeamLeagueStandingsState(
      status,
      changes.errorMsg ?? this.errorMsg,
      changes.teamLeagueStandings ?? this.teamLeagueStandings,
    );
  }

  override toString(): string {
    return `TeamLeagueStandingsState { status: ${this.status}, teamLeagueStandings: ${this.teamLeagueStandings.length} }`;
  }
}
