/*
 * Capacitor packages the web build in dist as the native app; with launchAutoHide off, the splash
 * screen stays until code hides it.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.kormis.guide',
  appName: 'Kormis Guide',
  webDir: 'dist',
  plugins: {
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
