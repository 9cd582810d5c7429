import { Capacitor } from '@capacitor/core';
import { createRecorder, type Recording } from './recorder';

/** Shows a web page over the app: the system's in-app browser on a device, a new window on the web. */
export interface InAppBrowserPort {
  /** Resolves true when the page was opened, false when the address was refused (only https opens). */
  open(url: string): Promise<boolean>;
}

export interface InAppBrowserDeps {
  readonly isNative: () => boolean;
  readonly openInApp: (url: string) => Promise<void>;
  readonly openWindow: (url: string) => void;
}

const defaultDeps: InAppBrowserDeps = {
  isNative: () => Capacitor.isNativePlatform(),
  openInApp: async (url) => {
    const { Browser } = await import('@capacitor/browser');
    await Browser.open({ url });
  },
  openWindow: (url) => {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};

function isHttpsAddress(url: string): boolean {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' && parsed.username === '' && parsed.password === '';
  } catch {
    return false;
  }
}

export function createInAppBrowser(deps: InAppBrowserDeps = defaultDeps): InAppBrowserPort & Recording {
  const recorder = createRecorder('InAppBrowser');
  return {
    calls: recorder.calls,
    async open(url) {
      if (!isHttpsAddress(url)) {
        recorder.record('refused', url);
        return false;
      }
      recorder.record('open', url);
      if (!deps.isNative()) {
        deps.openWindow(url);
        return true;
      }
      try {
        await deps.openInApp(url);
        return true;
      } catch {
        return false;
      }
    },
  };
}
