import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.nuvoschool.app',
  appName: 'Nuvo School',
  webDir: 'dist',
  android: {
    // The app plays its sounds itself; no mixed content, no remote pages.
    allowMixedContent: false,
  },
  plugins: {
    SplashScreen: { launchShowDuration: 0 },
  },
};

export default config;
