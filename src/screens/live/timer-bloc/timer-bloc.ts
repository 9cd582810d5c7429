import { Bloc, throttleDroppable } from '#/core/bloc';
import { unixTimeNow } from '#/core/format/date-time';
import { StartTimer, StopTimer, Tick, type TimerEvent } from './timer-event';
import { REFRESH_SECONDS, TimerState } from './timer-state';

/**
 * The live match page's beat: once started it counts down from 15 to 1, one step a second, and then
 * signals a refresh by stamping the time, over and over until it is stopped or closed.
 */
export class TimerBloc extends Bloc<TimerEvent, TimerState> {
  private timer: ReturnType<typeof setInterval> | undefined;
  private running = false;

  constructor() {
    super(new TimerState());
    this.on(
      StartTimer,
      (_event, emit) => {
        if (!this.start()) return;
        // A beat started again after a stop stamps the time anew, so the countdown line comes back at once.
        if (this.state.unixTimestamp === 0) emit(this.state.copyWith({ unixTimestamp: unixTimeNow() }));
      },
      throttleDroppable(),
    );
    this.on(
      StopTimer,
      (_event, emit) => {
        this.cancel();
        emit(this.state.copyWith({ unixTimestamp: 0 }));
      },
      throttleDroppable(),
    );
    this.on(
      Tick,
      (tick, emit) =>
        emit(this.state.copyWith({ countdown: tick.countdown, unixTimestamp: tick.unixTimestamp })),
      throttleDroppable(),
    );
  }

  get isRunning(): boolean {
    return this.running;
  }

  /** Starts the beat; false when it was already running. */
  private start(): boolean {
    if (this.running) return false;
    this.running = true;
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = setInterval(() => {
      const { countdown } = this.state;
      void this.add(countdown <= 1 ? new Tick(REFRESH_SECONDS, unixTimeNow()) : new Tick(countdown - 1));
    }, 1000);
    return true;
  }

  private cancel(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    this.running = false;
  }

  override close(): void {
    this.cancel();
    super.close();
  }
}
