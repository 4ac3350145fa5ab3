#!/usr/bin/env node
// Checks that the Expo config generates native projects that can ship:
// - Android: the ads SDK's app id in the manifest (without it the SDK stops
//   the app at launch), the package id, release builds minified, and the
//   consent SDK's keep rule in the rules that the release build reads
//   (without it release builds lose the consent form);
//   The template's unused permissions are blocked.
// - iOS: the ads SDK's app id, the ad networks that may attribute installs
//   (SKAdNetworkItems, every one that the ads SDK's iOS guide lists, as kept
//   in ios-ad-networks.json) and the sentence shown with the tracking prompt;
// - both app ids of the form the SDKs accept: both stop the app at launch on
//   a malformed one (app.config.ts refuses a malformed id, one id on both
//   platforms, and a package or bundle id that prebuild would refuse, and
//   with it this check);
// - both: the app's own icons and splash, not the template's.
//
// The prebuild runs offline in a throw-away copy of the project, never in the
// work tree: the generated android/ and ios/ folders are not ours to keep.
//
//   node tools/check_prebuild.mjs
//
// The build settings (KORVANE_*_ADS_APP_ID, KORVANE_ANDROID_PACKAGE,
// KORVANE_IOS_BUNDLE_ID), when set, are both passed to the config and
// expected in the generated files.
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

import { reportCheck, runExpo } from './check_kit.mjs';

const require = createRequire(import.meta.url);
const { AD_ID_VARIABLES, UNUSED_ANDROID_PERMISSIONS, adIdsOf, appIdProblem, storeIdsOf } = require('../build_settings.js');

const APP_ID_KEY = 'com.google.android.gms.ads.APPLICATION_ID';
const CONSENT_KEEP_RULE = '-keep class com.google.android.gms.internal.consent_sdk.** { *; }';
// The ads SDK's own network, which the list must start with.
const ADS_SDK_AD_NETWORK = 'cstr6suwn9.skadnetwork';
// Mean difference per channel (0 to 255) between a generated icon and ours,
// both shrunk to a few pixels: resampling stays well under it, another
// drawing lands far above it.
const MAX_ICON_DIFFERENCE = 8;

// Generated, installed or machine-local: none of it belongs in the copy.
const SKIPPED = new Set([
  'node_modules',
  '.git',
  'android',
  'ios',
  'dist',
  'dist-builds',
  'dist-tests',
  '.expo',
  'web-build',
  'bench-results',
  'test-results',
  'playwright-report',
  'coverage',
]);

const projectRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const guideNetworks = JSON.parse(readFileSync(join(projectRoot, 'ios-ad-networks.json'), 'utf8')).networks;
const { androidPackage, iosBundleId } = storeIdsOf(process.env);
const expected = {
  androidAdsAppId: adIdsOf(process.env, 'android').appId,
  iosAdsAppId: adIdsOf(process.env, 'ios').appId,
  androidPackage,
  iosBundleId,
};

function copyProject(target) {
  cpSync(projectRoot, target, {
    recursive: true,
    filter: (source) => {
      const rel = relative(projectRoot, source);
      return rel === '' || !SKIPPED.has(rel.split(/[\\/]/)[0]);
    },
  });
  symlinkSync(join(projectRoot, 'node_modules'), join(target, 'node_modules'), 'dir');
}

/** The options the config gives the ads module's plugin. */
function adsPluginOptions(cwd) {
  const config = JSON.parse(runExpo(cwd, ['config', '--type', 'prebuild', '--json']));
  const entry = (config.plugins ?? []).find(
    (plugin) => Array.isArray(plugin) && plugin[0] === 'react-native-google-mobile-ads',
  );
  return entry?.[1] ?? {};
}

/** The value of one <meta-data> entry of the manifest, or null. */
function metaDataValue(manifest, name) {
  for (const [tag] of manifest.matchAll(/<meta-data\b[^>]*>/g)) {
    const nameMatch = /android:name="([^"]*)"/.exec(tag);
    if (nameMatch?.[1] === name) {
      return /android:value="([^"]*)"/.exec(tag)?.[1] ?? null;
    }
  }
  return null;
}

/** The <string> right after a <key> in an XML property list, or null. */
function plistString(plist, key) {
  const match = new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist);
  return match?.[1] ?? null;
}

