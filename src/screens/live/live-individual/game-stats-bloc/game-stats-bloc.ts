/*
 * Holds one ranked list of live players and ranks it again when an event arrives. New players have
 * to come first, because the two other changes work on the players or rows already in the state,
 * which starts empty. The handlers run inside `guard`, so a throw ends in a failure state instead
 * of leaving the handler.
 */
import { Bloc, type Emitter, throttleDroppable } from '#/core/bloc';
import { keepUnchanged } from '../keep-unchanged';
import { defaultGameStats, filterHeroes, orderHeroes } from './game-stats';
import { ChangeGameStats, ChangeOrder, type GameStatsEvent, InitGameStats } from './game-stats-event';
import { GameStatsState } from './game-stats-state';

/** Ranks the heroes of a live match by the statistic and order the user chose; makes no request. */
export class GameStatsBloc extends Bloc<GameStatsEvent, GameStatsState> {
  constructor() {
    super(new GameStatsState());
    this.on(
      InitGameStats,
      (event, emit) => this.guard(emit, () => this.onInit(event, emit)),
      throttleDroppable(),
    );
    this.on(
      ChangeGameStats,
      (event, emit) => this.guard(emit, () => this.onChangeGameStats(event, emit)),
      throttleDroppable(),
    );
    this.on(
      ChangeOrder,
      (event, emit) => this.guard(emit, () => this.onChangeOrder(event, emit)),
      throttleDroppable(),
    );
  }

  private guard(emit: Emitter<GameStatsState>, run: () => void): void {
    try {
      run();
    } catch {
      emit(this.state.copyWith('failure'));
    }
  }

  private onInit(event: InitGameStats, emit: Emitter<GameStatsState>): void {
    // What did not change since the last ranking keeps its identity, so an unchanged one is not shown again.
    const last = this.state;
    // The default list is built anew on every call, so this hands back the earlier objects and the
    // selected statistic stays the same object across refreshes.
    const gameStats = keepUnchanged(last.gameStats, defaultGameStats(), (stat) => stat.id);
    const kept = event.keepSelection ? last.selectedGameStats : undefined;
    // The choice is looked up by id in the current list; with nothing kept, or no such id, the
    // first entry is taken, which is Net Worth with id 1.
    const selected = (kept && gameStats.find((stat) => stat.id === kept.id)) ?? gameStats[0];
    const heroes = filterHeroes(event.players, selected.id, last.isDesc);
    emit(
      last.copyWith('success', {
        players: keepUnchanged(last.players, event.players, (player) => player.playerSlot),
        gameStats,
        selectedGameStats: selected,
        heroes: keepUnchanged(last.heroes, heroes, (row) => `${row.playerSlot}-${row.playerName}`),
      }),
    );
  }

  /**
   * Starts from the players, not the rows, since a row's text belongs to the statistic it was
   * built for.
   */
  private onChangeGameStats(event: ChangeGameStats, emit: Emitter<GameStatsState>): void {
    emit(
      this.state.copyWith('success', {
        selectedGameStats: event.gameStats,
        heroes: filterHeroes(this.state.players, event.gameStats.id, this.state.isDesc),
      }),
    );
  }

  private onChangeOrder(event: ChangeOrder, emit: Emitter<GameStatsState>): void {
    if (event.isDesc === this.state.isDesc) return;
    const selected = this.state.selectedGameStats;
    if (!selected) throw new Error('No statistic selected');
    // `orderHeroes` sorts in place, so it gets a copy and the rows of the current state do not
    // move.
    emit(
      this.state.copyWith('success', {
        isDesc: event.isDesc,
        heroes: orderHeroes([...this.state.heroes], event.isDesc, selected.id),
      }),
    );
  }
}
