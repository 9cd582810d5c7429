import { keep, ValueState } from '#/core/bloc';
import { unixTimeNow } from '#/core/format/date-time';

export const REFRESH_SECONDS = 15;

/** The seconds left before the next refresh, and when the last refresh was signalled (0 once stopped). */
export class TimerState extends ValueState {
  constructor(
    readonly unixTimestamp: number = unixTimeNow(),
    readonly countdown: number = REFRESH_SECONDS,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.unixTimestamp, this.countdown];
  }

  copyWith(changes: { unixTimestamp?: number; countdown?: number }): TimerState {
    return new TimerState(
      keep(changes.unixTimestamp, this.unixTimestamp),
      keep(changes.countdown, this.countdown),
    );
  }
}
