import { type AdNetworkPort, createLocalAdNetwork } from './ad-network-port';
import { type AnalyticsPort, createLocalAnalytics } from './analytics-port';
import { type AppMetricaPort, createLocalAppMetrica } from './app-metrica-port';
import { type AppVersionPort, createAppVersion } from './app-version-port';
import { type ClipboardPort, createClipboard } from './clipboard-port';
import { type CrashReporterPort, createLocalCrashReporter } from './crash-reporter-port';
import { createLocalFirebase, type FirebasePort } from './firebase-port';
import { createHaptics, type HapticsPort } from './haptics-port';
import { createInAppBrowser, type InAppBrowserPort } from './in-app-browser-port';
import { createLocalPush, type PushPort } from './push-port';
import { createShare, type SharePort } from './share-port';
import { createUrlLauncher, type UrlLauncherPort } from './url-launcher-port';

/** Every outside service the app talks to, one port each. */
export interface Platform {
  readonly firebase: FirebasePort;
  readonly analytics: AnalyticsPort;
  readonly appMetrica: AppMetricaPort;
  readonly crashReporter: CrashReporterPort;
  readonly push: PushPort;
  readonly ads: AdNetworkPort;
  readonly appVersion: AppVersionPort;
  readonly urlLauncher: UrlLauncherPort;
  readonly inAppBrowser: InAppBrowserPort;
  readonly share: SharePort;
  readonly clipboard: ClipboardPort;
  readonly haptics: HapticsPort;
}

/** The adapters of this build: local stand-ins for the cloud services, Capacitor for the device. */
function createDefaultPlatform(): Platform {
  const clipboard = createClipboard();
  return {
    firebase: createLocalFirebase(),
    analytics: createLocalAnalytics(),
    appMetrica: createLocalAppMetrica(),
    crashReporter: createLocalCrashReporter(),
    push: createLocalPush(),
    ads: createLocalAdNetwork(),
    appVersion: createAppVersion(),
    urlLauncher: createUrlLauncher(),
    inAppBrowser: createInAppBrowser(),
    share: createShare(clipboard),
    clipboard,
    haptics: createHaptics(),
  };
}

let current: Platform | undefined;

export function getPlatform(): Platform {
  current ??= createDefaultPlatform();
  return current;
}

/** Fresh default adapters with the given ports swapped in; returns what `getPlatform` now gives. */
export function setPlatformForTests(ports: Partial<Platform>): Platform {
  current = { ...createDefaultPlatform(), ...ports };
  return current;
}

/** Back to the default adapters, created again on next use. */
export function resetPlatformForTests(): void {
  current = undefined;
}
