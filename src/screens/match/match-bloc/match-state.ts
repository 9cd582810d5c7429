/*
 * Holds the immutable state of one game's load and derives each following state from the one
 * before. It starts as 'initial' with no match and empty lists, and copyWith builds a new instance
 * from a status and the fields that change.
 */
import { keep, sameValue } from '#/core/bloc';
import type { MatchesPlayers } from '#/model/match-player';
import type { Matches, MatchesDraft } from '#/model/matches';

/**
 * A load goes through 'loading' to 'success' or 'failure'; 'initial' is the default before it.
 */
export type MatchStatus = 'initial' | 'loading' | 'success' | 'failure';

/**
 * The status is left out here because copyWith takes it as a required argument of its own.
 */
export interface MatchChanges {
  readonly errorMsg?: string;
  readonly match?: Matches;
  readonly radiantPlayers?: readonly MatchesPlayers[];
  readonly direPlayers?: readonly MatchesPlayers[];
  readonly radiantBans?: readonly MatchesDraft[];
  readonly radiantPicks?: readonly MatchesDraft[];
  readonly direBans?: readonly MatchesDraft[];
  readonly direPicks?: readonly MatchesDraft[];
}

/** One finished game, its two teams and its draft split by side into bans and picks. */
export class MatchState {
  constructor(
    readonly status: MatchStatus = 'initial',
    readonly errorMsg: string = '',
    readonly match?: Matches,
    readonly radiantPlayers: readonly MatchesPlayers[] = [],
    readonly direPlayers: readonly MatchesPlayers[] = [],
    readonly radiantBans: readonly MatchesDraft[] = [],
    readonly radiantPicks: readonly MatchesDraft[] = [],
    readonly direBans: readonly MatchesDraft[] = [],
    readonly direPicks: readonly MatchesDraft[] = [],
  ) {}

  /**
   * Arguments are positional and must follow the constructor's order. The four draft lists share
   * one type, so swapping bans with picks, or one side with the other, would still compile.
   */
  copyWith(status: MatchStatus, changes: MatchChanges = {}): MatchState {
    return new MatchState(
      status,
      keep(changes.errorMsg, this.errorMsg),
      keep(changes.match, this.match),
      keep(changes.radiantPlayers, this.radiantPlayers),
      keep(changes.direPlayers, this.direPlayers),
      keep(changes.radiantBans, this.radiantBans),
      keep(changes.radiantPicks, this.radiantPicks),
      keep(changes.direBans, this.direBans),
      keep(changes.direPicks, this.direPicks),
    );
  }

  /** Equal when the status and the radiant team are; the other fields take no part. */
  equals(other: unknown): boolean {
    return (
      other instanceof MatchState &&
      other.status === this.status &&
      sameValue(other.radiantPlayers, this.radiantPlayers)
    );
  }

  toString(): string {
    return `Match { status: MatchStatus.${this.status}, `;
  }
}
