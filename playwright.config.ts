import { defineConfig } from '@playwright/test';

import { chromiumArgs, findChromium } from './tools/chromium.mjs';
import { TEST_DIST } from './tools/web_dist.mjs';

// tools/run_e2e.mjs sets E2E_PORT: the one given, or a free port. No fixed
// default: another program may hold it.
if (!process.env.E2E_PORT) {
  throw new Error('E2E_PORT is not set: run the browser tests with node tools/run_e2e.mjs, which chooses it');
}
const port = Number(process.env.E2E_PORT);

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    browserName: 'chromium',
    viewport: { width: 412, height: 860 },
    launchOptions: {
      executablePath: findChromium(),
      args: chromiumArgs,
    },
  },
  webServer: {
    // The tests' own build (tools/run_e2e.mjs), not the dist/ that `npm run web` serves.
    command: `node tools/serve_web.mjs --no-build --dist ${TEST_DIST}`,
    url: `http://127.0.0.1:${port}/`,
    env: { PORT: String(port) },
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
