import { Bloc, type Emitter, throttleDroppable } from '#/core/bloc';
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
    const gameStats = defaultGameStats();
    const kept = event.keepSelection ? this.state.selectedGameStats : undefined;
    const selected = (kept && gameStats.find((stat) => stat.id === kept.id)) ?? gameStats[0];
    emit(
      this.state.copyWith('success', {
        players: event.players,
        gameStats,
        selectedGameStats: selected,
        heroes: filterHeroes(event.players, selected.id, this.state.isDesc),
      }),
    );
  }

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
    emit(
      this.state.copyWith('success', {
        isDesc: event.isDesc,
        heroes: orderHeroes([...this.state.heroes], event.isDesc, selected.id),
      }),
    );
  }
}
