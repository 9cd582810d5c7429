import { logger } from '#/core/log';
import { settings } from '#/core/settings';
import type { AdNetworkPort, LoadedInterstitialAd } from '#/platform/ad-network-port';
import { getPlatform } from '#/platform/platform';

const log = logger('ads');

/**
 * The full-screen ad of one page: loaded on request and shown the moment it has loaded. A failed
 * load is only logged and never retried.
 */
export class InterstitialAdService {
  private ad: LoadedInterstitialAd | undefined;

  constructor(private readonly network: AdNetworkPort = getPlatform().ads) {}

  async loadAd(): Promise<void> {
    let loaded: LoadedInterstitialAd;
    try {
      loaded = await this.network.loadInterstitialAd({ adUnitId: settings.interstitialAdUnitId });
    } catch (error) {
      log.debug(`InterstitialAd failed to load: ${error}`);
      return;
    }
    this.ad = loaded;
    log.debug('InterstitialAd loaded.');
    await this.showAd();
  }

  /** Shows the held ad, which is released once it has been shown (or could not be). */
  async showAd(): Promise<void> {
    const ad = this.ad;
    if (!ad) {
      log.debug('Interstitial ad is not loaded yet.');
      return;
    }
    this.ad = undefined;
    try {
      await ad.show();
      log.debug('Ad showed.');
    } catch (error) {
      log.debug(`Ad failed to show: ${error}`);
    } finally {
      ad.dispose();
    }
  }

  disposeAd(): void {
    this.ad?.dispose();
    this.ad = undefined;
  }
}
