import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { settings } from '#/core/settings';
import { createRecorder, type Recording } from './recorder';

/** The installed app's version text, such as "1.4.2". */
export interface AppVersionPort {
  getVersion(): Promise<string>;
}

/** On a device the installed package's version; on the web the version this build was made with. */
export function createAppVersion(
  isNative: () => boolean = () => Capacitor.isNativePlatform(),
): AppVersionPort & Recording {
  const recorder = createRecorder('AppVersion');
  return {
    calls: recorder.calls,
    async getVersion() {
      const version = isNative() ? (await App.getInfo()).version : settings.appVersion;
      recorder.record('getVersion', version);
      return version;
    },
  };
}
