/*
 * Checks how the analytics service passes each report to Firebase Analytics and AppMetrica, what
 * it logs, and how it behaves when either fails. Local recorders are installed as the platform
 * before each test, and the assertions compare their `calls` with the captured log lines. Screen
 * views and ad impressions go to both services, events and searches to Firebase Analytics alone. A
 * Firebase Analytics failure is logged and swallowed; an AppMetrica failure leaves no trace.
 */
import { captureLog, type LogCapture } from '#/core/log';
import { createLocalAnalytics } from '#/platform/analytics-port';
import { createLocalAppMetrica } from '#/platform/app-metrica-port';
import { resetPlatformForTests, setPlatformForTests } from '#/platform/platform';
import { AnalyticsService } from './analytics-service';

describe('AnalyticsService', () => {
  let analytics: ReturnType<typeof createLocalAnalytics>;
  let appMetrica: ReturnType<typeof createLocalAppMetrica>;
  let logged: LogCapture;

  // `AnalyticsService` is called statically and takes no services as arguments, so the recorders
  // are put in through the platform. New ones for each test keep `calls` from carrying over.
  beforeEach(() => {
    analytics = createLocalAnalytics();
    appMetrica = createLocalAppMetrica();
    setPlatformForTests({ analytics, appMetrica });
    logged = captureLog();
  });
  // The log capture and the platform are shared beyond a single test, so both are given back even
  // when a test fails.
  afterEach(() => {
    vi.restoreAllMocks();
    logged.release();
    resetPlatformForTests();
  });

  it('sends a screen view to both services, with the name as screen name and class', async () => {
    await AnalyticsService.sendLogScreenView('HeroPage_7_Ember Warden');
    expect(analytics.calls).toEqual([
      {
        method: 'logScreenView',
        args: [{ screenName: 'HeroPage_7_Ember Warden', screenClass: 'HeroPage_7_Ember Warden' }],
      },
    ]);
    // AppMetrica gets the screen name as a plain event name, without a separate screen class.
    expect(appMetrica.calls).toEqual([{ method: 'reportEvent', args: ['HeroPage_7_Ember Warden'] }]);
    expect(logged.lines('info')).toEqual(['[GA4] - Logged screen name: HeroPage_7_Ember Warden']);
  });

  it('sends named events and searches to Firebase Analytics alone', async () => {
    await AnalyticsService.sendLogEvent('AdsClicked_promo_LEADERBOARDS_EN');
    await AnalyticsService.sendLogSearch('ember warden');
    expect(analytics.calls).toEqual([
      { method: 'logEvent', args: ['AdsClicked_promo_LEADERBOARDS_EN'] },
      { method: 'logSearch', args: ['ember warden'] },
    ]);
    expect(appMetrica.calls).toEqual([]);
    expect(logged.lines('info')).toEqual([
      '[GA4] - Logged custom event: AdsClicked_promo_LEADERBOARDS_EN',
      '[GA4] - Logged search: ember warden',
    ]);
  });

  // `as const` keeps 'banner' and 'native' as literal types instead of widening them to string.
  it.each([
    ['banner', 'promo_LEADERBOARDS_EN'],
    ['native', 'spring_SMALL_CN'],
  ] as const)('reports a %s house-ad impression with revenue 0.00 MYR', async (adType, adName) => {
    await AnalyticsService.sendLogAdImpression(adName, adType);
    // The amount is the text '0.00', so its two decimals are part of what is checked.
    expect(appMetrica.calls).toEqual([
      { method: 'reportAdRevenue', args: [{ amount: '0.00', currency: 'MYR', adType, adUnitName: adName }] },
    ]);
    expect(analytics.calls).toEqual([
      { method: 'logAdImpression', args: [{ adFormat: adType, adUnitName: adName }] },
    ]);
    expect(logged.lines('info')).toEqual([`[GA4] - Logged ad name: ${adName}`]);
  });

  // `firebase_custom` is caught by its prefix, the other two by the list of exact names.
  it.each(['firebase_custom', 'screen_view', 'session_start'])(
    'logs the refusal of the reserved name %s and sends nothing',
    async (name) => {
      await AnalyticsService.sendLogEvent(name);
      expect(analytics.calls).toEqual([]);
      // Exactly one line means that the success message is not logged after the refusal.
      expect(logged.lines('info')).toHaveLength(1);
      expect(logged.lines('info')[0]).toMatch(/^\[GA4\] - Logged custom event error: Error: .*reserved/);
    },
  );

  it('logs and swallows a failing Firebase Analytics on every report', async () => {
    const broken = new Error('service not ready');
    // Replaces the platform set in `beforeEach` with a failing Firebase Analytics and keeps the
    // working AppMetrica recorder.
    setPlatformForTests({
      appMetrica,
      analytics: {
        logScreenView: () => Promise.reject(broken),
        logEvent: () => Promise.reject(broken),
        logAdImpression: () => Promise.reject(broken),
        // Throws directly instead of returning a rejected promise, so the service has to catch
        // both kinds of failure.
        logSearch: () => {
          throw broken;
        },
      },
    });
    // Resolving to undefined shows that callers may await a report without handling errors.
    await expect(AnalyticsService.sendLogScreenView('HomePage')).resolves.toBeUndefined();
    await expect(AnalyticsService.sendLogEvent('IP_Data_MY')).resolves.toBeUndefined();
    await expect(AnalyticsService.sendLogAdImpression('promo', 'banner')).resolves.toBeUndefined();
    await expect(AnalyticsService.sendLogSearch('tide')).resolves.toBeUndefined();
    expect(logged.lines('info')).toEqual([
      '[GA4] - Error screen name: Error: service not ready',
      '[GA4] - Logged custom event error: Error: service not ready',
      '[GA4] - Error ad name: Error: service not ready',
      '[GA4] - Error search: Error: service not ready',
    ]);
  });

  it('does not wait for AppMetrica, and its failure is neither seen nor thrown', async () => {
    const unhandled = vi.fn();
    // A rejection that nobody handles is reported on the Node process, not to the awaiting caller,
    // so a listener is needed to notice it.
    process.on('unhandledRejection', unhandled);
    setPlatformForTests({
      analytics,
      appMetrica: {
        activate: async () => {},
        // Rejects 5 ms later, which gives the service's own promise time to settle first;
        // `reportAdRevenue` covers the immediate throw instead.
        reportEvent: () => new Promise((_, reject) => setTimeout(() => reject(new Error('offline')), 5)),
        reportAdRevenue: () => {
          throw new Error('offline');
        },
      },
    });
    await AnalyticsService.sendLogScreenView('LivePage');
    await AnalyticsService.sendLogAdImpression('promo', 'native');
    // Waiting 20 ms outlasts the 5 ms delay, so the late rejection happens while the listener is
    // still attached. Without the wait the test would pass too early.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Removed before the assertions, so a failing one cannot leave the listener on the process.
    process.off('unhandledRejection', unhandled);
    // Both success lines appear although AppMetrica failed, and no line mentions 'offline'.
    expect(logged.lines('info')).toEqual([
      '[GA4] - Logged screen name: LivePage',
      '[GA4] - Logged ad name: promo',
    ]);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
