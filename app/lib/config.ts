import { Platform } from 'react-native';

import { DEFAULT_CONSENT_TEST_DEVICE_ID, PLACEHOLDER_PRIVACY_POLICY_URL, TEST_AD_IDS } from '../../build_defaults';

// Build settings. Each has a default and can be overridden when the bundle is
// built (EXPO_PUBLIC_* variables are inlined at build time, so they must be
// read by their literal names). app.config.ts refuses a build whose ids are
// malformed or do not belong together (build_settings.js, beside app.config.ts).

// A unit belongs to one platform's app, so each platform has its own; the
// defaults are the ads SDK's published test units, so a development build
// never requests live ads unless a live unit is set explicitly. The web
// build's stand-in takes any unit.
export const interstitialAdUnitId: string =
  Platform.select({
    ios: process.env.EXPO_PUBLIC_IOS_INTERSTITIAL_AD_UNIT_ID || TEST_AD_IDS.ios.interstitialUnit,
    default: process.env.EXPO_PUBLIC_ANDROID_INTERSTITIAL_AD_UNIT_ID || TEST_AD_IDS.android.interstitialUnit,
  });

/** The consent test device: 32 upper-case hexadecimal digits. */
export const consentTestDeviceId: string =
  process.env.EXPO_PUBLIC_CONSENT_TEST_DEVICE_ID || DEFAULT_CONSENT_TEST_DEVICE_ID;

export const privacyPolicyUrl: string = process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL || PLACEHOLDER_PRIVACY_POLICY_URL;
