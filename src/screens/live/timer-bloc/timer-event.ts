export abstract class TimerEvent {}

/** Starts the one-second beat (after a stop, with a new timestamp); ignored while it runs. */
export class StartTimer extends TimerEvent {}

/** Stops the beat; the countdown stays where it was and the timestamp becomes 0. */
export class StopTimer extends TimerEvent {}

/** One second of the beat; a countdown back at 15 carries the time of the refresh signal. */
export class Tick extends TimerEvent {
  constructor(
    readonly countdown: number,
    readonly unixTimestamp?: number,
  ) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof Tick && other.countdown === this.countdown;
  }
}
