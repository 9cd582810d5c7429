import { keep, ValueState } from '#/core/bloc';

/** The weight gathered since the last trigger; `trigger` is true exactly in the state a full cycle made. */
export class InterstitialAdsState extends ValueState {
  constructor(
    readonly count = 0,
    readonly trigger = false,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.count, this.trigger];
  }

  copyWith(count: number, trigger?: boolean | null): InterstitialAdsState {
    return new InterstitialAdsState(count, keep(trigger, this.trigger));
  }
}