/** Each generated icon or splash file, and the drawing of ours it must come from. */
function iconPairs(workDir) {
  const res = 'android/app/src/main/res/mipmap-xxxhdpi';
  const iosRoot = join(workDir, 'ios');
  const iosApp = readdirSync(iosRoot).find((name) => existsSync(join(iosRoot, name, 'Images.xcassets')));
  return [
    [`${res}/ic_launcher.webp`, 'assets/icon.png'],
    [`${res}/ic_launcher_foreground.webp`, 'assets/adaptive-foreground.png'],
    [`${res}/ic_launcher_background.webp`, 'assets/adaptive-background.png'],
    [`ios/${iosApp ?? '?'}/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png`, 'assets/icon.png'],
    // The splash plugin pads the logo into the splash's safe area: compare what it drew, margins trimmed.
    ['android/app/src/main/res/drawable-xxxhdpi/splashscreen_logo.png', 'assets/splash-icon.png', { trimmed: true }],
    [`ios/${iosApp ?? '?'}/Images.xcassets/SplashScreenLogo.imageset/image@3x.png`, 'assets/splash-icon.png', { trimmed: true }],
  ];
}

async function iconDifference(generatedFile, ourFile, { trimmed = false } = {}) {
  const pixels = async (file) => {
    const input = trimmed ? await sharp(file).trim().png().toBuffer() : file;
    return sharp(input).flatten({ background: '#808080' }).resize(32, 32, { fit: 'fill' }).removeAlpha().raw().toBuffer();
  };
  const [a, b] = await Promise.all([pixels(generatedFile), pixels(ourFile)]);
  let sum = 0;
  for (let i = 0; i < a.length; i += 1) sum += Math.abs(a[i] - b[i]);
  return sum / a.length;
}

async function checkIcons(workDir) {
  const failures = [];
  for (const [generated, ours, options] of iconPairs(workDir)) {
    if (!existsSync(join(workDir, generated))) {
      failures.push(`${generated} is missing`);
      continue;
    }
    const difference = await iconDifference(join(workDir, generated), join(projectRoot, ours), options);
    if (difference > MAX_ICON_DIFFERENCE) {
      failures.push(`${generated} is not drawn from ${ours} (differs by ${difference.toFixed(1)})`);
    }
  }
  return failures;
}

// How the generated projects find Expo's CLI for their bundle step.
const EXPO_CLI_LOOKUP = `"require.resolve('@expo/cli', { paths: [require.resolve('expo/package.json')] })"`;

function checkAndroid(dir) {
  const failures = [];
  const read = (path) => readFileSync(join(dir, 'android', path), 'utf8');
  const manifest = read('app/src/main/AndroidManifest.xml');
  const appId = metaDataValue(manifest, APP_ID_KEY);
  if (appId !== expected.androidAdsAppId) {
    failures.push(`AndroidManifest.xml: ${APP_ID_KEY} is ${JSON.stringify(appId)}, expected ${expected.androidAdsAppId}`);
  }
  const malformed = appIdProblem(AD_ID_VARIABLES.android.appId, appId ?? '');
  if (malformed) failures.push(`AndroidManifest.xml: ${malformed}`);
  for (const permission of UNUSED_ANDROID_PERMISSIONS) {
    const declared = [...manifest.matchAll(/<uses-permission\b[^>]*>/g)].find(
      ([tag]) => tag.includes(`android:name="${permission}"`) && !tag.includes('tools:node="remove"'),
    );
    if (declared) failures.push(`AndroidManifest.xml: asks for ${permission}, which the app never uses`);
  }
  const gradle = read('app/build.gradle');
  if (!gradle.includes(`applicationId '${expected.androidPackage}'`)) {
    failures.push(`app/build.gradle: applicationId is not ${expected.androidPackage}`);
  }
  // The template reads the property; the property must switch it on.
  if (!/minifyEnabled enableMinifyInReleaseBuilds/.test(gradle)) {
    failures.push('app/build.gradle: release builds do not read android.enableMinifyInReleaseBuilds');
  }
  if (!/^android\.enableMinifyInReleaseBuilds=true$/m.test(read('gradle.properties'))) {
    failures.push('gradle.properties: android.enableMinifyInReleaseBuilds is not true');
  }
  // Signing: with an upload key set, release builds must not use the template's debug keystore.
  const releaseSigning = /\n\s*release \{\n(?:(?!\n\s*\}\n)[\s\S])*?signingConfig (signingConfigs\.\w+)/.exec(
    gradle.slice(gradle.indexOf('buildTypes')),
  )?.[1];
  const wantedSigning = process.env.KORVANE_ANDROID_UPLOAD_KEYSTORE ? 'signingConfigs.release' : 'signingConfigs.debug';
  if (releaseSigning !== wantedSigning) {
    failures.push(`app/build.gradle: release builds are signed with ${releaseSigning}, expected ${wantedSigning}`);
  }
  if (!gradle.includes('"proguard-rules.pro"')) {
    failures.push('app/build.gradle: release builds do not read proguard-rules.pro');
  }
  if (!/<color name="splashscreen_background">#1B529E<\/color>/i.test(read('app/src/main/res/values/colors.xml'))) {
    failures.push('colors.xml: the splash background is not the title bar blue #1B529E');
  }
  if (!read('app/proguard-rules.pro').includes(CONSENT_KEEP_RULE)) {
    failures.push(`proguard-rules.pro lacks: ${CONSENT_KEEP_RULE}`);
  }
  // The release bundle must come from Expo's CLI on metro.config.js, which
  // switches tree shaking on; another bundler would ship another bundle.
  if (!gradle.includes(EXPO_CLI_LOOKUP) || !/^\s*bundleCommand = "export:embed"$/m.test(gradle)) {
    failures.push('app/build.gradle: the release bundle is not made by `expo export:embed`');
  }
  return failures;
}

