/*
 * Holds the status, message and placings of the results fetch, starting as `initial` with no
 * placings.
 */
import { keep, type Status, ValueState } from '#/core/bloc';
import type { LeagueResult } from '#/model/standings';

export type TournamentResultsStatus = Status;

export class TournamentResultsState extends ValueState {
  constructor(
    readonly status: TournamentResultsStatus = 'initial',
    readonly errorMsg: string = '',
    readonly tournamentResults: readonly LeagueResult[] = [],
  ) {
    super();
  }

  protected get props() {
    return [this.status, this.errorMsg, this.tournamentResults];
  }

  /**
   * Builds a new state and leaves this one untouched. Omitted fields fall back to the current ones
   * through `keep`.
   */
  copyWith(
    status: TournamentResultsStatus,
    changes: { errorMsg?: string; tournamentResults?: readonly LeagueResult[] } = {},
  ): TournamentResultsState {
    return new TournamentResultsState(
      status,
      keep(changes.errorMsg, this.errorMsg),
      keep(changes.tournamentResults, this.tournamentResults),
    );
  }

  /**
   * Prints the number of placings instead of the records: a success with eight ends in
   * `tournamentResults :8 }`. The message is not printed.
   */
  override toString(): string {
    return `TournamentResultsState { status: TournamentResultsStatus.${this.status}, tournamentResults :${this.tournamentResults.length} }`;
  }
}
