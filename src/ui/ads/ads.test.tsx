/*
 * Checks how banner and native ads settle on a network ad or a house ad, together with the pure
 * helpers for naming, picking and sizing. The view tests install a recording ad network, analytics
 * and URL launcher as the platform, put prepared app data in the app state, render the ad and wait
 * for its slot to settle. What was requested, reported or opened is then read from those records.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AdsData } from '#/model/ads-data';
import { type AdNetworkPort, createLocalAdNetwork, type LoadedAd } from '#/platform/ad-network-port';
import { createLocalAnalytics } from '#/platform/analytics-port';
import { resetPlatformForTests, setPlatformForTests } from '#/platform/platform';
import { createUrlLauncher } from '#/platform/url-launcher-port';
import { appDataKey } from '#/state/app-data/app-data-key';
import { houseAdName, pickHouseAd } from '#/state/app-data/house-ads';
import { overrideAppState } from '#/state/app-state';
import { memoryPreferences } from '#/test';
import { appDataHolding, loadedAppData, renderInApp } from '#/test/app-harness';
import { fitAdSize, LEADERBOARD } from './ad-size';
import { AdmobBannerAd } from './admob-banner-ad';
import { AdmobNativeAd } from './admob-native-ad';

const houseAd = (fields: Partial<AdsData>): AdsData => ({
  id: 1,
  langId: 1,
  image: 'https://media.example/ad.png',
  type: 'LEADERBOARDS',
  ...fields,
});

describe('house ad naming and choice', () => {
  // Of the language ids here only 4 gives CN, so 5 still ends in EN; an entry without a name is
  // reported with the text null in its place.
  it.each([
    [houseAd({ name: 'promo' }), 'promo_LEADERBOARDS_EN'],
    [houseAd({ name: 'promo', langId: 4, type: 'SMALL' }), 'promo_SMALL_CN'],
    [houseAd({ name: 'promo', langId: 5, type: 'MEDIUM' }), 'promo_MEDIUM_EN'],
    [houseAd({}), 'null_LEADERBOARDS_EN'],
  ])('%o is reported as %s', (ad, name) => {
    expect(houseAdName(ad)).toBe(name);
  });

  it('draws any entry, never past the end, and nothing from an empty list', () => {
    const ads = [houseAd({ id: 1 }), houseAd({ id: 2 }), houseAd({ id: 3 })];
    // With three entries a draw of 0.5 gives 1.5, floored to index 1, and 0.9999 gives 2.9997,
    // floored to index 2, the last.
    expect(pickHouseAd(ads, () => 0)?.id).toBe(1);
    expect(pickHouseAd(ads, () => 0.5)?.id).toBe(2);
    expect(pickHouseAd(ads, () => 0.9999)?.id).toBe(3);
    expect(pickHouseAd([], () => 0)).toBeUndefined();
  });
});

describe('fitAdSize', () => {
  // At 390 px the scale is 390 / 728, about 0.536, which brings the height from 90 to about 48.2.
  // A wider space never enlarges the ad, and a width of 0 keeps the full size instead of shrinking
  // the ad to nothing.
  it.each([
    [390, { width: 390, height: 90 * (390 / 728), scale: 390 / 728 }],
    [728, { width: 728, height: 90, scale: 1 }],
    [1024, { width: 728, height: 90, scale: 1 }],
    [0, { width: 728, height: 90, scale: 1 }],
  ])('a leaderboard in %i px', (available, box) => {
    expect(fitAdSize(LEADERBOARD, available)).toEqual(box);
  });
});

describe('banner and native ads', () => {
  let network: ReturnType<typeof createLocalAdNetwork>;
  let analytics: ReturnType<typeof createLocalAnalytics>;
  let opened: string[];

  beforeEach(() => {
    memoryPreferences();
    network = createLocalAdNetwork();
    analytics = createLocalAnalytics();
    opened = [];
    setPlatformForTests({
      ads: network,
      analytics,
      urlLauncher: createUrlLauncher({ openWindow: (url) => opened.push(url), assignLocation: () => {} }),
    });
  });
  afterEach(resetPlatformForTests);

  const impressions = () => analytics.calls.filter((call) => call.method === 'logAdImpression');

  it('shows a house ad without asking the network where the country is "CN"', async () => {
    const appData = await loadedAppData('CN');
    const { container } = renderInApp(<AdmobBannerAd />, {
      state: [overrideAppState(appDataKey, () => appData)],
    });
    await waitFor(() =>
      expect(container.querySelector('[data-ad="house"] [data-testid="house-ad"]')).not.toBeNull(),
    );
    expect(network.calls.some((call) => call.method === 'loadBannerAd')).toBe(false);
    const [impression] = impressions();
    expect(impression.args[0]).toMatchObject({ adFormat: 'banner' });
    expect(String((impression.args[0] as { adUnitName: string }).adUnitName)).toMatch(
      /_LEADERBOARDS_(EN|CN)$/,
    );
  });

  it('asks the network before the location is known and falls back to a house ad when it has none', async () => {
    const appData = await loadedAppData();
    const { container } = renderInApp(<AdmobBannerAd />, {
      state: [overrideAppState(appDataKey, () => appData)],
    });
    // The local network has no ad to give, so the slot turns to house only after the request has
    // failed; the size asked for is the default leaderboard.
    await waitFor(() => expect(container.querySelector('[data-ad="house"]')).not.toBeNull());
    expect(network.calls.find((call) => call.method === 'loadBannerAd')?.args[0]).toMatchObject({
      width: 728,
      height: 90,
    });
  });

  it('uses the ad network for any other country code, "cn" included', async () => {
    const loaded = await loadedAppData('CN');
    // The country comparison is case-sensitive: lower-case cn is not the excluded code, so the
    // network is still asked.
    const location = { ...loaded.state.locationData!, countryCode: 'cn' };
    const appData = appDataHolding(loaded.state.copyWith({ locationData: location }));
    renderInApp(<AdmobBannerAd />, { state: [overrideAppState(appDataKey, () => appData)] });
    await waitFor(() => expect(network.calls.some((call) => call.method === 'loadBannerAd')).toBe(true));
  });

  it('draws native house ads from the list of their template', async () => {
    const appData = await loadedAppData('CN');
    // A house ad is picked at random, so the test can only check that each picture belongs to its
    // template's list, not which one it is.
    const { small, medium } = {
      small: appData.state.smallNativeAds.map((ad) => ad.image),
      medium: appData.state.mediumNativeAds.map((ad) => ad.image),
    };
    const { container } = renderInApp(
      <>
        <AdmobNativeAd template="small" />
        <AdmobNativeAd template="medium" inset={0} />
      </>,
      { state: [overrideAppState(appDataKey, () => appData)] },
    );
    // Both pictures are awaited before they are told apart by document order, small being rendered
    // first.
    await waitFor(() => expect(container.querySelectorAll('[data-testid="house-ad"] img')).toHaveLength(2));
    const [first, second] = [...container.querySelectorAll<HTMLImageElement>('[data-testid="house-ad"] img')];
    expect(small).toContain(first.getAttribute('src'));
    expect(medium).toContain(second.getAttribute('src'));
    // Each drawing of a house ad reports an impression, so exactly two entries also show that
    // neither ad was drawn a second time.
    expect(impressions().map((call) => (call.args[0] as { adFormat: string }).adFormat)).toEqual([
      'native',
      'native',
    ]);
  });

  it('opens a tapped house ad only when its address is a web page, reporting the click', async () => {
    const appData = await loadedAppData('CN');
    const web = houseAd({ name: 'web', webview: 'https://shop.example/x' });
    const script = houseAd({ id: 2, name: 'bad', webview: 'javascript:alert(1)' });
    for (const [ad, expected] of [
      [web, ['https://shop.example/x']],
      [script, []],
    ] as const) {
      opened.length = 0;
      // A list of one entry makes the random pick certain.
      const bloc = appDataHolding(appData.state.copyWith({ leaderboardsAds: [ad] }));
      const { unmount } = renderInApp(<AdmobBannerAd />, {
        state: [overrideAppState(appDataKey, () => bloc)],
      });
      await waitFor(() => expect(screen.queryByTestId('house-ad')).not.toBeNull());
      fireEvent.click(screen.getByTestId('house-ad'));
      // The click handler awaits the launcher's check before it opens anything, so pending promise
      // callbacks get a turn before the addresses are compared.
      await act(() => Promise.resolve());
      expect(opened).toEqual(expected);
      unmount();
    }
    // Analytics is not cleared between the two rounds, so a single event shows that the script
    // address was turned away before its click was reported.
    const clicks = analytics.calls
      .filter((call) => call.method === 'logEvent' && String(call.args[0]).startsWith('AdsClicked_'))
      .map((call) => call.args[0]);
    expect(clicks).toEqual(['AdsClicked_web_LEADERBOARDS_EN']);
  });

  it('shows a loaded network ad and releases it when the view goes', async () => {
    const disposed: string[] = [];
    const ad: LoadedAd = {
      mount: (element) => element.append('network ad'),
      dispose: () => disposed.push('banner'),
    };
    const filling: AdNetworkPort = { ...createLocalAdNetwork(), loadBannerAd: async () => ad };
    setPlatformForTests({ ads: filling, analytics });
    const appData = await loadedAppData();
    const { unmount } = renderInApp(<AdmobBannerAd />, {
      state: [overrideAppState(appDataKey, () => appData)],
    });
    expect(await screen.findByText('network ad')).toBeInTheDocument();
    // Impressions are reported by the house ad view, so a network ad adds none to these records.
    expect(impressions()).toHaveLength(0);
    unmount();
    // AdFrame empties its box on unmount but does not dispose of the ad, so this entry shows that
    // the release happened outside it, exactly once.
    expect(disposed).toEqual(['banner']);
  });
});
