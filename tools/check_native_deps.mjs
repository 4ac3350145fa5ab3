#!/usr/bin/env node
// Checks, offline, that the installed tree can make a phone build that works:
// - autolinking finds one copy of every native module (with two, it links one
//   of them, which may be a version whose native side the build does not have);
// - every installed copy, top-level or nested, of a package that the Expo SDK
//   pins lies inside the SDK's range (expo/bundledNativeModules.json);
// - npm sees no missing or invalid dependency or peer.
//
//   node tools/check_native_deps.mjs [--project DIR]
//
// DIR defaults to this project; the tests point it at small fixtures.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { reportCheck } from './check_kit.mjs';

const ownRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const semver = require('semver');

function readJson(path) {
  return JSON.parse(readFileSync(path, 'utf8'));
}

/** Native modules that autolinking finds more than once. */
export function findDuplicates(projectRoot) {
  const bin = join(ownRoot, 'node_modules', '.bin', 'expo-modules-autolinking');
  const result = spawnSync(bin, ['verify', '--json', '--platform', 'all', '--project-root', projectRoot], {
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  if (result.status !== 0) {
    return [`expo-modules-autolinking verify failed: ${(result.stderr || result.stdout).trim()}`];
  }
  const groups = JSON.parse(result.stdout);
  return groups.duplicates.map((revision) => {
    const copies = [revision, ...revision.duplicates].map(
      (copy) => `${copy.version ?? '?'} at ${relative(projectRoot, copy.originPath ?? copy.path)}`,
    );
    return `two or more copies of native module ${revision.name}: ${copies.join(', ')}`;
  });
}

/** Every package folder under node_modules, nested ones included. */
function* installedPackages(nodeModules) {
  if (!existsSync(nodeModules)) return;
  for (const entry of readdirSync(nodeModules, { withFileTypes: true })) {
    if (!entry.isDirectory() || entry.name.startsWith('.')) continue;
    const folder = join(nodeModules, entry.name);
    const folders = entry.name.startsWith('@')
      ? readdirSync(folder, { withFileTypes: true })
          .filter((scoped) => scoped.isDirectory())
          .map((scoped) => join(folder, scoped.name))
      : [folder];
    for (const packageFolder of folders) {
      const manifest = join(packageFolder, 'package.json');
      if (existsSync(manifest)) {
        const { name, version } = readJson(manifest);
        yield { name, version, folder: packageFolder };
      }
      yield* installedPackages(join(packageFolder, 'node_modules'));
    }
  }
}

/** Installed copies of SDK-pinned packages that lie outside the SDK's range. */
export function findOutOfRange(projectRoot) {
  const pinsPath = join(projectRoot, 'node_modules', 'expo', 'bundledNativeModules.json');
  if (!existsSync(pinsPath)) return [`${relative(projectRoot, pinsPath)} is missing: is expo installed?`];
  const pins = readJson(pinsPath);
  const problems = [];
  for (const { name, version, folder } of installedPackages(join(projectRoot, 'node_modules'))) {
    const range = pins[name];
    if (range !== undefined && !semver.satisfies(version, range, { includePrerelease: true })) {
      problems.push(`${name}@${version} at ${relative(projectRoot, folder)} is outside the SDK's range ${range}`);
    }
  }
  return problems;
}

/** Missing or invalid dependencies and peers, as npm sees the installed tree. */
export function findPeerProblems(projectRoot) {
  const result = spawnSync('npm', ['ls', '--all', '--json'], {
    cwd: projectRoot,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  let tree;
  try {
    tree = JSON.parse(result.stdout);
  } catch {
    return [`npm ls gave no readable answer: ${result.stderr.trim()}`];
  }
  // Optional peers that nobody installed are fine; npm reports them apart.
  return (tree.problems ?? []).filter((problem) => !/^extraneous:/.test(problem));
}

function main() {
  const at = process.argv.indexOf('--project');
  const projectRoot = at === -1 ? ownRoot : resolve(process.argv[at + 1]);
  const started = Date.now();
  const failures = [...findDuplicates(projectRoot), ...findOutOfRange(projectRoot), ...findPeerProblems(projectRoot)];
  reportCheck(
    'native dependency check',
    failures,
    started,
    "one copy of each native module, all within the SDK's ranges, no peer problems",
  );
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
