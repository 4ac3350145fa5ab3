/**
 * The release check, run as a releaser runs it: on the development defaults
 * it names every setting still to be set; with real values it passes; and it
 * fails on a config or an eas.json that would ship what it must not.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const root = join(__dirname, '..');
// What the check and the config it reads are made of.
const PROJECT_FILES = [
  'package.json',
  'app.config.ts',
  'eas.json',
  'ios-ad-networks.json',
  'app/lib/build_settings.js',
  'tools/check-release.mjs',
  'tools/check_kit.mjs',
  'tools/with_android_release_signing.js',
];

const RELEASE_IDS = {
  KORVANE_ANDROID_ADS_APP_ID: 'ca-app-pub-1234567890123456~1111111111',
  KORVANE_IOS_ADS_APP_ID: 'ca-app-pub-1234567890123456~2222222222',
  EXPO_PUBLIC_ANDROID_INTERSTITIAL_AD_UNIT_ID: 'ca-app-pub-1234567890123456/3333333333',
  EXPO_PUBLIC_IOS_INTERSTITIAL_AD_UNIT_ID: 'ca-app-pub-1234567890123456/4444444444',
  EXPO_PUBLIC_PRIVACY_POLICY_URL: 'https://korvane-cheats.com/privacy',
};
const LOCAL_RELEASE = {
  ...RELEASE_IDS,
  KORVANE_ANDROID_UPLOAD_KEYSTORE: 'upload.keystore',
  KORVANE_ANDROID_UPLOAD_STORE_PASSWORD: 'secret',
  KORVANE_ANDROID_UPLOAD_KEY_ALIAS: 'upload',
  KORVANE_ANDROID_UPLOAD_KEY_PASSWORD: 'secret',
  KORVANE_ANDROID_VERSION_CODE: '12',
  KORVANE_IOS_BUILD_NUMBER: '12',
};
const ON_EAS = { ...RELEASE_IDS, EAS_BUILD: 'true', EAS_BUILD_PROFILE: 'production' };

let project: string;

beforeAll(() => {
  project = mkdtempSync(join(tmpdir(), 'korvane-release-'));
  for (const file of PROJECT_FILES) {
    mkdirSync(dirname(join(project, file)), { recursive: true });
    cpSync(join(root, file), join(project, file));
  }
  writeFileSync(join(project, 'upload.keystore'), 'not a real keystore; the check only needs it to exist');
  symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'), 'dir');
});

afterAll(() => rmSync(project, { recursive: true, force: true }));

/** Runs the check in the copy, with only these settings of ours in the environment. */
function checkRelease(
  settings: Record<string, string>,
  edit?: { file: string; change: (text: string) => string },
  args: string[] = [],
) {
  const edited = edit ? join(project, edit.file) : null;
  const original = edited ? readFileSync(edited, 'utf8') : '';
  if (edit && edited) writeFileSync(edited, edit.change(original));
  try {
    const inherited = Object.fromEntries(
      Object.entries(process.env).filter(([name]) => !/^(KORVANE_|EXPO_PUBLIC_|EAS_BUILD)/.test(name)),
    );
    const result = spawnSync('node', ['tools/check-release.mjs', ...args], {
      cwd: project,
      env: { ...inherited, ...settings } as NodeJS.ProcessEnv,
      encoding: 'utf8',
    });
    return { status: result.status, problems: result.stderr.split('\n').filter((line) => line.startsWith('release check: ')) };
  } finally {
    if (edited) writeFileSync(edited, original);
  }
}

