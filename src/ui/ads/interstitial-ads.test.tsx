/*
 * Tests the full-screen ad at two levels: the service that loads, shows and disposes of one ad,
 * and the hook that lets page visits decide when to load one. A fake network numbers its ads and
 * records which were shown and disposed of. The hook tests start from a stored visit count, open
 * pages with given weights, then compare the counter with what the network saw.
 */
import { act, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureLog } from '#/core/log';
import {
  type AdNetworkPort,
  createLocalAdNetwork,
  type LoadedInterstitialAd,
} from '#/platform/ad-network-port';
import { resetPlatformForTests, setPlatformForTests } from '#/platform/platform';
import { appDataKey } from '#/state/app-data/app-data-key';
import { overrideAppState } from '#/state/app-state';
import { InterstitialAdsBloc } from '#/state/interstitial-ads/interstitial-ads-bloc/interstitial-ads-bloc';
import { interstitialAdsKey } from '#/state/interstitial-ads/interstitial-ads-key';
import { memoryPreferences } from '#/test';
import { appDataHolding, loadedAppData, renderInApp } from '#/test/app-harness';
import { InterstitialAdService } from './interstitial-ad-service';
import { useInterstitialAd } from './use-interstitial-ad';

function fillingNetwork() {
  const shown: number[] = [];
  const disposed: number[] = [];
  let next = 0;
  const network: AdNetworkPort = {
    ...createLocalAdNetwork(),
    async loadInterstitialAd() {
      // Ads are numbered from 1 in load order, so the recorded ids tell which load was shown, and
      // the last number is also the count of loads.
      const id = ++next;
      const ad: LoadedInterstitialAd = {
        show: async () => void shown.push(id),
        dispose: () => void disposed.push(id),
      };
      return ad;
    },
  };
  // The load count is read through a function because a plain copy of it would stay at 0.
  return { network, shown, disposed, loads: () => next };
}

describe('InterstitialAdService', () => {
  it('shows a loaded ad at once and releases it', async () => {
    const { network, shown, disposed } = fillingNetwork();
    const service = new InterstitialAdService(network);
    await service.loadAd();
    expect(shown).toEqual([1]);
    expect(disposed).toEqual([1]);
    const logged = captureLog();
    // The service let go of the ad when it showed it, so a second call finds none and only logs.
    await service.showAd();
    expect(logged.lines('debug')).toContain('Interstitial ad is not loaded yet.');
    logged.release();
  });

  it('logs a failed load and does nothing else', async () => {
    const logged = captureLog();
    // loadAd catches the rejected load, so this await completes normally.
    await new InterstitialAdService(createLocalAdNetwork()).loadAd();
    expect(logged.lines('debug')).toContain('InterstitialAd failed to load: AdLoadError: No fill.');
    logged.release();
  });
});

function Page({ weight }: { weight: number }) {
  useInterstitialAd(weight);
  return null;
}

describe('useInterstitialAd', () => {
  let filling: ReturnType<typeof fillingNetwork>;
  beforeEach(() => {
    filling = fillingNetwork();
    setPlatformForTests({ ads: filling.network });
  });
  afterEach(resetPlatformForTests);

  async function openPages(count: string, country: string | undefined, weights: number[]) {
    memoryPreferences({ interstitialCount: count });
    const counter = new InterstitialAdsBloc();
    const loaded = await loadedAppData();
    const appData = country
      ? appDataHolding(
          loaded.state.copyWith({ locationData: { ...loaded.state.locationData!, countryCode: country } }),
        )
      : loaded;
    const view = renderInApp(
      <div>
        {weights.map((weight, index) => (
          <Page key={index} weight={weight} />
        ))}
      </div>,
      {
        state: [
          overrideAppState(interstitialAdsKey, () => counter),
          overrideAppState(appDataKey, () => appData),
        ],
      },
    );
    await waitFor(() => expect(view.registry.has(interstitialAdsKey)).toBe(true));
    // Gives the visit event and a possible load real time to run; without it, the check that
    // nothing was loaded could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    return counter;
  }

  it('the visit that completes a cycle loads and shows an ad on every open page', async () => {
    // Two pages open within 100 ms: the throttle takes only the first weight, 9 + 2 completes the cycle.
    const counter = await openPages('9', undefined, [2, 1]);
    expect(counter.state.count).toBe(0);
    // Both pages react to the one completed cycle, each with its own load, hence ads 1 and 2.
    await waitFor(() => expect(filling.shown).toEqual([1, 2]));
  });

  it('counts but loads nothing where the country is "CN", and nothing before a cycle completes', async () => {
    const cn = await openPages('9', 'CN', [1]);
    // 9 + 1 completes the cycle, so the trigger is set even though the country keeps the network
    // from being asked.
    expect(cn.state.trigger).toBe(true);
    const early = await openPages('3', undefined, [1]);
    expect(early.state.count).toBe(4);
    // Both openings share this network, so zero loads covers the CN visit and the unfinished cycle
    // alike.
    expect(filling.loads()).toBe(0);
  });
});
