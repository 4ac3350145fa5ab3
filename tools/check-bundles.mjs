#!/usr/bin/env node
// Builds the Android, iOS and web bundles as a release export makes them
// (minified; Hermes bytecode on phones) into a throw-away folder, and checks
// that each platform got its own side of the ads service: the phone bundles
// hold the ads SDK's module and our adapter over it, and none of the web
// stand-in; the web bundle is the reverse.
//
//   node tools/check-bundles.mjs
import { Buffer } from 'node:buffer';
import { mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { reportCheck, runExpo } from './check_kit.mjs';

const projectRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');

// Texts that only one side's code carries.
const PHONE_SIDE = ['RNGoogleMobileAdsModule', 'did not open within'];
const WEB_SIDE = ['adSandbox', 'TestInterstitial'];
// Hermes bytecode files start with this magic number.
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03]);

/** Exports the platforms' bundles to outDir; returns { platform: [paths] }. */
export function exportBundles(outDir, platforms) {
  runExpo(projectRoot, ['export', ...platforms.flatMap((p) => ['-p', p]), '--output-dir', outDir], {
    NODE_ENV: 'production',
  });
  return Object.fromEntries(
    platforms.map((platform) => {
      const folder = join(outDir, '_expo', 'static', 'js', platform);
      let names = [];
      try {
        names = readdirSync(folder);
      } catch {
        // No folder: no bundle, reported by the caller.
      }
      return [platform, names.map((name) => join(folder, name))];
    }),
  );
}

function checkBundle(platform, files) {
  if (files.length === 0) return [`${platform}: no bundle was built`];
  const failures = [];
  const contents = files.map((file) => readFileSync(file));
  const phone = platform !== 'web';
  if (phone && !contents.every((bytes) => bytes.subarray(0, 4).equals(HERMES_MAGIC))) {
    failures.push(`${platform}: the bundle is not Hermes bytecode`);
  }
  const has = (text) => contents.some((bytes) => bytes.includes(text));
  const [wanted, unwanted] = phone ? [PHONE_SIDE, WEB_SIDE] : [WEB_SIDE, PHONE_SIDE];
  for (const text of wanted) if (!has(text)) failures.push(`${platform}: the bundle lacks "${text}"`);
  for (const text of unwanted) if (has(text)) failures.push(`${platform}: the bundle carries "${text}"`);
  return failures;
}

function main() {
  const started = Date.now();
  const outDir = mkdtempSync(join(tmpdir(), 'korvane-bundles-'));
  const failures = [];
  const sizes = [];
  try {
    const bundles = exportBundles(outDir, ['android', 'ios', 'web']);
    for (const [platform, files] of Object.entries(bundles)) {
      failures.push(...checkBundle(platform, files));
      const bytes = files.reduce((sum, file) => sum + statSync(file).size, 0);
      sizes.push(`${platform} ${(bytes / 1024).toFixed(0)} KB`);
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
  reportCheck('bundle check', failures, started, `${sizes.join(', ')}; each with its own side of the ads service`);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
