/*
 * Holds the immutable state of a player's tournament list: the load status, an error message and
 * the rows. New states come from copyWith, and equality reads all three fields.
 */
import { type Status, ValueState } from '#/core/bloc';
import type { LeagueStandings } from '#/model/standings';

export type LeagueStandingsStatus = Status;

export class LeagueStandingsState extends ValueState {
  constructor(
    readonly status: LeagueStandingsStatus = 'initial',
    readonly errorMsg: string = '',
    readonly leagueStandings: readonly LeagueStandings[] = [],
  ) {
    super();
  }

  protected get props() {
    return [this.status, this.errorMsg, this.leagueStandings];
  }

  /**
   * Omitted fields keep their value, while an empty list or empty message counts as given and
   * replaces the old one.
   */
  copyWith(
    status: LeagueStandingsStatus,
    changes: { errorMsg?: string; leagueStandings?: readonly LeagueStandings[] } = {},
  ): LeagueStandingsState {
    return new LeagueStandingsState(
      status,
      changes.errorMsg ?? this.errorMsg,
      changes.leagueStandings ?? this.leagueStandings,
    );
  }

  /**
   * Prints the number of rows instead of the rows, which keeps the text short.
   */
  override toString(): string {
    return `LeagueStandingsState { status: ${this.status}, leagueStandings: ${this.leagueStandings.length} }`;
  }
}
