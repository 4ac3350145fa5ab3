import { Platform } from 'react-native';

// Build settings. Each has a default and can be overridden when the bundle is
// built (EXPO_PUBLIC_* variables are inlined at build time, so they must be
// read by their literal names).

// The ads SDK's published test interstitial units: a development build never
// requests live ads unless a live unit is set explicitly.
const TEST_INTERSTITIAL_UNIT = Platform.select({
  ios: 'ca-app-pub-3940256099942544/4411468910',
  default: 'ca-app-pub-3940256099942544/1033173712',
});

export const interstitialAdUnitId: string =
  process.env.EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID || TEST_INTERSTITIAL_UNIT;

/** The consent test device: 32 upper-case hexadecimal digits. */
export const consentTestDeviceId: string =
  process.env.EXPO_PUBLIC_CONSENT_TEST_DEVICE_ID || '4F2C9A1E7B3D5068C1E9A2F47D3B8E60';

export const privacyPolicyUrl: string =
  process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL || 'https://korvane-cheats.example/privacy-policy';
