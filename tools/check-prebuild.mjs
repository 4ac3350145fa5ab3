#!/usr/bin/env node
// Checks that the Expo config generates a native Android project that carries
// the ads SDK's app id (without it the SDK stops the app at launch) and the
// consent SDK's keep rule (without it release builds lose the consent form),
// and that both native projects carry the app's own icons, not the template's.
//
// The prebuild runs offline in a throw-away copy of the project, never in the
// work tree: the generated android/ folder is not ours to keep.
//
//   node tools/check-prebuild.mjs
//
// KORVANE_ANDROID_ADS_APP_ID, when set, is both passed to the config and
// expected in the manifest.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

const TEST_ANDROID_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
const APP_ID_KEY = 'com.google.android.gms.ads.APPLICATION_ID';
const CONSENT_KEEP_RULE = '-keep class com.google.android.gms.internal.consent_sdk.** { *; }';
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
  '.expo',
  'web-build',
  'bench-results',
  'test-results',
  'playwright-report',
  'coverage',
]);

const projectRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const expectedAppId = process.env.KORVANE_ANDROID_ADS_APP_ID || TEST_ANDROID_APP_ID;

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

function prebuild(cwd) {
  const result = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    process.stderr.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error(`expo prebuild exited with ${result.status ?? result.signal}`);
  }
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

/** Each generated icon file, and the drawing of ours it must come from. */
function iconPairs(workDir) {
  const res = 'android/app/src/main/res/mipmap-xxxhdpi';
  const iosRoot = join(workDir, 'ios');
  const iosApp = readdirSync(iosRoot).find((name) => existsSync(join(iosRoot, name, 'Images.xcassets')));
  return [
    [`${res}/ic_launcher.webp`, 'assets/icon.png'],
    [`${res}/ic_launcher_foreground.webp`, 'assets/adaptive-foreground.png'],
    [`${res}/ic_launcher_background.webp`, 'assets/adaptive-background.png'],
    [`ios/${iosApp ?? '?'}/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png`, 'assets/icon.png'],
  ];
}

async function iconDifference(generatedFile, ourFile) {
  const pixels = (file) =>
    sharp(file).flatten({ background: '#808080' }).resize(32, 32, { fit: 'fill' }).removeAlpha().raw().toBuffer();
  const [a, b] = await Promise.all([pixels(generatedFile), pixels(ourFile)]);
  let sum = 0;
  for (let i = 0; i < a.length; i += 1) sum += Math.abs(a[i] - b[i]);
  return sum / a.length;
}

async function checkIcons(workDir) {
  const failures = [];
  for (const [generated, ours] of iconPairs(workDir)) {
    if (!existsSync(join(workDir, generated))) {
      failures.push(`${generated} is missing`);
      continue;
    }
    const difference = await iconDifference(join(workDir, generated), join(projectRoot, ours));
    if (difference > MAX_ICON_DIFFERENCE) {
      failures.push(`${generated} is not drawn from ${ours} (differs by ${difference.toFixed(1)})`);
    }
  }
  return failures;
}

function check(workDir) {
  const failures = [];
  const manifest = readFileSync(join(workDir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  const appId = metaDataValue(manifest, APP_ID_KEY);
  if (appId !== expectedAppId) {
    failures.push(`AndroidManifest.xml: ${APP_ID_KEY} is ${JSON.stringify(appId)}, expected ${expectedAppId}`);
  }
  const rules = readFileSync(join(workDir, 'android/app/proguard-rules.pro'), 'utf8');
  if (!rules.includes(CONSENT_KEEP_RULE)) {
    failures.push(`proguard-rules.pro lacks: ${CONSENT_KEEP_RULE}`);
  }
  return failures;
}

const started = Date.now();
const workDir = mkdtempSync(join(tmpdir(), 'korvane-prebuild-'));
let failures;
try {
  copyProject(workDir);
  prebuild(workDir);
  failures = [...check(workDir), ...(await checkIcons(workDir))];
} finally {
  rmSync(workDir, { recursive: true, force: true });
}
const seconds = ((Date.now() - started) / 1000).toFixed(1);

if (failures.length > 0) {
  for (const failure of failures) console.error(`prebuild check: ${failure}`);
  console.error(`prebuild check failed (${seconds} s)`);
  process.exit(1);
}
console.log(
  `prebuild check passed: ${APP_ID_KEY} = ${expectedAppId}, consent keep rule present, app icons in both projects (${seconds} s)`,
);
