import { defineConfig } from '@playwright/test';

import { chromiumArgs, chromiumPath } from './scripts/test-browser.cjs';

// `npm run test:e2e` picks the port (and reports a taken one) and builds dist/ first.
const port = Number(process.env.E2E_PORT || 8091);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  globalSetup: './e2e/fresh-build.ts',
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
