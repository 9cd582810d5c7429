import { isLaunchableUrl, isMailLink } from '#/core/links';
import { createRecorder, type Recording } from './recorder';

/** Opens web pages and mail links outside the app. Other schemes are never opened. */
export interface UrlLauncherPort {
  canLaunch(url: string): Promise<boolean>;
  /** Resolves true when the address was handed on, false when it was refused. */
  launch(url: string): Promise<boolean>;
}

export interface PageOpener {
  openWindow(url: string): void;
  assignLocation(url: string): void;
}

const browserOpener: PageOpener = {
  openWindow: (url) => {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  assignLocation: (url) => {
    window.location.assign(url);
  },
};

/** Web pages open in a new window (the system browser on a device); mail links go to the mail app. */
export function createUrlLauncher(opener: PageOpener = browserOpener): UrlLauncherPort & Recording {
  const recorder = createRecorder('UrlLauncher');
  return {
    calls: recorder.calls,
    async canLaunch(url) {
      return isLaunchableUrl(url);
    },
    async launch(url) {
      if (!isLaunchableUrl(url)) {
        recorder.record('refused', url);
        return false;
      }
      recorder.record('launch', url);
      if (isMailLink(url)) opener.assignLocation(url);
      else opener.openWindow(url);
      return true;
    },
  };
}
