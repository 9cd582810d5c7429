/** `compact`: the role-by-role comparison; `initial`: one card per player. */
export type PlayersViewStatus = 'initial' | 'compact';

/**
 * Holds the chosen players layout as a read-only value: a change makes a new instance, and two
 * instances with the same status count as equal.
 */
export class PlayersViewState {
  constructor(readonly status: PlayersViewStatus = 'compact') {}

  copyWith(status: PlayersViewStatus): PlayersViewState {
    return new PlayersViewState(status);
  }

  equals(other: unknown): boolean {
    return other instanceof PlayersViewState && other.status === this.status;
  }

  toString(): string {
    return `PlayersViewState { status: PlayersViewStatus.${this.status}, ,`;
  }
}
