import { Bloc, type Emitter, throttleDroppable } from '#/core/bloc';
import { preferences } from '#/core/preferences/preferences';
import { InterstitialAdsPrefKeys } from '../pref-keys';
import { AddCount, InitCount, type InterstitialAdsEvent } from './interstitial-ads-event';
import { InterstitialAdsState } from './interstitial-ads-state';

/** The count at which a full-screen ad is due. */
export const INTERSTITIAL_THRESHOLD = 10;

/** The stored count, 0 when absent; a value that is not a whole number is removed and raised. */
async function loadCount(): Promise<number> {
  const key = InterstitialAdsPrefKeys.interstitialCount;
  const text = await preferences.getString(key);
  if (text === null) return 0;
  if (!/^-?\d+$/.test(text.trim())) {
    await preferences.remove(key);
    throw new TypeError(`${key} is not an integer: ${JSON.stringify(text)}`);
  }
  return Number.parseInt(text, 10);
}

/**
 * Adds up the weights of opened detail pages and raises `trigger` each time the total reaches 10,
 * starting again from 0 (the part above 10 is dropped).
 */
export class InterstitialAdsBloc extends Bloc<InterstitialAdsEvent, InterstitialAdsState> {
  /** Settles once the stored count has been taken; a weight added meanwhile waits for it. */
  private counted: Promise<unknown> = Promise.resolve();

  constructor() {
    super(new InterstitialAdsState());
    this.on(InitCount, (_event, emit) => this.initCount(emit), throttleDroppable());
    this.on(AddCount, (event, emit) => this.addCount(event.weight, emit), throttleDroppable());
  }

  /** A damaged stored count goes to the error hook and counts as absent (the count stays as it was). */
  private async initCount(emit: Emitter<InterstitialAdsState>): Promise<void> {
    const loading = loadCount().then(
      (count) => emit(this.state.copyWith(count)),
      (error: unknown) => this.reportError(error),
    );
    this.counted = loading;
    await loading;
  }

  private async addCount(weight: number, emit: Emitter<InterstitialAdsState>): Promise<void> {
    await this.counted;
    const sum = this.state.count + weight;
    emit(sum < INTERSTITIAL_THRESHOLD ? this.state.copyWith(sum, false) : this.state.copyWith(0, true));
  }
}
