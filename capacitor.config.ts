/*
 * Points Capacitor at the web build in `dist` and sets the options of its native shells.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.velmid.doctor',
  appName: 'VelmiD',
  webDir: 'dist',
  android: { allowMixedContent: false },
  ios: { contentInset: 'never' },
  plugins: {
    SplashScreen: { launchAutoHide: true },
  },
};

export default config;