describe('npm run check:release', () => {
  it('names every development value a release would still carry', () => {
    const { status, problems } = checkRelease({});
    expect(status).toBe(1);
    for (const setting of [
      'KORVANE_ANDROID_ADS_APP_ID',
      'KORVANE_IOS_ADS_APP_ID',
      'EXPO_PUBLIC_ANDROID_INTERSTITIAL_AD_UNIT_ID',
      'EXPO_PUBLIC_IOS_INTERSTITIAL_AD_UNIT_ID',
      'EXPO_PUBLIC_PRIVACY_POLICY_URL',
      'KORVANE_ANDROID_UPLOAD_KEYSTORE',
      'KORVANE_ANDROID_VERSION_CODE',
      'KORVANE_IOS_BUILD_NUMBER',
    ]) {
      expect(problems.filter((line) => line.includes(setting))).toHaveLength(1);
    }
  });

  it.each([
    ['a local release build with the upload key and versions set', LOCAL_RELEASE],
    ["an EAS production build, which signs and counts versions itself", ON_EAS],
  ])('passes %s', (_case, settings) => {
    expect(checkRelease(settings)).toEqual({ status: 0, problems: [] });
  });

  // EAS runs it after installing, for every profile: only production is a release.
  it.each([
    ['development', 0],
    ['preview', 0],
    ['production', 1],
  ])('as the EAS hook on the development defaults: a %s build exits with %s', (name, status) => {
    const { status: got } = checkRelease({ EAS_BUILD: 'true', EAS_BUILD_PROFILE: name }, undefined, ['--eas-hook']);
    expect(got).toBe(status);
  });

  it.each<[string, Record<string, string>, { file: string; change: (text: string) => string } | undefined, RegExp]>([
    [
      'the test app id left in',
      { ...LOCAL_RELEASE, KORVANE_IOS_ADS_APP_ID: 'ca-app-pub-3940256099942544~1458002511' },
      undefined,
      /^release check: KORVANE_IOS_ADS_APP_ID is the ads SDK's test app id$/,
    ],
    [
      'the placeholder privacy address',
      { ...LOCAL_RELEASE, EXPO_PUBLIC_PRIVACY_POLICY_URL: 'https://korvane-cheats.example/privacy-policy' },
      undefined,
      /^release check: EXPO_PUBLIC_PRIVACY_POLICY_URL is not set/,
    ],
    [
      'the debug keystore',
      { ...LOCAL_RELEASE, KORVANE_ANDROID_UPLOAD_KEYSTORE: 'android/app/debug.keystore' },
      undefined,
      /^release check: KORVANE_ANDROID_UPLOAD_KEYSTORE is android\/app\/debug.keystore, which does not exist$|names the debug keystore/,
    ],
    [
      'a config that asks for the template permissions again',
      LOCAL_RELEASE,
      { file: 'app.config.ts', change: (text) => text.replace('blockedPermissions: [...UNUSED_ANDROID_PERMISSIONS],', '') },
      /^release check: app.config.ts: android.permission.SYSTEM_ALERT_WINDOW is not in android.blockedPermissions/,
    ],
    [
      'one app id on both platforms',
      { ...LOCAL_RELEASE, KORVANE_IOS_ADS_APP_ID: RELEASE_IDS.KORVANE_ANDROID_ADS_APP_ID },
      undefined,
      /^release check: KORVANE_ANDROID_ADS_APP_ID and KORVANE_IOS_ADS_APP_ID are the same app id/,
    ],
    [
      'a package name that prebuild refuses',
      { ...LOCAL_RELEASE, KORVANE_ANDROID_PACKAGE: 'com.korvane-cheats' },
      undefined,
      /^release check: KORVANE_ANDROID_PACKAGE is "com.korvane-cheats", not an Android package name/,
    ],
    [
      "a version code above the store's highest",
      { ...LOCAL_RELEASE, KORVANE_ANDROID_VERSION_CODE: '99999999999' },
      undefined,
      /^release check: KORVANE_ANDROID_VERSION_CODE is 99999999999, above 2100000000/,
    ],
    [
      'an EAS production profile that does not count versions up',
      ON_EAS,
      { file: 'eas.json', change: (text) => text.replace('"autoIncrement": true,', '') },
      /^release check: eas.json: the production profile does not count the versions up/,
    ],
  ])('fails on %s', (_case, settings, edit, problem) => {
    const { status, problems } = checkRelease(settings, edit);
    expect(status).toBe(1);
    expect(problems.some((line) => problem.test(line))).toBe(true);
  });
});
