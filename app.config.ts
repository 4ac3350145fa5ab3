import type { ExpoConfig } from 'expo/config';

import { UNUSED_ANDROID_PERMISSIONS, adIdProblems, adIdsOf } from './app/lib/build_settings';
import iosAdNetworks from './ios-ad-networks.json';

// Refuse to configure a build whose ads ids cannot work: both SDKs stop the
// app at launch on a malformed app id, and a unit of another app gets no fill.
const idProblems = adIdProblems(process.env);
if (idProblems.length > 0) {
  throw new Error(`The ads ids of this build are wrong:\n- ${idProblems.join('\n- ')}`);
}
/** A release's build counter, when set: the store's version code (Android) and build number (iOS). */
function buildCounter(variable: string, value: string | undefined): number | undefined {
  if (!value) return undefined;
  if (!/^[1-9]\d*$/.test(value)) throw new Error(`${variable} is ${JSON.stringify(value)}, not a whole number from 1 up`);
  return Number(value);
}
const androidVersionCode = buildCounter('KORVANE_ANDROID_VERSION_CODE', process.env.KORVANE_ANDROID_VERSION_CODE);
const iosBuildNumber = buildCounter('KORVANE_IOS_BUILD_NUMBER', process.env.KORVANE_IOS_BUILD_NUMBER);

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
  // Drawn by tools/make-images.mjs (npm run images), like the catalogue pictures.
  icon: './assets/icon.png',
  android: {
    package: process.env.KORVANE_ANDROID_PACKAGE || 'com.korvane.cheats',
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
    bundleIdentifier: process.env.KORVANE_IOS_BUNDLE_ID || 'com.korvane.cheats',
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
