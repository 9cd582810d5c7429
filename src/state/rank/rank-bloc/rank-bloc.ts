import { Bloc, type Emitter, throttleDroppable } from '#/core/bloc';
import type { Rank } from '#/model/rank';
import { FetchRanks, type RankEvent, SelectRank } from './rank-event';
import { RankState, SELECT_RANK_FAILED } from './rank-state';
import { loadSelectedRank, ranksStore, saveSelectedRank } from './rank-store';

/** The skill brackets the app data stored, and the user's choice among them. */
export class RankBloc extends Bloc<RankEvent, RankState> {
  constructor() {
    super(new RankState());
    this.on(FetchRanks, (_event, emit) => this.onRankFetched(emit), throttleDroppable());
    this.on(SelectRank, (event, emit) => this.onRankSelected(event, emit), throttleDroppable());
  }

  private async onRankFetched(emit: Emitter<RankState>): Promise<void> {
    // Read once it succeeds; after a failure (nothing stored yet) a later fetch reads again.
    if (this.state.status === 'success') return;
    try {
      const ranks = await ranksStore.load();
      if (ranks.length === 0) {
        emit(this.state.copyWith({ status: 'failure' }));
        return;
      }
      const selectedRank = await loadSelectedRank();
      emit(this.state.copyWith({ status: 'success', ranks, selectedRank }));
    } catch {
      emit(this.state.copyWith({ status: 'failure' }));
    }
  }

  /** The stored bracket with this id, read afresh from the store; null when there is none. */
  private async storedRank(id: number): Promise<Rank | null> {
    try {
      return (await ranksStore.load()).find((rank) => rank.id === id) ?? null;
    } catch {
      return null;
    }
  }

  private async onRankSelected(event: SelectRank, emit: Emitter<RankState>): Promise<void> {
    const rank = await this.storedRank(event.id);
    if (!rank) {
      emit(this.state.copyWith({ errorMsg: SELECT_RANK_FAILED }));
      return;
    }
    const { status, ranks } = this.state;
    emit(new RankState(status, ranks, rank, undefined));
    // The state already holds the new bracket; a failed write only reaches the observer.
    await saveSelectedRank(rank);
  }
}
