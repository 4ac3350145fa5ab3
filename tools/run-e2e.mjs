// Browser tests: export the web build, then drive it in Chromium.
import { spawnSync } from 'node:child_process';

import { buildWeb } from './build_web.mjs';
import { findChromium } from './chromium.mjs';

findChromium();
if (!process.argv.includes('--no-build')) buildWeb();
const args = process.argv.slice(2).filter((a) => a !== '--no-build');
const result = spawnSync('npx', ['playwright', 'test', ...args], { stdio: 'inherit' });
process.exit(result.status ?? 1);
