/*
 * Keeps the outcome of loading a team's titles as a readonly value; copyWith derives the next one
 * from the last.
 */
import { type Status, ValueState } from '#/core/bloc';
import type { League } from '#/model/tournament';

export type TeamAboutStatus = Status;

export class TeamAboutState extends ValueState {
  constructor(
    readonly status: TeamAboutStatus = 'initial',
    readonly errorMsg: string = '',
    readonly leaguesWon: readonly League[] = [],
  ) {
    super();
  }

  protected get props() {
    return [this.status, this.errorMsg, this.leaguesWon];
  }

  copyWith(
    status: TeamAboutStatus,
    changes: { errorMsg?: string; leaguesWon?: readonly League[] } = {},
  ): TeamAboutState {
    // Fields left out of changes carry over, errorMsg included: a success that passes leaguesWon
    // alone still holds the text of an earlier failure.
    return new TeamAboutState(
      status,
      changes.errorMsg ?? this.errorMsg,
      changes.leaguesWon ?? this.leaguesWon,
    );
  }

  override toString(): string {
    return `TeamAboutState { status: ${this.status}, leaguesWon: ${this.leaguesWon.length} }`;
  }
}
