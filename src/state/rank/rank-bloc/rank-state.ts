/*
 * Holds the brackets, the chosen one and the last failure message as one value that is replaced,
 * not changed. A new state comes from `copyWith`, where `keep` settles each field from the change
 * and the current value.
 */
import { keep, ValueState } from '#/core/bloc';
import type { Rank } from '#/model/rank';

export type RankStatus = 'initial' | 'success' | 'failure';

export const SELECT_RANK_FAILED = 'Unable to select rank, please try again later';

/** The skill brackets and the one the user chose. */
export class RankState extends ValueState {
  constructor(
    readonly status: RankStatus = 'initial',
    readonly ranks: readonly Rank[] = [],
    readonly selectedRank?: Rank,
    /** Message of the last failed selection. */
    readonly errorMsg?: string,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    // A field added to the constructor belongs here and in `copyWith` too; left out there, a copy
    // would fall back to its default.
    return [this.status, this.ranks, this.selectedRank, this.errorMsg];
  }

  copyWith(changes: {
    status?: RankStatus | null;
    ranks?: readonly Rank[] | null;
    selectedRank?: Rank | null;
    errorMsg?: string | null;
  }): RankState {
    return new RankState(
      keep(changes.status, this.status),
      keep(changes.ranks, this.ranks),
      keep(changes.selectedRank, this.selectedRank),
      keep(changes.errorMsg, this.errorMsg),
    );
  }

  toString(): string {
    return `RankState { status: ${this.status},  ${this.selectedRank?.name ?? null} `;
  }
}
