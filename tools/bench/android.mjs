// The phone's JavaScript: exported for Android into a temporary folder, and
// measured beside the web figures. On phones the whole app is one bundle.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const EXPORT_LIMIT_MS = 4 * 60 * 1000;

/** `{ raw, gzip, file }` of the Android bundle, or `{ notBuilt }` with the reason; never throws. */
export function androidBundleSize() {
  const out = mkdtempSync(path.join(tmpdir(), 'bench-android-'));
  try {
    const result = spawnSync('npx', ['expo', 'export', '-p', 'android', '--output-dir', out], {
      encoding: 'utf8',
      timeout: EXPORT_LIMIT_MS,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    });
    if (result.error) return { notBuilt: `the export did not finish: ${result.error.message}` };
    if (result.status !== 0) {
      const last = `${result.stderr}\n${result.stdout}`.trim().split('\n').filter(Boolean).slice(-1)[0] ?? '';
      return { notBuilt: `the export failed with status ${result.status}: ${last.slice(0, 160)}` };
    }
    const dir = path.join(out, '_expo', 'static', 'js', 'android');
    const files = readdirSync(dir).filter((name) => /\.(hbc|js)$/.test(name));
    if (files.length === 0) return { notBuilt: `the export wrote no bundle under ${dir}` };
    const bodies = files.map((name) => readFileSync(path.join(dir, name)));
    return {
      files,
      raw: bodies.reduce((sum, b) => sum + b.length, 0),
      gzip: bodies.reduce((sum, b) => sum + gzipSync(b).length, 0),
    };
  } catch (error) {
    return { notBuilt: String(error.message ?? error) };
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}
