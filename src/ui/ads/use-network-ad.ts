import { useEffect, useRef, useState } from 'react';
import { logger } from '#/core/log';
import type { LoadedAd } from '#/platform/ad-network-port';
import { appDataKey } from '#/state/app-data/app-data-key';
import { isNoNetworkCountry } from '#/state/app-data/house-ads';
import { useAppState } from '#/state/app-state';

const log = logger('ads');

export interface AdSlot {
  /** The network ad once it has loaded; never one that failed or was released. */
  readonly ad?: LoadedAd;
  /** The slot shows a house ad: the country is "CN" or the network had no ad. */
  readonly house: boolean;
}

/**
 * Asks the ad network for an ad when the view is placed, and again whenever `requestKey` changes.
 * The country is read at that moment: a view placed before the location lookup answered asks the
 * network. A result that arrives after the view or its request is gone is released unseen.
 */
export function useNetworkAd(
  kind: 'BannerAd' | 'NativeAd',
  load: () => Promise<LoadedAd>,
  requestKey: unknown,
) {
  const appData = useAppState(appDataKey);
  const [slot, setSlot] = useState<AdSlot>({ house: false });
  const loadRef = useRef(load);
  loadRef.current = load;

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new request is wanted exactly when requestKey changes
  useEffect(() => {
    if (isNoNetworkCountry(appData.state)) {
      setSlot({ house: true });
      return;
    }
    let current = true;
    let held: LoadedAd | undefined;
    loadRef.current().then(
      (loaded) => {
        if (!current) {
          loaded.dispose();
          return;
        }
        log.debug(`${kind} loaded.`);
        held = loaded;
        setSlot({ ad: loaded, house: false });
      },
      (error: unknown) => {
        if (!current) return;
        log.debug(`${kind} failedToLoad: ${error}`);
        setSlot({ house: true });
      },
    );
    return () => {
      current = false;
      if (held) {
        held.dispose();
        setSlot((shown) => (shown.ad === held ? { house: shown.house } : shown));
      }
    };
  }, [appData, kind, requestKey]);

  return slot;
}
