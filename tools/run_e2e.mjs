// Browser tests: export the web build into the tests' own folder (never
// dist/, which `npm run web` may be serving), then drive it in Chromium.
//
//   node tools/run_e2e.mjs [--no-build] [playwright test options and files]
import { spawnSync } from 'node:child_process';

import { buildWeb, TEST_DIST } from './build_web.mjs';
import { findChromium } from './chromium.mjs';

findChromium();
if (!process.argv.includes('--no-build')) buildWeb({}, TEST_DIST, [], { quiet: true });
const args = process.argv.slice(2).filter((a) => a !== '--no-build');
const result = spawnSync('npx', ['playwright', 'test', ...args], { stdio: 'inherit' });
process.exit(result.status ?? 1);
