import type { ExpoConfig } from 'expo/config';

// The ad networks that may attribute an install to an ad shown in the iOS app
// (Apple's SKAdNetwork): the ads SDK's own network first, then the buyers its
// iOS guide lists. Without them those buyers cannot attribute installs and bid
// less for the app's ads.
const SK_AD_NETWORK_IDS = [
  'cstr6suwn9', '4fzdc2evr5', '2fnua5tdw4', 'ydx93a7ass', 'p78axxw29g', 'v72qych5uu', 'ludvb6z3bs',
  'cp8zw746q7', '3sh42y64q3', 'c6k4g5qg8m', 's39g8k73mm', 'wg4vff78zm', '3qy4746246', 'f38h382jlk',
  'hs6bdukanm', 'mlmmfzh3r3', 'v4nxqhlyqp', 'wzmmz9fp6w', 'su67r6k2v3', 'yclnxrl5pm', 't38b2kh725',
  '7ug5zh24hu', 'gta9lk7p23', 'vutu7akeur', 'y5ghdn5j9k', 'v9wttpbfk9', 'n38lu8286q', '47vhws6wlr',
  'kbd757ywx3', '9t245vhmpl', 'a2p9lx4jpn', '22mmun2rn5', '44jx6755aq', 'k674qkevps', '4468km3ulz',
  '2u9pt9hc89', '8s468mfl3y', 'ppxm28t8ap', 'uw77j35x4d', 'pwa73g5rt2', '578prtvx9j', '4dzt52r2t5',
  'tl55sbb4fm', 'e5fvkxwrpn', '8c4e2ghe7u', '3rd42ekr43', '97r2b46745', '3qcr597p9d',
].map((id) => `${id}.skadnetwork`);

// The consent SDK reaches parts of itself by reflection, so release builds
// (minified by R8) lose its form unless this keep rule is in the app's rules.
export const CONSENT_SDK_KEEP_RULE = '-keep class com.google.android.gms.internal.consent_sdk.** { *; }';

// Shown by iOS when the consent platform asks for tracking permission (the ads
// account can turn that message on); without it the app is rejected.
export const USER_TRACKING_USAGE_DESCRIPTION =
  'Your choice lets the ads in Korvane Cheats be more relevant to you. The app stays free either way.';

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
        skAdNetworkItems: SK_AD_NETWORK_IDS,
        userTrackingUsageDescription: USER_TRACKING_USAGE_DESCRIPTION,
      },
    ],
    [
      'expo-splash-screen',
      { image: './assets/splash-icon.png', imageWidth: 200, resizeMode: 'contain', backgroundColor: '#1B529E' },
    ],
    [
      'expo-build-properties',
      {
        android: {
          enableMinifyInReleaseBuilds: true,
          extraProguardRules: CONSENT_SDK_KEEP_RULE,
        },
      },
    ],
  ],
};

export default config;
