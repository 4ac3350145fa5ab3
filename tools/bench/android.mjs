// The phone's JavaScript: exported for Android into a temporary folder, and
// measured beside the web figures. On phones the whole app is one bundle.
// Beside it, a blank app made from Expo's own SDK 58 template and exported
// the same way, on this project's installed Expo and React Native, so that
// what our bundle carries beyond any app's can be told by package.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { decodeSegment, packageOf } from './bundle_map.mjs';

const EXPORT_LIMIT_MS = 4 * 60 * 1000;
const FETCH_LIMIT_MS = 2 * 60 * 1000;
export const BLANK_TEMPLATE = 'expo-template-blank-typescript@58.0.2';

const lastLine = (result) =>
  (`${result.stderr}\n${result.stdout}`.trim().split('\n').filter(Boolean).slice(-1)[0] ?? '').slice(0, 160);

/**
 * Bytes of Hermes bytecode per package, from the bundle's source map: a
 * bytecode map is one line whose columns are offsets into the bytecode, so
 * each mapped stretch runs to the next one. What no stretch covers (the
 * file's header, string and other tables) is "(unmapped)".
 */
export function bytecodePerPackage(map, size) {
  const segments = [];
  let column = 0;
  let source = 0;
  for (const segment of (map.mappings.split(';')[0] ?? '').split(',').filter(Boolean)) {
    const values = decodeSegment(segment);
    column += values[0];
    if (values.length >= 4) source += values[1];
    segments.push([column, values.length >= 4 ? source : -1]);
  }
  segments.sort((a, b) => a[0] - b[0]);
  const totals = new Map();
  let mapped = 0;
  for (let i = 0; i + 1 < segments.length; i += 1) {
    const [at, src] = segments[i];
    const bytes = segments[i + 1][0] - at;
    const name = src < 0 ? '(unmapped)' : packageOf(map.sources[src]);
    totals.set(name, (totals.get(name) ?? 0) + bytes);
    mapped += bytes;
  }
  totals.set('(unmapped)', (totals.get('(unmapped)') ?? 0) + Math.max(0, size - mapped));
  return totals;
}

/**
 * Exports `projectRoot` for Android: `{ files, raw, gzip, packages }`, or
 * `{ notBuilt }` with the reason. Sizes are of the bundle as `expo export`
 * writes it; the split by package comes from a second export with source
 * maps, whose bytecode is smaller (its debug information goes to the map).
 */
function exportAndroid(projectRoot) {
  const plain = exportOnce(projectRoot, false);
  if (plain.notBuilt) return plain;
  const mapped = exportOnce(projectRoot, true);
  if (mapped.notBuilt) return { ...plain, packages: {}, packagesNotBuilt: mapped.notBuilt };
  return { ...plain, mappedRaw: mapped.raw, packages: mapped.packages };
}

function exportOnce(projectRoot, withMaps) {
  const out = mkdtempSync(path.join(tmpdir(), 'bench-android-'));
  try {
    const args = ['expo', 'export', '-p', 'android', '--output-dir', out, ...(withMaps ? ['--source-maps'] : [])];
    const result = spawnSync('npx', args, {
      cwd: projectRoot,
      encoding: 'utf8',
      timeout: EXPORT_LIMIT_MS,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    });
    if (result.error) return { notBuilt: `the export did not finish: ${result.error.message}` };
    if (result.status !== 0) return { notBuilt: `the export failed with status ${result.status}: ${lastLine(result)}` };
    const dir = path.join(out, '_expo', 'static', 'js', 'android');
    const files = readdirSync(dir).filter((name) => /\.(hbc|js)$/.test(name));
    if (files.length === 0) return { notBuilt: `the export wrote no bundle under ${dir}` };
    const bodies = files.map((name) => readFileSync(path.join(dir, name)));
    const packages = new Map();
    files.forEach((name, i) => {
      const mapFile = path.join(dir, `${name}.map`);
      if (!existsSync(mapFile)) return;
      for (const [pkg, bytes] of bytecodePerPackage(JSON.parse(readFileSync(mapFile, 'utf8')), bodies[i].length)) {
        packages.set(pkg, (packages.get(pkg) ?? 0) + bytes);
      }
    });
    return {
      files,
      raw: bodies.reduce((sum, b) => sum + b.length, 0),
      gzip: bodies.reduce((sum, b) => sum + gzipSync(b).length, 0),
      packages: Object.fromEntries(packages),
    };
  } catch (error) {
    return { notBuilt: String(error.message ?? error) };
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

/** `{ raw, gzip, files, packages }` of our Android bundle, or `{ notBuilt }` with the reason; never throws. */
export function androidBundleSize() {
  return exportAndroid(process.cwd());
}

/**
 * The blank app: Expo's template, fetched from the registry once (the only
 * step that needs the network) and kept in `cacheDir`, is laid out inside
 * `cacheDir` under this project, so that it builds on this project's
 * installed packages (the same Expo and React Native) without an install.
 */
export function blankAppBundleSize(cacheDir) {
  try {
    const template = path.join(cacheDir, 'template');
    if (!existsSync(path.join(template, 'package.json'))) {
      mkdirSync(cacheDir, { recursive: true });
      const packed = spawnSync('npm', ['pack', BLANK_TEMPLATE, '--pack-destination', cacheDir, '--silent'], {
        encoding: 'utf8',
        timeout: FETCH_LIMIT_MS,
      });
      if (packed.status !== 0) return { notBuilt: `fetching ${BLANK_TEMPLATE} failed: ${lastLine(packed)}` };
      const tarball = path.join(cacheDir, packed.stdout.trim().split('\n').pop());
      mkdirSync(template, { recursive: true });
      const unpacked = spawnSync('tar', ['xzf', tarball, '-C', template, '--strip-components=1'], { encoding: 'utf8' });
      if (unpacked.status !== 0) return { notBuilt: `unpacking ${tarball} failed: ${lastLine(unpacked)}` };
    }
    const app = path.join(cacheDir, 'app');
    rmSync(app, { recursive: true, force: true });
    cpSync(template, app, { recursive: true });
    return exportAndroid(app);
  } catch (error) {
    return { notBuilt: String(error.message ?? error) };
  }
}

/** Our bundle's bytes beyond the blank app's, per package, largest first. */
export function extraByPackage(ours, blank) {
  const names = new Set([...Object.keys(ours.packages), ...Object.keys(blank.packages)]);
  return [...names]
    .map((name) => [name, (ours.packages[name] ?? 0) - (blank.packages[name] ?? 0)])
    .filter(([, bytes]) => bytes !== 0)
    .sort((a, b) => b[1] - a[1]);
}
