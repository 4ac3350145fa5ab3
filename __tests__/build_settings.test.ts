import { adIdProblems } from '../build_settings';
import list from '../ios-ad-networks.json';
import { LIVE } from '../test-support/live_ads_ids';


describe('the ads ids a build may carry', () => {
  it.each([
    ['the test defaults', {}],
    ['live ids of one account', LIVE],
  ])('accepts %s', (_case, env) => {
    expect(adIdProblems(env)).toEqual([]);
  });

  // Each problem names the variable to change.
  it.each<[string, Record<string, string>, RegExp]>([
    [
      'an ad unit in place of an app id',
      { KORVANE_ANDROID_ADS_APP_ID: 'ca-app-pub-3940256099942544/1033173712' },
      /^KORVANE_ANDROID_ADS_APP_ID is .* not an ads app id .*that is an ad unit id/,
    ],
    ['an app id that is no id', { KORVANE_IOS_ADS_APP_ID: 'not-an-id' }, /^KORVANE_IOS_ADS_APP_ID is "not-an-id", not an ads app id/],
    [
      'an app id one digit short',
      { KORVANE_IOS_ADS_APP_ID: 'ca-app-pub-394025609994254~1458002511' },
      /^KORVANE_IOS_ADS_APP_ID is .* not an ads app id/,
    ],
    [
      'an app id with characters after it',
      { KORVANE_ANDROID_ADS_APP_ID: `${LIVE.KORVANE_ANDROID_ADS_APP_ID}9` },
      /^KORVANE_ANDROID_ADS_APP_ID is "ca-app-pub-1234567890123456~11111111119", not an ads app id/,
    ],
    [
      'an app id with a line after it',
      { KORVANE_IOS_ADS_APP_ID: `${LIVE.KORVANE_IOS_ADS_APP_ID}\n` },
      /^KORVANE_IOS_ADS_APP_ID is "ca-app-pub-1234567890123456~2222222222\\n", not an ads app id/,
    ],
    [
      'an app id with characters before it',
      { KORVANE_IOS_ADS_APP_ID: ` ${LIVE.KORVANE_IOS_ADS_APP_ID}` },
      /^KORVANE_IOS_ADS_APP_ID is " ca-app-pub-1234567890123456~2222222222", not an ads app id/,
    ],
    [
      'a unit with characters after it',
      { ...LIVE, EXPO_PUBLIC_IOS_INTERSTITIAL_AD_UNIT_ID: `${LIVE.EXPO_PUBLIC_IOS_INTERSTITIAL_AD_UNIT_ID}/1` },
      /^EXPO_PUBLIC_IOS_INTERSTITIAL_AD_UNIT_ID is "ca-app-pub-1234567890123456\/4444444444\/1", not an ad unit id/,
    ],
    [
      'an app id in place of a unit',
      { EXPO_PUBLIC_IOS_INTERSTITIAL_AD_UNIT_ID: 'ca-app-pub-3940256099942544~1458002511' },
      /^EXPO_PUBLIC_IOS_INTERSTITIAL_AD_UNIT_ID is .* not an ad unit id/,
    ],
    [
      "a unit of another account than the platform's app",
      { ...LIVE, EXPO_PUBLIC_ANDROID_INTERSTITIAL_AD_UNIT_ID: 'ca-app-pub-6543210987654321/3333333333' },
      /^EXPO_PUBLIC_ANDROID_INTERSTITIAL_AD_UNIT_ID belongs to publisher 6543210987654321, but KORVANE_ANDROID_ADS_APP_ID to 1234567890123456/,
    ],
    [
      'a live app id with the test unit left in',
      { KORVANE_IOS_ADS_APP_ID: LIVE.KORVANE_IOS_ADS_APP_ID },
      /^EXPO_PUBLIC_IOS_INTERSTITIAL_AD_UNIT_ID belongs to publisher 3940256099942544, but KORVANE_IOS_ADS_APP_ID/,
    ],
    [
      "the other platform's test unit",
      { EXPO_PUBLIC_ANDROID_INTERSTITIAL_AD_UNIT_ID: 'ca-app-pub-3940256099942544/4411468910' },
      /^EXPO_PUBLIC_ANDROID_INTERSTITIAL_AD_UNIT_ID is the iOS test unit$/,
    ],
    [
      'the one unit variable of earlier builds',
      { EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID: 'ca-app-pub-3940256099942544/1033173712' },
      /^EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID is no longer read/,
    ],
  ])('refuses %s', (_case, env, problem) => {
    const problems = adIdProblems(env);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(problem);
  });
});

describe("the iOS ad networks, as the ads SDK's iOS guide lists them", () => {
  it('names its source and holds well-formed ids, once each, the SDK’s own network first', () => {
    expect(list.source).toMatch(/https:\/\/developers\.google\.com\/admob\/ios\//);
    expect(list.networks.filter((id) => !/^[a-z0-9]{10}\.skadnetwork$/.test(id))).toEqual([]);
    expect(new Set(list.networks).size).toBe(list.networks.length);
    expect(list.networks[0]).toBe('cstr6suwn9.skadnetwork');
  });
});
