export abstract class InterstitialAdsEvent {}

/** Takes the count kept in the store; sent once, when the counter is created. */
export class InitCount extends InterstitialAdsEvent {}

/** One visit of a page that shows full-screen ads, with its weight. */
export class AddCount extends InterstitialAdsEvent {
  constructor(readonly weight: number) {
    super();
  }
}
