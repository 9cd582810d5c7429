/*
 * Defines how the app reports screens, events, ad impressions and searches, and supplies a local
 * implementation that records the calls. Each report goes to one shared recorder, whose `calls`
 * list callers can inspect afterwards. Custom event names pass a check first; the other reports
 * are recorded as given.
 */
import { createRecorder, type Recording } from './recorder';

export interface ScreenView {
  readonly screenName: string;
  readonly screenClass: string;
}

export interface AdImpression {
  readonly adFormat: string;
  readonly adUnitName: string;
}

/** Firebase Analytics: the four kinds of report the app sends. */
export interface AnalyticsPort {
  logScreenView(view: ScreenView): Promise<void>;
  logEvent(name: string): Promise<void>;
  logAdImpression(impression: AdImpression): Promise<void>;
  logSearch(searchTerm: string): Promise<void>;
}

/**
 * Compared exactly and with case, so `screen_view` is refused and `Screen_View` passes.
 */
const reservedEventNames = new Set([
  'ad_activeview',
  'ad_click',
  'ad_exposure',
  'ad_impression',
  'ad_query',
  'ad_reward',
  'adunit_exposure',
  'app_background',
  'app_clear_data',
  'app_exception',
  'app_remove',
  'app_store_refund',
  'app_store_subscription_cancel',
  'app_store_subscription_convert',
  'app_store_subscription_renew',
  'app_update',
  'app_upgrade',
  'dynamic_link_app_open',
  'dynamic_link_app_update',
  'dynamic_link_first_open',
  'error',
  'first_open',
  'first_visit',
  'in_app_purchase',
  'notification_dismiss',
  'notification_foreground',
  'notification_open',
  'notification_receive',
  'os_update',
  'screen_view',
  'session_start',
  'session_start_with_rollout',
  'user_engagement',
]);
/**
 * These match at the start of a name only: `firebase_custom` is refused, `my_firebase_custom` is
 * not.
 */
const reservedPrefixes = ['firebase_', 'google_', 'ga_'];

/** The service refuses its own event names before sending anything. */
function checkEventName(name: string): void {
  if (reservedEventNames.has(name) || reservedPrefixes.some((prefix) => name.startsWith(prefix))) {
    throw new Error(`Invalid argument: event name "${name}" is reserved and cannot be used.`);
  }
}

/** Stand-in that prints and records every report; it refuses reserved event names as the service does. */
export function createLocalAnalytics(): AnalyticsPort & Recording {
  const recorder = createRecorder('Analytics');
  return {
    calls: recorder.calls,
    // Being async, each method returns a promise even though recording finishes at once.
    async logScreenView(view) {
      recorder.record('logScreenView', view);
    },
    async logEvent(name) {
      // The check runs before the recording, so a refused name leaves no entry in `calls`. Inside
      // an async method its throw reaches the caller as a rejected promise.
      checkEventName(name);
      recorder.record('logEvent', name);
    },
    async logAdImpression(impression) {
      recorder.record('logAdImpression', impression);
    },
    async logSearch(searchTerm) {
      recorder.record('logSearch', searchTerm);
    },
  };
}
