import type { ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withDangerousMod } from 'expo/config-plugins';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// The consent SDK reaches parts of itself by reflection, so release builds
// (minified by R8) lose its form unless this keep rule is in the app's rules.
const CONSENT_SDK_KEEP_RULE = '-keep class com.google.android.gms.internal.consent_sdk.** { *; }';

const withConsentSdkKeepRule: ConfigPlugin = (expoConfig) =>
  withDangerousMod(expoConfig, [
    'android',
    (modConfig) => {
      const rulesPath = join(modConfig.modRequest.platformProjectRoot, 'app', 'proguard-rules.pro');
      const rules = existsSync(rulesPath) ? readFileSync(rulesPath, 'utf8') : '';
      if (!rules.includes(CONSENT_SDK_KEEP_RULE)) {
        writeFileSync(rulesPath, `${rules.trimEnd()}\n\n${CONSENT_SDK_KEEP_RULE}\n`);
      }
      return Promise.resolve(modConfig);
    },
  ]);

const config: ExpoConfig = {
  name: 'Korvane Cheats',
  slug: 'korvane-cheats',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  // Drawn by tools/make-images.mjs (npm run images), like the catalogue pictures.
  icon: './assets/icon.png',
  android: {
    package: process.env.KORVANE_ANDROID_PACKAGE || 'com.korvane.cheats',
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-foreground.png',
      backgroundImage: './assets/adaptive-background.png',
    },
  },
  ios: {
    bundleIdentifier: process.env.KORVANE_IOS_BUNDLE_ID || 'com.korvane.cheats',
  },
  web: {
    name: 'Korvane Cheats',
    shortName: 'Korvane Cheats',
    lang: 'en-US',
    output: 'single',
    favicon: './assets/favicon.png',
  },
  plugins: [
    [
      'react-native-google-mobile-ads',
      {
        // Build settings; the defaults are the ads SDK's published test app ids.
        androidAppId: process.env.KORVANE_ANDROID_ADS_APP_ID || 'ca-app-pub-3940256099942544~3347511713',
        iosAppId: process.env.KORVANE_IOS_ADS_APP_ID || 'ca-app-pub-3940256099942544~1458002511',
      },
    ],
  ],
};

export default withConsentSdkKeepRule(config);
