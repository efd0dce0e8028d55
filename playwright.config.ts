import { defineConfig } from '@playwright/test';

import freshBuild from './e2e/fresh-build';
import { e2eServer } from './scripts/e2e-server.cjs';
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

// The server takes a free port itself and holds it; `npm run test:e2e` builds dist/ first.
const { baseURL, webServer } = e2eServer();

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
    baseURL,
    browserName: 'chromium',
    viewport: { width: 360, height: 780 },
    launchOptions: { executablePath: chromiumPath(), args: [...chromiumArgs] },
    serviceWorkers: 'block',
  },
  webServer,
});
