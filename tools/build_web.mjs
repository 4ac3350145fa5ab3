// Exports the web build into dist/, offline (nothing is fetched at build time).
import { spawnSync } from 'node:child_process';

export function buildWeb(extraEnv = {}) {
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist', '--clear'], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...extraEnv },
  });
  if (result.status !== 0) throw new Error(`web export failed with status ${result.status}`);
}
