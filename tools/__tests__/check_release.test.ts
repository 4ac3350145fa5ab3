/**
 * The release check, run as a releaser runs it: on the development defaults
 * it names every setting still to be set; with real values it passes; and it
 * fails on a config or an eas.json that would ship what it must not.
 */
import { spawn } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const root = join(__dirname, '..', '..');
// What the check and the config it reads are made of.
const PROJECT_FILES = [
  'package.json',
  'app.config.ts',
  'eas.json',
  'ios-ad-networks.json',
  'build_settings.js',
  'build_defaults.js',
  'tools/check_release.mjs',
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

/** A file of the project copy changed before the check runs. */
interface Edit {
  file: string;
  change: (text: string) => string;
}

const copies: string[] = [];
let plainCopy: Promise<string> | undefined;

/**
 * A copy of what the check reads, with an upload keystore and the template's
 * debug keystores in place: the check finds every file it names there. A copy
 * of its own for an edit, so that cases can run side by side.
 */
async function projectCopy(edit?: Edit): Promise<string> {
  const project = mkdtempSync(join(tmpdir(), 'korvane-release-'));
  copies.push(project);
  for (const file of PROJECT_FILES) {
    mkdirSync(dirname(join(project, file)), { recursive: true });
    cpSync(join(root, file), join(project, file));
  }
  for (const keystore of ['upload.keystore', 'debug.keystore', 'android/app/debug.keystore']) {
    mkdirSync(dirname(join(project, keystore)), { recursive: true });
    writeFileSync(join(project, keystore), 'not a real keystore; the check only needs it to exist');
  }
  symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'), 'dir');
  if (edit) {
    const edited = join(project, edit.file);
    const original = readFileSync(edited, 'utf8');
    const changed = edit.change(original);
    // An edit that changes nothing would test the unedited project.
    expect(changed).not.toBe(original);
    writeFileSync(edited, changed);
  }
  return project;
}

afterAll(() => {
  for (const project of copies) rmSync(project, { recursive: true, force: true });
});

/** Runs the check in a copy, with only these settings of ours in the environment. */
async function checkRelease(settings: Record<string, string>, edit?: Edit, args: string[] = []) {
  const project = edit ? await projectCopy(edit) : await (plainCopy ??= projectCopy());
  const inherited = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !/^(KORVANE_|EXPO_PUBLIC_|EAS_BUILD)/.test(name)),
  );
  const child = spawn('node', ['tools/check_release.mjs', ...args], {
    cwd: project,
    env: { ...inherited, ...settings } as NodeJS.ProcessEnv,
  });
  let stderr = '';
  child.stderr.setEncoding('utf8').on('data', (chunk: string) => (stderr += chunk));
  child.stdout.resume();
  const status = await new Promise<number | null>((resolve) => child.on('close', resolve));
  return { status, problems: stderr.split('\n').filter((line) => line.startsWith('release check: ')) };
}

/** These settings less the named ones. */
function without(settings: Record<string, string>, ...names: string[]): Record<string, string> {
  return Object.fromEntries(Object.entries(settings).filter(([name]) => !names.includes(name)));
}

