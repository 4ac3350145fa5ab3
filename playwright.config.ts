import { defineConfig } from '@playwright/test';

import { chromiumArgs, findChromium } from './tools/chromium.mjs';
import { TEST_DIST } from './tools/web_dist.mjs';

const port = Number(process.env.E2E_PORT ?? 8097);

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
