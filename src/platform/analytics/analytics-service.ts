import { logger } from '#/core/log';
import type { AdType } from '#/platform/app-metrica-port';
import { getPlatform } from '#/platform/platform';

const analyticsLog = logger('analytics');

export type { AdType } from '#/platform/app-metrica-port';

/** Revenue reported for every impression of a house ad. */
const houseAdRevenue = { amount: '0.00', currency: 'MYR' } as const;

/** Outcome lines of the reports go to the developer log. */
function log(line: string): void {
  analyticsLog.info(`[GA4] - ${line}`);
}

/** Starts a report that nobody waits for; its failure is not ours to see. */
function fireAndForget(report: () => Promise<void>): void {
  try {
    report().catch(() => undefined);
  } catch {
    // A port that fails before returning its promise is ignored the same way.
  }
}

async function sendLogScreenView(screenName: string): Promise<void> {
  try {
    const { analytics, appMetrica } = getPlatform();
    fireAndForget(() => appMetrica.reportEvent(screenName));
    await analytics.logScreenView({ screenName, screenClass: screenName });
    log(`Logged screen name: ${screenName}`);
  } catch (error) {
    log(`Error screen name: ${error}`);
  }
}

async function sendLogEvent(eventName: string): Promise<void> {
  try {
    await getPlatform().analytics.logEvent(eventName);
    log(`Logged custom event: ${eventName}`);
  } catch (error) {
    log(`Logged custom event error: ${error}`);
  }
}

async function sendLogAdImpression(adName: string, adType: AdType): Promise<void> {
  try {
    const { analytics, appMetrica } = getPlatform();
    fireAndForget(() => appMetrica.reportAdRevenue({ ...houseAdRevenue, adType, adUnitName: adName }));
    await analytics.logAdImpression({ adFormat: adType, adUnitName: adName });
    log(`Logged ad name: ${adName}`);
  } catch (error) {
    log(`Error ad name: ${error}`);
  }
}

async function sendLogSearch(searchTerm: string): Promise<void> {
  try {
    await getPlatform().analytics.logSearch(searchTerm);
    log(`Logged search: ${searchTerm}`);
  } catch (error) {
    log(`Error search: ${error}`);
  }
}

/**
 * The one way the app reports usage: screen views to both analytics services, named events and searches
 * to Firebase Analytics, house-ad impressions to both. No report ever fails its caller.
 */
export const AnalyticsService = {
  sendLogScreenView,
  sendLogEvent,
  sendLogAdImpression,
  sendLogSearch,
} as const;
