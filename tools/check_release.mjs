#!/usr/bin/env node
// Checks that a release build made with this environment can ship: it names
// each setting that still holds a development value, and passes once every
// release value is set.
//
//   npm run check:release
//
// EAS runs it too, after installing (package.json's eas-build-post-install,
// with --eas-hook): there it checks production builds only, since the
// development and preview profiles carry the test values on purpose.
//
// - ads: both app ids and both interstitial units set, none of them the ads
//   SDK's test ids, each well formed, each unit of its platform's app, no id
//   the same on both platforms;
// - the package, bundle id and build counters by prebuild's and the stores'
//   rules (the version code at most 2100000000);
// - the privacy-policy address set, https, not the placeholder;
// - Android signing: on EAS (EAS_BUILD=true) the production profile signs
//   with the credentials EAS keeps; elsewhere KORVANE_ANDROID_UPLOAD_KEYSTORE
//   names the upload keystore (tools/with_android_release_signing.js),
//   never the template's debug keystore;
// - versions: on EAS the production profile counts them up (remote version
//   source, auto-increment); elsewhere KORVANE_ANDROID_VERSION_CODE and
//   KORVANE_IOS_BUILD_NUMBER are set;
// - the template's unused Android permissions blocked in the config.
//
// Not part of `npm test`, whose builds carry the development defaults on
// purpose. eas.json is read with @expo/eas-json, as the EAS CLI reads it.
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { reportCheck, runExpo } from './check_kit.mjs';

const require = createRequire(import.meta.url);
const { EasJsonAccessor, EasJsonUtils, Platform } = require('@expo/eas-json');
const {
  AD_ID_VARIABLES,
  PLACEHOLDER_PRIVACY_POLICY_URL,
  TEST_PUBLISHER,
  UNUSED_ANDROID_PERMISSIONS,
  adIdProblems,
  publisherOf,
  storeIdProblems,
} = require('../build_settings.js');

const projectRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const env = process.env;

const PRIVACY_VARIABLE = 'EXPO_PUBLIC_PRIVACY_POLICY_URL';
const KEYSTORE_VARIABLE = 'KORVANE_ANDROID_UPLOAD_KEYSTORE';
const KEYSTORE_SECRETS = ['KORVANE_ANDROID_UPLOAD_STORE_PASSWORD', 'KORVANE_ANDROID_UPLOAD_KEY_ALIAS', 'KORVANE_ANDROID_UPLOAD_KEY_PASSWORD'];
const VERSION_VARIABLES = ['KORVANE_ANDROID_VERSION_CODE', 'KORVANE_IOS_BUILD_NUMBER'];

function adsProblems() {
  const problems = [];
  for (const platform of ['android', 'ios']) {
    for (const [what, variable] of [
      ['app id', AD_ID_VARIABLES[platform].appId],
      ['interstitial unit', AD_ID_VARIABLES[platform].interstitialUnit],
    ]) {
      const value = env[variable];
      if (!value) problems.push(`${variable} is not set: the build would carry the ads SDK's test ${what}`);
      else if (publisherOf(value) === TEST_PUBLISHER) problems.push(`${variable} is the ads SDK's test ${what}`);
    }
  }
  return [...problems, ...adIdProblems(env)];
}

function privacyProblems() {
  const value = env[PRIVACY_VARIABLE];
  if (!value || value === PLACEHOLDER_PRIVACY_POLICY_URL) {
    return [`${PRIVACY_VARIABLE} is not set: the hub's menu would open the placeholder ${PLACEHOLDER_PRIVACY_POLICY_URL}`];
  }
  let url;
  try {
    url = new URL(value);
  } catch {
    return [`${PRIVACY_VARIABLE} is ${JSON.stringify(value)}, not an address`];
  }
  if (url.protocol !== 'https:') return [`${PRIVACY_VARIABLE} is not an https address`];
  if (/(^|\.)(example|invalid|test|localhost)$/.test(url.hostname)) {
    return [`${PRIVACY_VARIABLE} is ${value}, a placeholder host`];
  }
  return [];
}

async function easProduction() {
  const accessor = EasJsonAccessor.fromProjectPath(projectRoot);
  return {
    cli: (await EasJsonUtils.getCliConfigAsync(accessor)) ?? {},
    android: await EasJsonUtils.getBuildProfileAsync(accessor, Platform.ANDROID, 'production'),
    ios: await EasJsonUtils.getBuildProfileAsync(accessor, Platform.IOS, 'production'),
  };
}

function signingAndVersionProblems(eas, onEas) {
  const problems = [];
  if (onEas) {
    if (eas.android.credentialsSource !== 'remote') {
      problems.push("eas.json: the production profile does not sign with the credentials EAS keeps (credentialsSource 'remote')");
    }
    if (eas.cli.appVersionSource !== 'remote' || !eas.android.autoIncrement || !eas.ios.autoIncrement) {
      problems.push('eas.json: the production profile does not count the versions up (cli.appVersionSource remote, autoIncrement)');
    }
    return problems;
  }
  const keystore = env[KEYSTORE_VARIABLE];
  if (!keystore) {
    problems.push(`${KEYSTORE_VARIABLE} is not set: Android release builds would be signed with the debug keystore`);
  } else if (!existsSync(resolve(projectRoot, keystore))) {
    problems.push(`${KEYSTORE_VARIABLE} is ${keystore}, which does not exist`);
  } else if (/(^|[\\/])debug\.keystore$/.test(keystore)) {
    problems.push(`${KEYSTORE_VARIABLE} names the debug keystore`);
  } else {
    const unset = KEYSTORE_SECRETS.filter((variable) => !env[variable]);
    if (unset.length > 0) problems.push(`${unset.join(', ')} not set: Gradle cannot open the upload keystore`);
  }
  for (const variable of VERSION_VARIABLES) {
    if (!env[variable]) problems.push(`${variable} is not set: the build would ship as build 1 again`);
  }
  return problems;
}

function permissionProblems(config) {
  const blocked = new Set(config.android?.blockedPermissions ?? []);
  return UNUSED_ANDROID_PERMISSIONS.filter((permission) => !blocked.has(permission)).map(
    (permission) => `app.config.ts: ${permission} is not in android.blockedPermissions: the template asks for it and the app never uses it`,
  );
}

const started = Date.now();
const onEas = env.EAS_BUILD === 'true';
if (process.argv.includes('--eas-hook') && env.EAS_BUILD_PROFILE !== 'production') {
  console.log(`release check: not a release (EAS build profile ${env.EAS_BUILD_PROFILE ?? 'unknown'})`);
  process.exit(0);
}
// The build's own rules for the package, bundle id and counters, each naming its variable.
const failures = [...adsProblems(), ...storeIdProblems(env), ...privacyProblems()];
try {
  failures.push(...signingAndVersionProblems(await easProduction(), onEas));
} catch (error) {
  failures.push(`eas.json: ${error instanceof Error ? error.message : String(error)}`);
}
try {
  // The config as a build reads it; it refuses malformed or mismatched ids itself.
  failures.push(...permissionProblems(JSON.parse(runExpo(projectRoot, ['config', '--type', 'public', '--json']))));
} catch {
  if (failures.length === 0) failures.push('app.config.ts refuses this environment (its message is above)');
}
reportCheck(
  'release check',
  [...new Set(failures)],
  started,
  `live ads ids of one account on both platforms, the privacy policy at ${env[PRIVACY_VARIABLE]}, ` +
    (onEas ? "EAS's signing and version counting" : 'the upload key and set versions') +
    ", the template's unused permissions blocked",
);
