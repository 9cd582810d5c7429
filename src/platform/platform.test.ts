import { createLocalAdNetwork } from './ad-network-port';
import { getPlatform, resetPlatformForTests, setPlatformForTests } from './platform';
import { createLocalPush } from './push-port';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  resetPlatformForTests();
});

describe('platform', () => {
  it('keeps one set of adapters and swaps single ports for tests', () => {
    const first = getPlatform();
    expect(getPlatform()).toBe(first);
    const push = createLocalPush('denied');
    const swapped = setPlatformForTests({ push });
    expect(getPlatform()).toBe(swapped);
    expect(swapped.push).toBe(push);
    expect(swapped.analytics).not.toBe(first.analytics);
    resetPlatformForTests();
    expect(getPlatform().push).not.toBe(push);
  });
});

describe('local ad network', () => {
  it('fails every load, so house ads show', async () => {
    const ads = createLocalAdNetwork();
    await ads.initialize();
    await expect(ads.loadBannerAd({ adUnitId: 'b', width: 728, height: 90 })).rejects.toThrow('No fill');
    await expect(
      ads.loadNativeAd({
        adUnitId: 'n',
        template: 'small',
        style: {
          callToActionTextColor: 'white',
          callToActionBackgroundColor: '#CA2121',
          primaryText: { textColor: 'black', style: 'bold' },
          secondaryText: { textColor: 'black', style: 'normal' },
          tertiaryText: { textColor: 'black', style: 'bold' },
          backgroundColor: 'white',
          cornerRadius: 12,
        },
      }),
    ).rejects.toThrow('No fill');
    await expect(ads.loadInterstitialAd({ adUnitId: 'i' })).rejects.toThrow('No fill');
    expect(ads.calls.map((call) => call.method)).toEqual([
      'initialize',
      'loadBannerAd',
      'loadNativeAd',
      'loadInterstitialAd',
    ]);
  });
});

describe('local push service', () => {
  it('answers the permission as configured and records topic changes', async () => {
    const push = createLocalPush('denied');
    expect(await push.requestPermission()).toBe('denied');
    await push.unsubscribeFromTopic('ALL');
    expect(push.calls.at(-1)).toEqual({ method: 'unsubscribeFromTopic', args: ['ALL'] });
  });

  it('delivers background messages to the handler and opened ones to current listeners', async () => {
    const push = createLocalPush();
    const background = vi.fn(async () => {});
    const opened = vi.fn();
    push.setBackgroundMessageHandler(background);
    const stop = push.onMessageOpenedApp(opened);
    const message = { data: { type: 'team', type_id: '42' }, notification: { title: 'Match day' } };

    await push.receiveInBackground(message);
    push.open(message);
    stop();
    push.open(message);

    expect(background).toHaveBeenCalledWith(message);
    expect(opened).toHaveBeenCalledTimes(1);
  });
});
