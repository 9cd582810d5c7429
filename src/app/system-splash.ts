import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';

/** Lets the system splash go, so the app's first frame shows; later calls do nothing. Nothing on the web. */
export function releaseSystemSplash(): void {
  if (!Capacitor.isNativePlatform()) return;
  void SplashScreen.hide().catch(() => {});
}
