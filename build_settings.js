// Plain CommonJS, so that app.config.ts (which Expo loads without following
// TypeScript imports) and the build checks read the same names and rules as
// the app.
/**
 * The build settings' names and defaults, and the rules that keep a wrong ads
 * id out of a build: both SDKs stop the app at launch on a malformed app id,
 * and a unit of another app, or of the other platform's app, gets no fill;
 * and the rules of the package, bundle id and build counters, the same as
 * prebuild's and the stores'.
 *
 * Read by app.config.ts (every prebuild and every bundle) and by the
 * prebuild and release checks. The defaults come from build_defaults.js,
 * which the app's own settings (`config.ts`) read alone.
 */

const { PLACEHOLDER_PRIVACY_POLICY_URL, TEST_AD_IDS } = require('./build_defaults.js');

/**
 * Permissions that Expo's Android template declares and the app never uses:
 * the overlay permission (the dev menu's, in debug builds) and the old
 * storage pair. Blocked in app.config.ts, so that no build asks for them and
 * the store's listing does not show them.
 */
const UNUSED_ANDROID_PERMISSIONS = Object.freeze([
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
]);

/** @typedef {'android' | 'ios'} PhonePlatform */
/** @typedef {Readonly<Record<string, string | undefined>>} Environment */

/** The build settings, by platform: the app id (read at prebuild) and the interstitial unit (inlined at bundling). */
const AD_ID_VARIABLES = Object.freeze({
  android: Object.freeze({
    appId: 'KORVANE_ANDROID_ADS_APP_ID',
    interstitialUnit: 'EXPO_PUBLIC_ANDROID_INTERSTITIAL_AD_UNIT_ID',
  }),
  ios: Object.freeze({
    appId: 'KORVANE_IOS_ADS_APP_ID',
    interstitialUnit: 'EXPO_PUBLIC_IOS_INTERSTITIAL_AD_UNIT_ID',
  }),
});

/** The one unit variable of earlier builds, for both platforms; a unit belongs to one platform's app. */
const RETIRED_UNIT_VARIABLE = 'EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID';

/** The publisher of the SDK's test ids. */
const TEST_PUBLISHER = '3940256099942544';

const APP_ID = /^ca-app-pub-(\d{16})~(\d{10})$/;
const AD_UNIT = /^ca-app-pub-(\d{16})\/(\d{10})$/;

/**
 * The ids a build with this environment carries: each setting, or its test default.
 * @param {Environment} env
 * @param {PhonePlatform} platform
 * @returns {{ appId: string, interstitialUnit: string }}
 */
function adIdsOf(env, platform) {
  const variables = AD_ID_VARIABLES[platform];
  return {
    appId: env[variables.appId] || TEST_AD_IDS[platform].appId,
    interstitialUnit: env[variables.interstitialUnit] || TEST_AD_IDS[platform].interstitialUnit,
  };
}

/**
 * The publisher id of a well-formed app id or unit, else null.
 * @param {string} id
 * @returns {string | null}
 */
function publisherOf(id) {
  const match = APP_ID.exec(id) ?? AD_UNIT.exec(id);
  return match?.[1] ?? null;
}

/**
 * Why an app id set in `variable` cannot ship, or null.
 * @param {string} variable
 * @param {string} appId
 * @returns {string | null}
 */
function appIdProblem(variable, appId) {
  if (APP_ID.test(appId)) return null;
  const hint = AD_UNIT.test(appId) ? ' (that is an ad unit id: an app id has "~" where a unit has "/")' : '';
  return `${variable} is ${JSON.stringify(appId)}, not an ads app id of the form ca-app-pub-<16 digits>~<10 digits>${hint}`;
}

/**
 * Why a unit set in `variable` cannot serve the app whose id (set in `appIdVariable`) is `appId`, or null.
 * @param {string} variable
 * @param {string} unit
 * @param {string} appIdVariable
 * @param {string} appId
 * @returns {string | null}
 */
function unitProblem(variable, unit, appIdVariable, appId) {
  if (!AD_UNIT.test(unit)) {
    return `${variable} is ${JSON.stringify(unit)}, not an ad unit id of the form ca-app-pub-<16 digits>/<10 digits>`;
  }
  const unitPublisher = publisherOf(unit);
  const appPublisher = publisherOf(appId);
  if (appPublisher !== null && unitPublisher !== appPublisher) {
    return `${variable} belongs to publisher ${unitPublisher}, but ${appIdVariable} to ${appPublisher}: a unit serves only its own account's apps`;
  }
  return null;
}

/**
 * Every reason why the ads ids of a build with this environment are wrong; empty when none.
 * @param {Environment} env
 * @returns {string[]}
 */