describe('npm run check:release', () => {
  it('names every development value a release would still carry', async () => {
    const { status, problems } = await checkRelease({});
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

  it.concurrent.each([
    ['a local release build with the upload key and versions set', LOCAL_RELEASE],
    ["an EAS production build, which signs and counts versions itself", ON_EAS],
  ])('passes %s', async (_case, settings) => {
    expect(await checkRelease(settings)).toEqual({ status: 0, problems: [] });
  });

  // EAS runs it after installing, for every profile: only production is a release.
  it.concurrent.each([
    ['development', 0],
    ['preview', 0],
    ['production', 1],
  ])('as the EAS hook on the development defaults: a %s build exits with %s', async (name, status) => {
    const { status: got } = await checkRelease({ EAS_BUILD: 'true', EAS_BUILD_PROFILE: name }, undefined, ['--eas-hook']);
    expect(got).toBe(status);
  });

  // Each rule, on a release that passes but for the one value the rule bars;
  // the line is the rule's own (a case may bring a second rule's line too).
  it.concurrent.each<[string, Record<string, string>, Edit | undefined, string]>([
    [
      'an app id not set',
      without(LOCAL_RELEASE, 'KORVANE_ANDROID_ADS_APP_ID'),
      undefined,
      "KORVANE_ANDROID_ADS_APP_ID is not set: the build would carry the ads SDK's test app id",
    ],
    [
      'an interstitial unit not set',
      without(LOCAL_RELEASE, 'EXPO_PUBLIC_IOS_INTERSTITIAL_AD_UNIT_ID'),
      undefined,
      "EXPO_PUBLIC_IOS_INTERSTITIAL_AD_UNIT_ID is not set: the build would carry the ads SDK's test interstitial unit",
    ],
    [
      'the test app id left in',
      { ...LOCAL_RELEASE, KORVANE_IOS_ADS_APP_ID: 'ca-app-pub-3940256099942544~1458002511' },
      undefined,
      "KORVANE_IOS_ADS_APP_ID is the ads SDK's test app id",
    ],
    [
      'the test unit left in',
      { ...LOCAL_RELEASE, EXPO_PUBLIC_ANDROID_INTERSTITIAL_AD_UNIT_ID: 'ca-app-pub-3940256099942544/1033173712' },
      undefined,
      "EXPO_PUBLIC_ANDROID_INTERSTITIAL_AD_UNIT_ID is the ads SDK's test interstitial unit",
    ],
    [
      'an app id with characters after it',
      { ...LOCAL_RELEASE, KORVANE_ANDROID_ADS_APP_ID: `${LOCAL_RELEASE.KORVANE_ANDROID_ADS_APP_ID} ` },
      undefined,
      'KORVANE_ANDROID_ADS_APP_ID is "ca-app-pub-1234567890123456~1111111111 ", not an ads app id of the form ca-app-pub-<16 digits>~<10 digits>',
    ],
    [
      'the privacy address not set',
      without(LOCAL_RELEASE, 'EXPO_PUBLIC_PRIVACY_POLICY_URL'),
      undefined,
      "EXPO_PUBLIC_PRIVACY_POLICY_URL is not set: the hub's menu would open the placeholder https://korvane-cheats.example/privacy-policy",
    ],
    [
      'the placeholder privacy address',
      { ...LOCAL_RELEASE, EXPO_PUBLIC_PRIVACY_POLICY_URL: 'https://korvane-cheats.example/privacy-policy' },
      undefined,
      "EXPO_PUBLIC_PRIVACY_POLICY_URL is not set: the hub's menu would open the placeholder https://korvane-cheats.example/privacy-policy",
    ],
    [
      'a privacy address that is no address',
      { ...LOCAL_RELEASE, EXPO_PUBLIC_PRIVACY_POLICY_URL: 'korvane-cheats.com/privacy' },
      undefined,
      'EXPO_PUBLIC_PRIVACY_POLICY_URL is "korvane-cheats.com/privacy", not an address',
    ],
    [
      'a privacy address over http',
      { ...LOCAL_RELEASE, EXPO_PUBLIC_PRIVACY_POLICY_URL: 'http://korvane-cheats.com/privacy' },
      undefined,
      'EXPO_PUBLIC_PRIVACY_POLICY_URL is not an https address',
    ],
    ...['https://privacy.example/policy', 'https://korvane.invalid/privacy', 'https://privacy.test/', 'https://localhost/privacy'].map(
      (address): [string, Record<string, string>, Edit | undefined, string] => [
        `a privacy address on a placeholder host (${address})`,
        { ...LOCAL_RELEASE, EXPO_PUBLIC_PRIVACY_POLICY_URL: address },
        undefined,
        `EXPO_PUBLIC_PRIVACY_POLICY_URL is ${address}, a placeholder host`,
      ],
    ),
    [
      'no upload keystore named',
      without(LOCAL_RELEASE, 'KORVANE_ANDROID_UPLOAD_KEYSTORE'),
      undefined,
      'KORVANE_ANDROID_UPLOAD_KEYSTORE is not set: Android release builds would be signed with the debug keystore',
    ],
    [
      'an upload keystore that is not there',
      { ...LOCAL_RELEASE, KORVANE_ANDROID_UPLOAD_KEYSTORE: 'release.keystore' },
      undefined,
      'KORVANE_ANDROID_UPLOAD_KEYSTORE is release.keystore, which does not exist',
    ],
    ...['android/app/debug.keystore', 'debug.keystore'].map((keystore): [string, Record<string, string>, Edit | undefined, string] => [
      `the debug keystore (${keystore})`,
      { ...LOCAL_RELEASE, KORVANE_ANDROID_UPLOAD_KEYSTORE: keystore },
      undefined,
      'KORVANE_ANDROID_UPLOAD_KEYSTORE names the debug keystore',
    ]),
    [
      'the upload key without its password',
      without(LOCAL_RELEASE, 'KORVANE_ANDROID_UPLOAD_KEY_PASSWORD'),
      undefined,
      'KORVANE_ANDROID_UPLOAD_KEY_PASSWORD not set: Gradle cannot open the upload keystore',
    ],
    ...['KORVANE_ANDROID_VERSION_CODE', 'KORVANE_IOS_BUILD_NUMBER'].map((variable): [string, Record<string, string>, Edit | undefined, string] => [
      `${variable} not set`,
      without(LOCAL_RELEASE, variable),
      undefined,
      `${variable} is not set: the build would ship as build 1 again`,
    ]),
    [
      'a config that asks for the template permissions again',
      LOCAL_RELEASE,
      { file: 'app.config.ts', change: (text) => text.replace('blockedPermissions: [...UNUSED_ANDROID_PERMISSIONS],', '') },
      'app.config.ts: android.permission.SYSTEM_ALERT_WINDOW is not in android.blockedPermissions: the template asks for it and the app never uses it',
    ],
    [
      'a config that refuses the environment',
      LOCAL_RELEASE,
      { file: 'app.config.ts', change: (text) => `${text}\nthrow new Error('refused');\n` },
      'app.config.ts refuses this environment (its message is above)',
    ],
    [
      'an EAS production profile that does not sign with the credentials EAS keeps',
      ON_EAS,
      { file: 'eas.json', change: (text) => text.replace('"credentialsSource": "remote"', '"credentialsSource": "local"') },
      "eas.json: the production profile does not sign with the credentials EAS keeps (credentialsSource 'remote')",
    ],
    [
      'one app id on both platforms',
      { ...LOCAL_RELEASE, KORVANE_IOS_ADS_APP_ID: RELEASE_IDS.KORVANE_ANDROID_ADS_APP_ID },
      undefined,
      "KORVANE_ANDROID_ADS_APP_ID and KORVANE_IOS_ADS_APP_ID are the same app id: each platform's app has its own",
    ],
    [
      'a package name that prebuild refuses',
      { ...LOCAL_RELEASE, KORVANE_ANDROID_PACKAGE: 'com.korvane-cheats' },
      undefined,
      'KORVANE_ANDROID_PACKAGE is "com.korvane-cheats", not an Android package name: ' +
        'two or more segments separated by ".", each starting with a letter, of letters, digits and "_"',
    ],
    [
      "a version code above the store's highest",
      { ...LOCAL_RELEASE, KORVANE_ANDROID_VERSION_CODE: '99999999999' },
      undefined,
      'KORVANE_ANDROID_VERSION_CODE is 99999999999, above 2100000000, the highest version code the Play Store takes',
    ],
    [
      'an EAS production profile that does not count versions up',
      ON_EAS,
      { file: 'eas.json', change: (text) => text.replace('"autoIncrement": true,', '') },
      'eas.json: the production profile does not count the versions up (cli.appVersionSource remote, autoIncrement)',
    ],
    [
      'an EAS project that keeps its versions itself',
      ON_EAS,
      { file: 'eas.json', change: (text) => text.replace('"appVersionSource": "remote"', '"appVersionSource": "local"') },
      'eas.json: the production profile does not count the versions up (cli.appVersionSource remote, autoIncrement)',
    ],
  ])('fails on %s', async (_case, settings, edit, problem) => {
    const { status, problems } = await checkRelease(settings, edit);
    expect(status).toBe(1);
    expect(problems).toContain(`release check: ${problem}`);
  });
});
