/*
 * Holds the teams of a tournament as an immutable state, along with the error text, the cursor and
 * whether the list is complete. Each change goes through `copyWith`, which builds a new state from
 * the old one and the given changes.
 */
import { keep, type Status, ValueState } from '#/core/bloc';
import type { Team } from '#/model/team';

export type TournamentTeamsAllStatus = Status;

/** One reply's teams and its cursor. */
export interface TournamentTeamsAllCursor {
  readonly teams: Team[];
  /**
   * May be null here but not in the state: the bloc turns null into undefined before calling
   * `copyWith`.
   */
  readonly cursor: string | null;
}

interface Changes {
  readonly errorMsg?: string;
  readonly hasReachedMax?: boolean;
  readonly cursor?: string;
  readonly tournamentTeamsAll?: readonly Team[];
}

export class TournamentTeamsAllState extends ValueState {
  constructor(
    readonly status: TournamentTeamsAllStatus = 'initial',
    readonly errorMsg: string = '',
    readonly hasReachedMax: boolean = false,
    readonly cursor: string | undefined = undefined,
    readonly tournamentTeamsAll: readonly Team[] = [],
  ) {
    super();
  }

  /**
   * The cursor is not among the compared values, so two states that differ only in their cursor
   * count as equal.
   */
  protected get props() {
    return [this.status, this.errorMsg, this.hasReachedMax, this.tournamentTeamsAll];
  }

  copyWith(status: TournamentTeamsAllStatus, changes: Changes = {}): TournamentTeamsAllState {
    return new TournamentTeamsAllState(
      status,
      keep(changes.errorMsg, this.errorMsg),
      keep(changes.hasReachedMax, this.hasReachedMax),
      keep(changes.cursor, this.cursor),
      keep(changes.tournamentTeamsAll, this.tournamentTeamsAll),
    );
  }
}
