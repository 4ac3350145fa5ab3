import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Korvane Cheats',
  slug: 'korvane-cheats',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: process.env.KORVANE_ANDROID_PACKAGE || 'com.korvane.cheats',
  },
  ios: {
    bundleIdentifier: process.env.KORVANE_IOS_BUNDLE_ID || 'com.korvane.cheats',
  },
  web: {
    name: 'Korvane Cheats',
    shortName: 'Korvane Cheats',
    lang: 'en-US',
    output: 'single',
  },
};

export default config;
