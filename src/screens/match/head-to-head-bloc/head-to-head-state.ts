/*
 * Holds one immutable snapshot of the two-team comparison and derives the next from it. copyWith
 * requires a status on every call and passes each optional change, together with the current
 * value, through keep, so callers name just the fields they touch.
 */
import { keep } from '#/core/bloc';
import type { HeadToHeadEncounters } from '#/model/matches';
import type { Team } from '#/model/team';

export type HeadToHeadStatus = 'initial' | 'loading' | 'success' | 'failure';

/** What a successful request gives. */
export interface HeadToHeadData {
  readonly team1: Team;
  readonly team2: Team;
  readonly encounters: HeadToHeadEncounters;
}

export interface HeadToHeadChanges {
  readonly error_msg?: string;
  readonly team1?: Team;
  readonly team2?: Team;
  readonly encounters?: HeadToHeadEncounters;
}

/** Two teams compared; equal when status, teams and failure text are (the totals take no part). */
export class HeadToHeadState {
  constructor(
    readonly status: HeadToHeadStatus = 'initial',
    readonly error_msg: string = '',
    readonly team1?: Team,
    readonly team2?: Team,
    readonly encounters?: HeadToHeadEncounters,
  ) {}

  copyWith(status: HeadToHeadStatus, changes: HeadToHeadChanges = {}): HeadToHeadState {
    return new HeadToHeadState(
      status,
      keep(changes.error_msg, this.error_msg),
      keep(changes.team1, this.team1),
      keep(changes.team2, this.team2),
      keep(changes.encounters, this.encounters),
    );
  }

  /**
   * Teams are compared by reference, so two states whose teams were parsed separately are unequal
   * even when the contents match.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof HeadToHeadState &&
      other.status === this.status &&
      other.team1 === this.team1 &&
      other.team2 === this.team2 &&
      other.error_msg === this.error_msg
    );
  }

  /**
   * Missing totals are replaced by null first, because JSON.stringify gives undefined for
   * undefined and the text would then print that word.
   */
  toString(): string {
    return `HeadToHeadState { status: HeadToHeadStatus.${this.status},  encounters: ${JSON.stringify(this.encounters ?? null)}`;
  }
}