function adIdProblems(env) {
  /** @type {string[]} */
  const problems = [];
  if (env[RETIRED_UNIT_VARIABLE]) {
    problems.push(
      `${RETIRED_UNIT_VARIABLE} is no longer read: set ${AD_ID_VARIABLES.android.interstitialUnit} and ` +
        `${AD_ID_VARIABLES.ios.interstitialUnit}, each to a unit of that platform's app`,
    );
  }
  /** @type {PhonePlatform[]} */
  const platforms = ['android', 'ios'];
  for (const platform of platforms) {
    const variables = AD_ID_VARIABLES[platform];
    const ids = adIdsOf(env, platform);
    const appProblem = appIdProblem(variables.appId, ids.appId);
    if (appProblem) problems.push(appProblem);
    const unit = unitProblem(variables.interstitialUnit, ids.interstitialUnit, variables.appId, ids.appId);
    if (unit) problems.push(unit);
    // The SDK's test units are each tied to their own platform's test app.
    const other = platform === 'android' ? 'ios' : 'android';
    if (ids.interstitialUnit === TEST_AD_IDS[other].interstitialUnit) {
      problems.push(`${variables.interstitialUnit} is the ${other === 'ios' ? 'iOS' : 'Android'} test unit`);
    }
  }
  // An app id and a unit each belong to one platform's app: the same one on
  // both platforms is wrong for one of them. (Units of one publisher swapped
  // between the platforms look alike offline; only the ads account tells.)
  const android = adIdsOf(env, 'android');
  const ios = adIdsOf(env, 'ios');
  if (android.appId === ios.appId) {
    problems.push(
      `${AD_ID_VARIABLES.android.appId} and ${AD_ID_VARIABLES.ios.appId} are the same app id: each platform's app has its own`,
    );
  }
  // One platform's test unit on the other is named as such above.
  const testUnits = [TEST_AD_IDS.android.interstitialUnit, TEST_AD_IDS.ios.interstitialUnit];
  if (android.interstitialUnit === ios.interstitialUnit && !testUnits.includes(android.interstitialUnit)) {
    problems.push(
      `${AD_ID_VARIABLES.android.interstitialUnit} and ${AD_ID_VARIABLES.ios.interstitialUnit} are the same unit: ` +
        "a unit serves one platform's app",
    );
  }
  return problems;
}

/** The app's store ids and build counters, by the variables that set them. */
const STORE_VARIABLES = Object.freeze({
  androidPackage: 'KORVANE_ANDROID_PACKAGE',
  iosBundleId: 'KORVANE_IOS_BUNDLE_ID',
  androidVersionCode: 'KORVANE_ANDROID_VERSION_CODE',
  iosBuildNumber: 'KORVANE_IOS_BUILD_NUMBER',
});

/** The package and bundle id where none is set. */
const DEFAULT_STORE_ID = 'com.korvane.cheats';

// What prebuild asserts (the Expo CLI's ANDROID_PACKAGE_REGEX and
// IOS_BUNDLE_ID_REGEX): two or more segments, each starting with a letter,
// of letters, digits and "_"; a bundle id of letters, digits, "-" and ".".
const ANDROID_PACKAGE = /^[a-zA-Z][a-zA-Z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/;
const IOS_BUNDLE_ID = /^[a-zA-Z0-9-.]+$/;
/** The highest version code the Play Store takes. */
const MAX_ANDROID_VERSION_CODE = 2_100_000_000;
const WHOLE_NUMBER = /^[1-9]\d*$/;

/**
 * The package, bundle id and build counters a build with this environment
 * carries (a counter unset: undefined, the template's 1).
 * @param {Environment} env
 * @returns {{ androidPackage: string, iosBundleId: string, androidVersionCode: number | undefined, iosBuildNumber: number | undefined }}
 */
function storeIdsOf(env) {
  const counter = (/** @type {string} */ variable) => {
    const value = env[variable];
    return value && WHOLE_NUMBER.test(value) ? Number(value) : undefined;
  };
  return {
    androidPackage: env[STORE_VARIABLES.androidPackage] || DEFAULT_STORE_ID,
    iosBundleId: env[STORE_VARIABLES.iosBundleId] || DEFAULT_STORE_ID,
    androidVersionCode: counter(STORE_VARIABLES.androidVersionCode),
    iosBuildNumber: counter(STORE_VARIABLES.iosBuildNumber),
  };
}

/**
 * Every reason why the package, bundle id or build counters of a build with
 * this environment would be refused by prebuild or the stores; empty when none.
 * @param {Environment} env
 * @returns {string[]}
 */
function storeIdProblems(env) {
  /** @type {string[]} */
  const problems = [];
  const androidPackage = env[STORE_VARIABLES.androidPackage];
  if (androidPackage && !ANDROID_PACKAGE.test(androidPackage)) {
    problems.push(
      `${STORE_VARIABLES.androidPackage} is ${JSON.stringify(androidPackage)}, not an Android package name: ` +
        'two or more segments separated by ".", each starting with a letter, of letters, digits and "_"',
    );
  }
  const bundleId = env[STORE_VARIABLES.iosBundleId];
  if (bundleId && !IOS_BUNDLE_ID.test(bundleId)) {
    problems.push(
      `${STORE_VARIABLES.iosBundleId} is ${JSON.stringify(bundleId)}, not an iOS bundle id: only letters, digits, "-" and "."`,
    );
  }
  for (const variable of [STORE_VARIABLES.androidVersionCode, STORE_VARIABLES.iosBuildNumber]) {
    const value = env[variable];
    if (value && !WHOLE_NUMBER.test(value)) {
      problems.push(`${variable} is ${JSON.stringify(value)}, not a whole number from 1 up`);
    }
  }
  const versionCode = storeIdsOf(env).androidVersionCode;
  if (versionCode !== undefined && versionCode > MAX_ANDROID_VERSION_CODE) {
    problems.push(
      `${STORE_VARIABLES.androidVersionCode} is ${versionCode}, above ${MAX_ANDROID_VERSION_CODE}, the highest version code the Play Store takes`,
    );
  }
  return problems;
}

module.exports = {
  AD_ID_VARIABLES,
  PLACEHOLDER_PRIVACY_POLICY_URL,
  TEST_AD_IDS,
  TEST_PUBLISHER,
  UNUSED_ANDROID_PERMISSIONS,
  adIdProblems,
  adIdsOf,
  appIdProblem,
  publisherOf,
  storeIdProblems,
  storeIdsOf,
};
