import { useEffect, useRef, useState } from 'react';
import { useBlocListener } from '#/core/bloc';
import { appDataKey } from '#/state/app-data/app-data-key';
import { isNoNetworkCountry } from '#/state/app-data/house-ads';
import { useAppState } from '#/state/app-state';
import { AddCount } from '#/state/interstitial-ads/interstitial-ads-bloc/interstitial-ads-event';
import { interstitialAdsKey } from '#/state/interstitial-ads/interstitial-ads-key';
import { InterstitialAdService } from './interstitial-ad-service';

/** Weight of the draft helper's hero-picking step; every other taking-part page weighs 1. */
export const PICK_HEROES_WEIGHT = 2;

/**
 * For the detail pages that show full-screen ads: adds the page's weight to the app-wide counter when
 * the page opens, and while the page is open loads and shows an ad each time the counter triggers
 * (not where the country is "CN"; an unknown country counts as not "CN").
 */
export function useInterstitialAd(weight = 1): void {
  const counter = useAppState(interstitialAdsKey);
  const appData = useAppState(appDataKey);
  const [service] = useState(() => new InterstitialAdService());

  useBlocListener(
    counter,
    () => {
      if (!isNoNetworkCountry(appData.state)) void service.loadAd();
    },
    (_previous, next) => next.trigger,
  );

  // Declared after the listener, so the page whose visit completes a cycle sees its trigger.
  const added = useRef(false);
  useEffect(() => {
    if (added.current) return;
    added.current = true;
    void counter.add(new AddCount(weight));
  }, [counter, weight]);

  useEffect(() => () => service.disposeAd(), [service]);
}
