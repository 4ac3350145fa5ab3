// Exports the web build into dist/ (or another folder), offline (nothing is
// fetched at build time). Every web build goes through here: `npm run
// build:web` runs this file, and `npm run web`, the browser tests and the
// benchmark call `buildWeb`.
//
//   node tools/build_web.mjs [output-dir]
import { spawnSync } from 'node:child_process';
import { pathToFileURL } from 'node:url';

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

export function buildWeb(extraEnv = {}, outputDir = 'dist', extraArgs = []) {
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir, '--clear', ...extraArgs], {
    stdio: 'inherit',
    env: { ...process.env, ...webBuildEnv, ...extraEnv },
  });
  if (result.status !== 0) throw new Error(`web export failed with status ${result.status}`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  buildWeb({}, process.argv[2] ?? 'dist');
}
