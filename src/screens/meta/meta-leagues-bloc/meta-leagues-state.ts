/*
 * Holds the list of top tournaments and the selected league, which MetaLeaguesBloc updates through
 * copyWith. A success status does not guarantee a selection, since an empty top list leaves
 * selectedLeague undefined.
 */
import { keep, type Status, ValueState } from '#/core/bloc';
import type { League } from '#/model/tournament';

export type MetaLeaguesStatus = Status;

export interface MetaLeaguesChanges {
  readonly error_msg?: string;
  readonly topTournaments?: readonly League[];
  /** Not kept: a copy that names no league has none. */
  readonly selectedLeague?: League;
}

/** The top tournaments and the one the meta works on. */
export class MetaLeaguesState extends ValueState {
  readonly retrying = false;

  constructor(
    readonly status: MetaLeaguesStatus = 'initial',
    readonly errorMsg: string = '',
    readonly selectedLeague: League | undefined = undefined,
    readonly topTournaments: readonly League[] = [],
  ) {
    super();
  }

  protected get props() {
    return [this.status, this.selectedLeague, this.topTournaments, this.errorMsg];
  }

  /**
   * selectedLeague is the one change that bypasses keep, so a caller that wants to retain the
   * selection must pass it again, as the bloc does for a pick.
   */
  copyWith(status: MetaLeaguesStatus, changes: MetaLeaguesChanges = {}): MetaLeaguesState {
    return new MetaLeaguesState(
      status,
      keep(changes.error_msg, this.errorMsg),
      changes.selectedLeague,
      keep(changes.topTournaments, this.topTournaments),
    );
  }

  toString(): string {
    return `MetaLeaguesState { status: ${this.status}, `;
  }
}
