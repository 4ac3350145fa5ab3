// Exports the web build into dist/ (or another folder), offline (nothing is
// fetched at build time). Every web build goes through here: `npm run
// build:web` runs this file, and `npm run web`, the browser tests, the
// bundle check and the benchmark call `buildWeb`.
//
//   node tools/build_web.mjs [output-dir]
import { Buffer } from 'node:buffer';
import { spawn, spawnSync } from 'node:child_process';
import { pathToFileURL } from 'node:url';

import { SERVED_DIST } from './web_dist.mjs';

export { SERVED_DIST, TEST_DIST } from './web_dist.mjs';

/**
 * The environment every web build is made with. Tree shaking drops the
 * exports nothing imports (in Paper, react-native-web and the navigation
 * libraries) from the production bundle.
 */
export const webBuildEnv = {
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

const exportCommand = (outputDir, extraArgs) => ['expo', 'export', '-p', 'web', '--output-dir', outputDir, '--clear', ...extraArgs];
const exportEnv = (extraEnv) => ({ ...process.env, ...webBuildEnv, ...extraEnv });
const failure = (status) => new Error(`web export failed with status ${status}`);

/**
 * Exports the web build. `quiet` keeps the export's own output (one line per
 * asset) unless it fails.
 */
export function buildWeb(extraEnv = {}, outputDir = SERVED_DIST, extraArgs = [], { quiet = false } = {}) {
  const result = spawnSync('npx', exportCommand(outputDir, extraArgs), {
    stdio: quiet ? 'pipe' : 'inherit',
    encoding: 'utf8',
    env: exportEnv(extraEnv),
  });
  if (result.status !== 0) {
    if (quiet) process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    throw failure(result.status ?? result.signal);
  }
}

/** `buildWeb`, quiet, without blocking the event loop (a server goes on answering meanwhile). */
export function buildWebInBackground(extraEnv = {}, outputDir = SERVED_DIST, extraArgs = []) {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', exportCommand(outputDir, extraArgs), { stdio: 'pipe', env: exportEnv(extraEnv) });
    const said = [];
    child.stdout.on('data', (chunk) => said.push(chunk));
    child.stderr.on('data', (chunk) => said.push(chunk));
    child.once('error', reject);
    child.once('close', (status, signal) => {
      if (status === 0) return resolve();
      process.stderr.write(Buffer.concat(said));
      reject(failure(status ?? signal));
    });
  });
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  buildWeb({}, process.argv[2] ?? SERVED_DIST);
}
