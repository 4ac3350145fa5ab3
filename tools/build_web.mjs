// Exports the web build, offline (nothing is fetched at build time). Every
// web build goes through here: `npm run build:web` runs this file, `npm run
// web` calls `buildServedWeb`, and the browser tests, the bundle check and
// the benchmark call `buildWeb` with folders of their own.
//
//   node tools/build_web.mjs              the served build (dist/, see served_builds.mjs)
//   node tools/build_web.mjs <output-dir> a build into that folder, whatever is there
import { Buffer } from 'node:buffer';
import { spawn, spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { hintStartupScripts } from './compile_hint.mjs';
import { ensureBuild, treeKey } from './served_builds.mjs';
import { splitStartupScripts } from './startup_parts.mjs';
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

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// The Expo CLI run by this Node itself, with no npx in between, so that
// stopping a build stops the export.
const expoCli = createRequire(import.meta.url).resolve('expo/bin/cli');
const exportCommand = (outputDir, extraArgs) => [expoCli, 'export', '-p', 'web', '--output-dir', outputDir, '--clear', ...extraArgs];
const exportEnv = (extraEnv) => ({ ...process.env, ...webBuildEnv, ...extraEnv });
// Settings from the environment that reach the app (its config and the
// EXPO_PUBLIC_ values in the bundle) or the bundler.
const BUILD_VARIABLE = /^(?:EXPO_|KORVANE_|NODE_ENV$|BABEL_ENV$)/;
const failure = (status) => new Error(`web export failed with status ${status}`);

/** What every export gets after Metro: its start-up script in parts, each with the compile hint. */
function finishExport(outputDir) {
  splitStartupScripts(outputDir);
  hintStartupScripts(outputDir);
}

/**
 * Exports the web build into `outputDir`, emptying it first (never the
 * served dist/: see `buildServedWeb`), its start-up script in parts
 * (tools/startup_parts.mjs), each with V8's compile hint
 * (tools/compile_hint.mjs). `quiet` keeps the export's own output (one line
 * per asset) unless it fails.
 */
export function buildWeb(extraEnv, outputDir, extraArgs = [], { quiet = false } = {}) {
  const result = spawnSync(process.execPath, exportCommand(outputDir, extraArgs), {
    stdio: quiet ? 'pipe' : 'inherit',
    encoding: 'utf8',
    env: exportEnv(extraEnv),
  });
  if (result.status !== 0) {
    if (quiet) process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    throw failure(result.status ?? result.signal);
  }
  finishExport(outputDir);
}

/**
 * `buildWeb`, quiet, without blocking the event loop (a server goes on
 * answering meanwhile). Aborting `signal` stops the export.
 */
function buildWebInBackground(extraEnv, outputDir, extraArgs = [], { signal } = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, exportCommand(outputDir, extraArgs), { stdio: 'pipe', env: exportEnv(extraEnv), signal });
    const said = [];
    child.stdout.on('data', (chunk) => said.push(chunk));
    child.stderr.on('data', (chunk) => said.push(chunk));
    child.once('error', reject);
    child.once('close', (status, signal) => {
      if (status === 0) {
        try {
          finishExport(outputDir);
        } catch (error) {
          return reject(error);
        }
        return resolve();
      }
      process.stderr.write(Buffer.concat(said));
      reject(failure(status ?? signal));
    });
  });
}

/**
 * The build `npm run web` serves: dist/ made to name a whole build of the
 * tree as it is, exported only if no kept build has the same files and
 * settings. `onBuild` is called when an export starts.
 */
export function buildServedWeb({ onBuild = () => {}, signal } = {}) {
  const env = Object.fromEntries(Object.entries(exportEnv({})).filter(([name]) => BUILD_VARIABLE.test(name)).sort());
  return ensureBuild({
    root: projectRoot,
    link: SERVED_DIST,
    key: treeKey(projectRoot, { env, node: process.version, command: exportCommand('', []).slice(1) }),
    build: (folder) => {
      onBuild();
      return buildWebInBackground({}, folder, [], { signal });
    },
  });
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  if (process.argv[2]) buildWeb({}, process.argv[2]);
  else {
    const { folder, made } = await buildServedWeb({ onBuild: () => console.log('Exporting the web build...') });
    console.log(`${SERVED_DIST}/ is the web build in ${path.relative(process.cwd(), folder)}/${made ? '' : ' (the tree is as it was built: not exported again)'}`);
  }
}
