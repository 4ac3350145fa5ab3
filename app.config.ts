import type { ExpoConfig } from 'expo/config';

import { UNUSED_ANDROID_PERMISSIONS, adIdProblems, adIdsOf, storeIdProblems, storeIdsOf } from './build_settings';
import iosAdNetworks from './ios-ad-networks.json';

// Refuse to configure a build whose ids cannot work: both SDKs stop the app
// at launch on a malformed app id, a unit of another app gets no fill, and
// prebuild or the store refuses a malformed package, bundle id or counter.
const idProblems = [...adIdProblems(process.env), ...storeIdProblems(process.env)];
if (idProblems.length > 0) {
  throw new Error(`The ids of this build are wrong:\n- ${idProblems.join('\n- ')}`);
}
/** The package, bundle id and, when set, a release's build counters: the version code (Android) and build number (iOS). */
const { androidPackage, iosBundleId, androidVersionCode, iosBuildNumber } = storeIdsOf(process.env);

const androidAds = adIdsOf(process.env, 'android');
const iosAds = adIdsOf(process.env, 'ios');

// The ad networks that may attribute an install to an ad shown in the iOS app
// (Apple's SKAdNetwork), as the ads SDK's iOS guide lists them (the file names
// its source). Without them those buyers cannot attribute installs and bid
// less for the app's ads.
export const SK_AD_NETWORK_IDS: readonly string[] = iosAdNetworks.networks;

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
  // Drawn by tools/make_images.mjs (npm run images), like the catalogue pictures.
  icon: './assets/icon.png',
  android: {
    package: androidPackage,
    // The template's permissions that the app never uses.
    blockedPermissions: [...UNUSED_ANDROID_PERMISSIONS],
    // Unset: the template's 1; EAS production builds count up themselves (eas.json).
    ...(androidVersionCode === undefined ? {} : { versionCode: androidVersionCode }),
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-foreground.png',
      backgroundImage: './assets/adaptive-background.png',
    },
  },
  ios: {
    bundleIdentifier: iosBundleId,
    ...(iosBuildNumber === undefined ? {} : { buildNumber: String(iosBuildNumber) }),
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
        // Build settings (AD_ID_VARIABLES); the defaults are the ads SDK's published test app ids.
        androidAppId: androidAds.appId,
        iosAppId: iosAds.appId,
        skAdNetworkItems: [...SK_AD_NETWORK_IDS],
        userTrackingUsageDescription: USER_TRACKING_USAGE_DESCRIPTION,
      },
    ],
    [
      'expo-splash-screen',
      { image: './assets/splash-icon.png', imageWidth: 200, resizeMode: 'contain', backgroundColor: '#1B529E' },
    ],
    // Release builds outside EAS: the upload key in place of the debug keystore.
    './tools/with_android_release_signing.js',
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