function checkIos(dir, pluginOptions) {
  const failures = [];
  const [project] = readdirSync(join(dir, 'ios')).filter((name) => name.endsWith('.xcodeproj'));
  if (!project) return ['ios/: no Xcode project was generated'];
  const appName = project.replace(/\.xcodeproj$/, '');
  const plist = readFileSync(join(dir, 'ios', appName, 'Info.plist'), 'utf8');
  const appId = plistString(plist, 'GADApplicationIdentifier');
  if (appId !== expected.iosAdsAppId) {
    failures.push(`Info.plist: GADApplicationIdentifier is ${JSON.stringify(appId)}, expected ${expected.iosAdsAppId}`);
  }
  const malformed = appIdProblem(AD_ID_VARIABLES.ios.appId, appId ?? '');
  if (malformed) failures.push(`Info.plist: ${malformed}`);
  const tracking = plistString(plist, 'NSUserTrackingUsageDescription');
  if (!tracking || tracking !== pluginOptions.userTrackingUsageDescription) {
    failures.push(`Info.plist: NSUserTrackingUsageDescription is ${JSON.stringify(tracking)}`);
  }
  const networks = new Set([...plist.matchAll(/<key>SKAdNetworkIdentifier<\/key>\s*<string>([^<]*)<\/string>/g)].map((m) => m[1]));
  // Against the guide's list, not the config's: a network dropped from the config is missing here.
  const missing = guideNetworks.filter((id) => !networks.has(id));
  if (missing.length > 0) failures.push(`Info.plist: SKAdNetworkItems lacks ${missing.join(', ')} (ios-ad-networks.json)`);
  if (guideNetworks[0] !== ADS_SDK_AD_NETWORK) {
    failures.push(`ios-ad-networks.json: the list does not start with the ads SDK's own network ${ADS_SDK_AD_NETWORK}`);
  }
  const pbxproj = readFileSync(join(dir, 'ios', project, 'project.pbxproj'), 'utf8');
  if (!pbxproj.includes(`PRODUCT_BUNDLE_IDENTIFIER = "${expected.iosBundleId}";`)) {
    failures.push(`project.pbxproj: PRODUCT_BUNDLE_IDENTIFIER is not ${expected.iosBundleId}`);
  }
  // The bundle phase's script, as the project file quotes it.
  if (!pbxproj.includes(EXPO_CLI_LOOKUP.replaceAll('"', '\\"')) || !pbxproj.includes('export BUNDLE_COMMAND=\\"export:embed\\"')) {
    failures.push('project.pbxproj: the release bundle is not made by `expo export:embed`');
  }
  return failures;
}

const started = Date.now();
const workDir = mkdtempSync(join(tmpdir(), 'korvane-prebuild-'));
let failures;
let networkCount = 0;
try {
  copyProject(workDir);
  const pluginOptions = adsPluginOptions(workDir);
  networkCount = guideNetworks.length;
  // Both platforms run offline on any OS: no CocoaPods, no Gradle.
  runExpo(workDir, ['prebuild', '--no-install', '--platform', 'all']);
  failures = [...checkAndroid(workDir), ...checkIos(workDir, pluginOptions), ...(await checkIcons(workDir))];
} finally {
  rmSync(workDir, { recursive: true, force: true });
}
reportCheck(
  'prebuild check',
  failures,
  started,
  `Android ${expected.androidPackage} with ads app id ${expected.androidAdsAppId}, ` +
    `minified release builds with the consent keep rule and none of the template's unused permissions; iOS ${expected.iosBundleId} with ads app id ` +
    `${expected.iosAdsAppId}, ${networkCount} ad networks and the tracking sentence; our own icons and splash on both`,
);
