import { defineConfig } from '@playwright/test';

import freshBuild from './e2e/fresh-build';
import { chromiumArgs, chromiumPath } from './scripts/test-browser.cjs';

// Before anything starts (the web server would wait for a build that is not there): a missing
// or stale build is refused at once. Workers load this file too, after the check has passed.
if (process.env.TEST_WORKER_INDEX === undefined) {
  try {
    freshBuild();
  } catch (e) {
    console.error((e as Error).message);
    process.exit(1);
  }
}

// `npm run test:e2e` picks the port (and reports a taken one) and builds dist/ first.
const port = Number(process.env.E2E_PORT || 8091);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  workers: process.env.CI ? 4 : undefined,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    browserName: 'chromium',
    viewport: { width: 360, height: 780 },
    launchOptions: { executablePath: chromiumPath(), args: [...chromiumArgs] },
    serviceWorkers: 'block',
  },
  webServer: {
    command: 'node scripts/serve.mjs',
    env: { PORT: String(port) },
    url: `http://127.0.0.1:${port}/`,
    // Only when asked: a server already on the port may be another program or another checkout.
    reuseExistingServer: process.env.E2E_REUSE === '1',
    timeout: 30_000,
  },
});
