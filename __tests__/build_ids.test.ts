// The ids and counters a build may carry, by the rules of the SDKs, prebuild
// and the stores: each refusal names the variables to change.
import { adIdProblems, storeIdProblems, storeIdsOf } from '../build_settings';
import { LIVE } from '../test-support/live_ads_ids';


describe('one id on both platforms', () => {
  it.each<[string, Record<string, string>, RegExp]>([
    [
      'the same live app id',
      { ...LIVE, KORVANE_IOS_ADS_APP_ID: LIVE.KORVANE_ANDROID_ADS_APP_ID },
      /^KORVANE_ANDROID_ADS_APP_ID and KORVANE_IOS_ADS_APP_ID are the same app id/,
    ],
    [
      "the Android test app id set for iOS, beside Android's default",
      { KORVANE_IOS_ADS_APP_ID: 'ca-app-pub-3940256099942544~3347511713' },
      /^KORVANE_ANDROID_ADS_APP_ID and KORVANE_IOS_ADS_APP_ID are the same app id/,
    ],
    [
      'the same live unit',
      { ...LIVE, EXPO_PUBLIC_IOS_INTERSTITIAL_AD_UNIT_ID: LIVE.EXPO_PUBLIC_ANDROID_INTERSTITIAL_AD_UNIT_ID },
      /^EXPO_PUBLIC_ANDROID_INTERSTITIAL_AD_UNIT_ID and EXPO_PUBLIC_IOS_INTERSTITIAL_AD_UNIT_ID are the same unit/,
    ],
  ])('refuses %s, naming both variables', (_case, env, problem) => {
    const problems = adIdProblems(env);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(problem);
  });
});

describe('the package, bundle id and build counters', () => {
  it.each<[string, Record<string, string>]>([
    ['the defaults', {}],
    [
      'release values',
      {
        KORVANE_ANDROID_PACKAGE: 'com.korvane_games.cheats2',
        KORVANE_IOS_BUNDLE_ID: 'com.korvane-games.cheats',
        KORVANE_ANDROID_VERSION_CODE: '2100000000',
        KORVANE_IOS_BUILD_NUMBER: '12',
      },
    ],
  ])('accepts %s', (_case, env) => {
    expect(storeIdProblems(env)).toEqual([]);
  });

  // Each is what prebuild asserts against, or the store refuses.
  it.each<[string, Record<string, string>, RegExp]>([
    ['a package with a "-"', { KORVANE_ANDROID_PACKAGE: 'com.korvane-cheats' }, /^KORVANE_ANDROID_PACKAGE is "com.korvane-cheats", not an Android package name/],
    ['a package of one segment', { KORVANE_ANDROID_PACKAGE: 'korvane' }, /^KORVANE_ANDROID_PACKAGE is "korvane", not an Android package name/],
    ['a package segment starting with a digit', { KORVANE_ANDROID_PACKAGE: 'com.2korvane' }, /^KORVANE_ANDROID_PACKAGE is/],
    ['a bundle id with a "_"', { KORVANE_IOS_BUNDLE_ID: 'com.korvane_cheats' }, /^KORVANE_IOS_BUNDLE_ID is "com.korvane_cheats", not an iOS bundle id/],
    [
      "a version code above the store's highest",
      { KORVANE_ANDROID_VERSION_CODE: '99999999999' },
      /^KORVANE_ANDROID_VERSION_CODE is 99999999999, above 2100000000/,
    ],
    ['a version code that is no whole number', { KORVANE_ANDROID_VERSION_CODE: '1.5' }, /^KORVANE_ANDROID_VERSION_CODE is "1.5", not a whole number/],
    ['a build number of 0', { KORVANE_IOS_BUILD_NUMBER: '0' }, /^KORVANE_IOS_BUILD_NUMBER is "0", not a whole number/],
  ])('refuses %s, naming the variable', (_case, env, problem) => {
    const problems = storeIdProblems(env);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(problem);
  });

  it('gives the build what is set, and the defaults otherwise', () => {
    expect(storeIdsOf({})).toEqual({
      androidPackage: 'com.korvane.cheats',
      iosBundleId: 'com.korvane.cheats',
      androidVersionCode: undefined,
      iosBuildNumber: undefined,
    });
    expect(
      storeIdsOf({ KORVANE_ANDROID_PACKAGE: 'org.k.app', KORVANE_IOS_BUNDLE_ID: 'org.k.ios', KORVANE_ANDROID_VERSION_CODE: '7', KORVANE_IOS_BUILD_NUMBER: '8' }),
    ).toEqual({ androidPackage: 'org.k.app', iosBundleId: 'org.k.ios', androidVersionCode: 7, iosBuildNumber: 8 });
  });
});
