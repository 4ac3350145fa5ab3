// Browser tests: export the web build into the tests' own folder (never
// dist/, which `npm run web` may be serving), then drive it in Chromium,
// served on E2E_PORT or, without it, on a free port.
//
//   node tools/run_e2e.mjs [--no-build] [playwright test options and files]
import { spawnSync } from 'node:child_process';

import { buildWeb, TEST_DIST } from './build_web.mjs';
import { findChromium } from './chromium.mjs';
import { e2ePort } from './e2e_port.mjs';

findChromium();
if (!process.argv.includes('--no-build')) buildWeb({}, TEST_DIST, [], { quiet: true });
// Chosen after the build, so that no other program takes a free port meanwhile.
let port;
try {
  port = await e2ePort();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
const args = process.argv.slice(2).filter((a) => a !== '--no-build');
const result = spawnSync('npx', ['playwright', 'test', ...args], {
  stdio: 'inherit',
  env: { ...process.env, E2E_PORT: String(port) },
});
process.exit(result.status ?? 1);
