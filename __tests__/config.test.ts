// The build settings as each phone reads them: run as iOS and as Android.
import { Platform } from 'react-native';

type Config = typeof import('../app/lib/config');

/** The app's settings as a bundle built with these variables reads them. */
function configWith(variables: Record<string, string>): Config {
  const saved = { ...process.env };
  Object.assign(process.env, variables);
  try {
    let config: Config | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      config = require('../app/lib/config') as Config;
    });
    if (!config) throw new Error('the settings did not load');
    return config;
  } finally {
    process.env = saved;
  }
}

const onAndroid = Platform.OS === 'android';
// Written out here, not taken from the app: a swap of the two must fail.
const TEST_UNIT = onAndroid ? 'ca-app-pub-3940256099942544/1033173712' : 'ca-app-pub-3940256099942544/4411468910';
const OWN_UNIT_VARIABLE = onAndroid ? 'EXPO_PUBLIC_ANDROID_INTERSTITIAL_AD_UNIT_ID' : 'EXPO_PUBLIC_IOS_INTERSTITIAL_AD_UNIT_ID';
const OTHER_UNIT_VARIABLE = onAndroid ? 'EXPO_PUBLIC_IOS_INTERSTITIAL_AD_UNIT_ID' : 'EXPO_PUBLIC_ANDROID_INTERSTITIAL_AD_UNIT_ID';

describe(`build settings on ${Platform.OS}`, () => {
  it("defaults to the ads SDK's test unit of this platform", () => {
    expect(configWith({}).interstitialAdUnitId).toBe(TEST_UNIT);
  });

  it.each<[string, string, keyof Config]>([
    [OWN_UNIT_VARIABLE, 'ca-app-pub-1234567890123456/9876543210', 'interstitialAdUnitId'],
    ['EXPO_PUBLIC_CONSENT_TEST_DEVICE_ID', '0123456789ABCDEF0123456789ABCDEF', 'consentTestDeviceId'],
    ['EXPO_PUBLIC_PRIVACY_POLICY_URL', 'https://korvane.example/privacy', 'privacyPolicyUrl'],
  ])('reads %s', (variable, value, setting) => {
    expect(configWith({ [variable]: value })[setting]).toBe(value);
  });

  it("ignores the other platform's unit", () => {
    expect(configWith({ [OTHER_UNIT_VARIABLE]: 'ca-app-pub-1234567890123456/9876543210' }).interstitialAdUnitId).toBe(
      TEST_UNIT,
    );
  });

  // Every variable the phone docs tell a releaser to set for the bundle is one the app reads.
  it('reads every bundle variable that docs/phone.md names', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { readFileSync } = require('node:fs') as typeof import('node:fs');
    const docs = readFileSync(`${__dirname}/../docs/phone.md`, 'utf8');
    const named = [...new Set(docs.match(/\bEXPO_PUBLIC_[A-Z_]+\b/g) ?? [])].filter(
      // The retired one is named only to say that it is no longer read.
      (variable) => variable !== 'EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID',
    );
    expect(named.length).toBeGreaterThanOrEqual(4);
    const base = configWith({});
    for (const variable of named) {
      const value = variable.endsWith('_URL')
        ? 'https://korvane.example/read-check'
        : variable.endsWith('_AD_UNIT_ID')
          ? 'ca-app-pub-1234567890123456/1111111111'
          : 'FEDCBA9876543210FEDCBA9876543210';
      const changed = configWith({ [variable]: value });
      const readBy = (Object.keys(base) as (keyof Config)[]).filter((key) => changed[key] !== base[key]);
      const otherPlatform = variable === OTHER_UNIT_VARIABLE;
      expect({ variable, read: readBy.length > 0 }).toEqual({ variable, read: !otherPlatform });
    }
  });
});
