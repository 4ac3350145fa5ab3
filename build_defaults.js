// Plain CommonJS, as build_settings.js, which reads these too. The defaults
// that the app itself carries (app/lib/config.ts), apart from the build
// rules: the app's start-up code takes this small file, not the rules.

/** The consent test device of development builds, a made-up id. */
const DEFAULT_CONSENT_TEST_DEVICE_ID = '4F2C9A1E7B3D5068C1E9A2F47D3B8E60';

/** Where no privacy-policy address is set; the release check refuses a build that still carries it. */
const PLACEHOLDER_PRIVACY_POLICY_URL = 'https://korvane-cheats.example/privacy-policy';

/** The ads SDK's published test ids: they only ever serve test ads. */
const TEST_AD_IDS = Object.freeze({
  android: Object.freeze({
    appId: 'ca-app-pub-3940256099942544~3347511713',
    interstitialUnit: 'ca-app-pub-3940256099942544/1033173712',
  }),
  ios: Object.freeze({
    appId: 'ca-app-pub-3940256099942544~1458002511',
    interstitialUnit: 'ca-app-pub-3940256099942544/4411468910',
  }),
});

module.exports = { DEFAULT_CONSENT_TEST_DEVICE_ID, PLACEHOLDER_PRIVACY_POLICY_URL, TEST_AD_IDS };
